/*
 * Opens the person form through the navigator with canned HTTP replies and checks what its
 * controller holds once loading has settled. Opening the form starts `onInit`, which fetches the
 * record for type "view" and then the dictionaries, so the replies it needs are registered before
 * `open` is called. The record brings codes and the dictionaries bring their names, so several
 * cases turn on which of the two arrived first.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, http, resetStack, route, useBases } from '@/test/page_harness'
import { SaveConnectionInfoBinding } from '../bindings/save_connection_info_binding'
import { SaveConnectionInfoController } from './save_connection_info_controller'

useBases()

const BY_ID = new RegExp(`^${BASE}manage-business/cusBasePerson/getById/`)
const DICT = `${BASE}admin-business/api/v1/dict-items`

const dicts: Record<string, Json[]> = {
  NATION: [
    { value: '01', name: '汉族' },
    { value: '03', name: '回族' },
  ],
  GRZJLX: [{ value: '0', name: '居民身份证' }],
  MARRIAGE: [
    { value: 'M01', name: '未婚' },
    { value: 'M02', name: '已婚' },
  ],
}

/**
 * An override replaces the whole reply body, not just its `data`, so a test can serve an error
 * code for one dictionary while the others answer normally.
 */
function serveDicts(overrides: Record<string, unknown> = {}): void {
  http.onGet(DICT).reply((config) => {
    const code = String((config.params as Json).dictCode)
    return [200, code in overrides ? overrides[code] : { code: '0000', data: dicts[code] }]
  })
}

const record = (extra: Json = {}): Json => ({
  id: 'P 1/2',
  customerNo: 'KH001',
  name: '王建国',
  idNo: '110105198503120213',
  idType: '0',
  nation: '01',
  phone: '13901011234',
  administrativeRegion: '北京市/朝阳区',
  administrativeRegionNo: '110000,110105',
  registeredResidence: '建国路88号',
  maritalStatus: 'M02',
  spouseName: '刘芳',
  spouseIdType: '0',
  spouseIdNo: '110105198707080421',
  spouseTel: '13901019876',
  ...extra,
})

/**
 * The lookup uses the id of the entry just pushed, so it has to come right after the push; the
 * flush then lets the `onInit` chain of requests finish.
 */
