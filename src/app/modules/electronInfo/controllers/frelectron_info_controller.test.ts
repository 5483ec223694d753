import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { frcustomerDetailBinding, frcustomerDetailController } from '@/app/modules/customerDetail'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { NO_RECORD, refusalCases, toastsSaid } from '@/test/refusals'
import { frelectronInfoController } from './frelectron_info_controller'

useBases()

const picked = vi.hoisted(() => ({ files: null as { name: string; size: number }[] | null, calls: 0 }))
vi.mock('@/app/platform/file_picker', () => ({
  pickFiles: () => {
    picked.calls++
    return Promise.resolve(picked.files?.map((f) => ({ ...f, read: () => Promise.resolve(new Blob(['x'])) })) ?? null)
  },
  pickImages: () => Promise.resolve(null),
}))
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: () => Promise.resolve(true) }))
const device = vi.hoisted(() => ({ ios: false, sheet: vi.fn() }))
vi.mock('@/app/platform/native', async (original) => ({
  ...(await original<typeof import('@/app/platform/native')>()),
  isIOS: () => device.ios,
}))
vi.mock('@/app/modules/views/sheet/show_sheet', () => ({ showSheet: device.sheet }))

const FIELDS = `${BASE}manage-business/electronicData/getDetailByIdentification`
const VALUES = `${BASE}manage-business/electronicData/getFieldDataList`
const SAVE = `${BASE}manage-business/electronicData/save`
const UPLOAD = `${BASE}share-business/fileRecord/save`

const stored = (fieldValue: unknown) => [200, { code: '0000', data: { fieldValue } }]

async function open(fieldValue: unknown = JSON.stringify({ a: [{ name: 'x.pdf', url: 'u1', createId: '9' }], b: '' })) {
  http.onGet(FIELDS).reply(200, {
    code: '0000',
    data: [
      { fieldName: 'a', fieldView: '甲' },
      { fieldName: 'b', fieldView: '乙' },
    ],
  })
  http.onGet(VALUES).replyOnce(...(stored(fieldValue) as [number, Json]))
  void navigator.toNamed('/frcustomer_detail_view', { id: 'E 1/2' })
  registry.find(frcustomerDetailController, navigator.top!.id)
  registry.lazyPut(frelectronInfoController, () => new frelectronInfoController())
  const c = registry.find(frelectronInfoController, navigator.top!.id)
  await flushPromises()
  return c
}

const saves = () => http.history.post.filter((r) => r.url === SAVE).map((r) => bodyOf(r))

beforeEach(() => {
  resetStack([route('/frcustomer_detail_view', { binding: new frcustomerDetailBinding() })])
  http.onGet(new RegExp(`${BASE}manage-business/cusBaseEnterprise/getById/`)).reply(200, { code: '0000', data: {} })
  picked.files = null
  picked.calls = 0
  device.ios = false
  device.sheet.mockReset()
})

describe('the company documents', () => {
  it('load the fields, then the map of this customer, without a tenant word', async () => {
    const c = await open()
    expect(c.busIdent).toBe('E 1/2')
    expect(c.mode).toBe('')
    expect(http.history.get.find((r) => r.url === VALUES)?.params).toEqual({
      busIdent: 'E 1/2',
      identification: 'corporateCustomer',
    })
    expect(http.history.get.find((r) => r.url === FIELDS)?.headers?.busFlag).toBeUndefined()
    expect(c.fieldList).toHaveLength(2)
  })

  it.each([[null], ['{}']])('a reply without a map (%j) gives no files', async (fieldValue) => {
    const c = await open(fieldValue)
    expect(c.fieldValueMap).toEqual({})
  })

  it('the first upload into an empty field replaces "" by a list and saves the whole map', async () => {
    const c = await open()
    c.editClick(false, '10002')
    http.onPost(UPLOAD).reply(200, { code: '0000', data: { fileName: 'r.pdf', filePath: '/f/r' } })
    http.onPost(SAVE).reply(200, { code: '0000' })
    await c.uploadFile(new FormData(), 'b', 'PDF')
    expect(c.fieldValueMap.b).toEqual([{ name: 'r.pdf', url: '/f/r', createId: '10002' }])
    const [body] = saves()
    expect(body).toMatchObject({ identification: 'corporateCustomer', busIdent: 'E 1/2', name: '法人客户附件列表' })
    expect(JSON.parse(String(body.fieldValue))).toEqual({
      a: [{ name: 'x.pdf', url: 'u1', createId: '9' }],
      b: [{ name: 'r.pdf', url: '/f/r', createId: '10002' }],
    })
    expect(overlay.toast).toHaveBeenCalledWith('上传成功')
  })

  it('a failed upload changes nothing and saves nothing', async () => {
    const c = await open()
    http.onPost(UPLOAD).reply(200, { code: '9999', msg: '上传失败' })
    await c.uploadFile(new FormData(), 'b', 'pdf')
    expect(c.fieldValueMap.b).toBe('')
    expect(saves()).toEqual([])
  })

  const failures = [
    ...(['upload', 'save'] as const).flatMap((step) => refusalCases().map((f) => ({ step, ...f }))),
    { step: 'upload' as const, ...NO_RECORD },
  ]
  it.each(failures)('the $step $name: no success, the field shows what the back end keeps', async (f) => {
    const c = await open()
    if (f.step === 'upload') f.answer(http.onPost(UPLOAD))
    else http.onPost(UPLOAD).reply(200, { code: '0000', data: { fileName: 'n.pdf', filePath: '/f/n' } })
    f.answer(http.onPost(SAVE))
    http.onGet(VALUES).reply(...(stored(JSON.stringify({ a: [], b: '' })) as [number, Json]))
    await c.uploadFile(new FormData(), 'b', 'pdf')
    expect(http.history.post.filter((r) => r.url === UPLOAD)).toHaveLength(1)
    expect(saves()).toHaveLength(f.step === 'save' ? 1 : 0)
    expect(toastsSaid()).not.toContain('上传成功')
    expect(c.fieldValueMap.b).toBe('')
  })

  it.each(['7z', 'noDot'])('the extension %s is refused before any upload', async (ext) => {
    const c = await open()
    await c.uploadFile(new FormData(), 'a', ext)
    expect(http.history.post).toHaveLength(0)
  })

  it.each([
    [20971520, 1],
    [20971521, 0],
  ])('a picked file of %i bytes is uploaded %i times', async (size, uploads) => {
    const c = await open()
    http.onPost(UPLOAD).reply(200, { code: '0000', data: { fileName: 'big.pdf', filePath: '/f/b' } })
    http.onPost(SAVE).reply(200, { code: '0000' })
    picked.files = [{ name: 'big.pdf', size }]
    await c.fileClick('a')
    expect(http.history.post.filter((r) => r.url === UPLOAD)).toHaveLength(uploads)
    if (!uploads) expect(overlay.toast).toHaveBeenCalledWith('单个文件不能超过20M')
  })

  it('saves run one at a time, each with the map as it stands when sent', async () => {
    const c = await open(JSON.stringify({ a: [{ name: '1' }, { name: '2' }, { name: '3' }] }))
    const first = deferred<[number, Json]>()
    http.onPost(SAVE).replyOnce(() => first.promise)
    http.onPost(SAVE).reply(200, { code: '0000' })
    const one = c.deleteTapClick('a', 0)
    const two = c.deleteTapClick('a', 0)
    await flushPromises()
    expect(saves()).toHaveLength(1)
    first.resolve([200, { code: '0000' }])
    await Promise.all([one, two])
    expect(saves().map((b) => JSON.parse(String(b.fieldValue)).a.length)).toEqual([1, 1])
    expect(c.fieldValueMap.a).toEqual([{ name: '3' }])
  })

  it('a refused save reloads the map from the back end; the last file leaves []', async () => {
    const c = await open(JSON.stringify({ a: [{ name: 'x.pdf', url: 'u1', createId: '9' }] }))
    c.editClick(true, '10001')
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '无权删除' })
    http
      .onGet(VALUES)
      .replyOnce(...(stored(JSON.stringify({ a: [{ name: 'x.pdf', url: 'u1', createId: '9' }] })) as [number, Json]))
    await c.deleteTapClick('a', 0)
    expect(JSON.parse(String(saves()[0].fieldValue))).toEqual({ a: [] })
    expect(c.fieldValueMap.a).toHaveLength(1)
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('the add icon on iOS %s offers a sheet %i times, else opens the file picker', async (ios, sheets) => {
    const c = await open()
    device.ios = ios
    picked.files = null
    c.addClick('a')
    await flushPromises()
    expect(device.sheet).toHaveBeenCalledTimes(sheets)
    expect(picked.calls).toBe(1 - sheets)
    if (sheets) expect(device.sheet.mock.calls[0][0]).toEqual(['相册', '文件'])
  })
})