async function open(args: RouteArgs): Promise<SaveConnectionInfoController> {
  void navigator.toNamed('/save-connection-info', args)
  const c = registry.find(SaveConnectionInfoController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() => {
  resetStack([route('/save-connection-info', { binding: new SaveConnectionInfoBinding() })])
})
afterEach(() => navigator.reset())

describe('opening the form', () => {
  it('"view" loads the record by its encoded id, then NATION, GRZJLX and MARRIAGE in turn', async () => {
    http.onGet(BY_ID).reply(200, { code: '0000', data: record() })
    serveDicts()
    const c = await open({ id: 'P 1/2', type: 'view' })
    // The history keeps params apart from the URL, hence the joining; the space and slash of "P
    // 1/2" must arrive as %20 and %2F to stay one path segment.
    expect(http.history.get.map((r) => r.url + (r.params ? `?${(r.params as Json).dictCode}` : ''))).toEqual([
      `${BASE}manage-business/cusBasePerson/getById/P%201%2F2`,
      `${DICT}?NATION`,
      `${DICT}?GRZJLX`,
      `${DICT}?MARRIAGE`,
    ])
    expect(c.type).toBe('view')
    expect(c.customerId).toBe('P 1/2')
    expect(c.nationMap).toEqual({ name: '汉族', code: '01' })
    expect(c.idTypeMap).toEqual({ name: '居民身份证', code: '0' })
    expect(c.marriageList.map((r) => [r.value, r.code])).toEqual([
      ['已婚', 'M02'],
      ['刘芳', undefined],
      ['居民身份证', '0'],
      ['110105198707080421', undefined],
      ['13901019876', undefined],
    ])
    expect(c.maritalIdTypeList).toBe(c.idTypeList)
  })

  it('loads a municipality as province, its 城区 and the district', async () => {
    http.onGet(BY_ID).reply(200, { code: '0000', data: record() })
    serveDicts()
    const c = await open({ id: 'P1', type: 'view' })
    // The record names two levels, 110000 and 110105; the city between them, 110100, has to be
    // filled in.
    expect(c.cityList.map((r) => r.value)).toEqual(['北京市', '北京城区', '朝阳区'])
    expect(c.areaResult).toEqual({ provinceCode: '110000', cityCode: '110100', countyCode: '110105' })
  })

  // A province on its own loads nothing, just like a record without an area: the rows stay blank
  // and no code is set.
  it.each([
    ['浙江省/杭州市/西湖区', '330000,330100,330106', ['浙江省', '杭州市', '西湖区'], ['330000', '330100', '330106']],
    ['浙江省', '330000', ['', '', ''], [undefined, undefined, undefined]],
    [undefined, undefined, ['', '', ''], [undefined, undefined, undefined]],
  ])('area %s / %s loads %j', async (names, codes, rows, codeList) => {
    http
      .onGet(BY_ID)
      .reply(200, { code: '0000', data: record({ administrativeRegion: names, administrativeRegionNo: codes }) })
    serveDicts()
    const c = await open({ id: 'P1', type: 'view' })
    expect(c.cityList.map((r) => r.value)).toEqual(rows)
    expect([c.areaResult.provinceCode, c.areaResult.cityCode, c.areaResult.countyCode]).toEqual(codeList)
  })

  it('shows a nation stored by its name and keeps the name as the code', async () => {
    http.onGet(BY_ID).reply(200, { code: '0000', data: record({ nation: '回族' }) })
    serveDicts()
    const c = await open({ id: 'P1', type: 'view' })
    // `resolveNames` also compares dictionary names with the stored code, and writes the name
    // alone, so "回族" is not turned into "03".
    expect(c.nationMap).toEqual({ name: '回族', code: '回族' })
  })

  it('any other type is the empty mode: no record, only the dictionaries', async () => {
    serveDicts()
    const c = await open({ type: 'edit' })
    // `type` is set by `fn`, which `onInit` calls for "view" alone, so the "edit" argument is not
    // taken over.
    expect(c.type).toBe('')
    expect(http.history.get).toHaveLength(3)
    expect(c.nationList).toHaveLength(2)
  })

  it('a dictionary without a list ends the resolution there, the requests all made', async () => {
    http.onGet(BY_ID).reply(200, { code: '0000', data: record() })
    serveDicts({ GRZJLX: { code: '9999', msg: '字典服务异常' } })
    const c = await open({ id: 'P1', type: 'view' })
    // One record and three dictionaries: `dictList` fetches them all before checking the first.
    // The return at GRZJLX then skips `resolveNames`, so even the loaded nations give no name.
    expect(http.history.get).toHaveLength(4)
    expect(c.nationList).toHaveLength(2)
    expect(c.idTypeList).toEqual([])
    expect(c.maritalStatusList).toEqual([])
    expect(c.nationMap.name).toBe('')
  })

  it('a refused record leaves the form as it was', async () => {
    // The HTTP status is 200; the body's code alone makes `isOk` fail, before `applyRecord`
    // touches a row.
    http.onGet(BY_ID).reply(200, { code: '9999', msg: '客户不存在' })
    serveDicts()
    const c = await open({ id: 'P9', type: 'view' })
    expect(c.statusList.map((r) => r.value)).toEqual(['', ''])
  })

  it('a later load resolves the certificate type and marital status from the lists it has', async () => {
    serveDicts()
    const c = await open({ type: 'edit' })
    http.onGet(BY_ID).reply(200, { code: '0000', data: record({ maritalStatus: 'M01' }) })
    await c.fn({ id: 'P1', type: 'view' })
    expect([c.type, c.idTypeMap.name, c.marriageList[0].value]).toEqual(['view', '居民身份证', '未婚'])
    // `applyRecord` looks up the other two names itself but not the nation's, which is left to
    // `resolveNames`; that ran before this record came.
    expect(c.nationMap.name).toBe('')
  })
})
