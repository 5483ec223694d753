// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Json } from '../../core/types'
import { startMockServer, type MockServer } from '../../server'
import { accountOf, world } from '../../world/world'

// Through the stand-in's HTTP face: the tenant routes need a session, the platform's base none.
let server: MockServer
/**
 * Set again before each test, after the reset, and read by tenantCall and chunk at the time of the
 * call.
 */
let token = ''

// One server serves the whole file and runs in this process, so tests can look at world directly
// to see what a request changed.
beforeAll(async () => {
  server = await startMockServer({})
})
afterAll(() => server.close())
beforeEach(() => {
  server.backend.reset()
  token = server.backend.issueToken(accountOf('lina')!)
})

/**
 * Resolves to the reply's envelope and drops the HTTP status, so a test that needs the status
 * calls fetch itself. An undefined body is left out altogether, since fetch rejects a GET that has
 * one.
 */
async function call(method: string, url: string, body?: unknown, headers: Record<string, string> = {}): Promise<Json> {
  const reply = await fetch(`${server.url}${url}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await reply.json()) as Json
}
/**
 * The tenant is named twice, in the path and in the busFlag header.
 */
const tenantCall = (method: string, tenant: string, path: string, body?: unknown) =>
  call(method, `/api/${tenant}/${path}`, body, { authorization: `bearer ${token}`, busFlag: tenant })
/**
 * Platform operations share one address and are told apart by transCode. No token is sent, which
 * is part of what the tests show.
 */
const platform = (transCode: string, requestBody: Json) =>
  call('POST', '/api/risk-platform/ctrl/doService.do', { transCode, requestBody })

/**
 * ifArchiveStage '10' is what makes archiveStageOr answer with archive orders. The customerName
 * field doubles as the search word for order numbers.
 */
const page = (tenant: string, pageNum: number, customerName = '') =>
  tenantCall('POST', tenant, 'middle-basic/orderInfo/pageVo', {
    pageNum,
    pageSize: 10,
    param: { customerName, ifArchiveStage: '10' },
  })

describe('archive-stage orders', () => {
  it('pages 25 orders of each subsidiary tenant 10 at a time, in every mortgage state', async () => {
    for (const tenant of ['tolvan', 'merrow', 'quenby']) {
      const sizes = []
      // The fourth page lies past the end: 25 rows fill pages of 10, 10 and 5, then an empty one,
      // while total stays 25.
      for (const n of [1, 2, 3, 4]) {
        const reply = await page(tenant, n)
        expect(reply.total).toBe(25)
        sizes.push((reply.data as Json[]).length)
      }
      expect(sizes).toEqual([10, 10, 5, 0])
    }
    const rows = (await page('tolvan', 1)).data as Json[]
    // The three states have to appear within the first ten rows, not merely somewhere among the
    // 25.
    expect(new Set(rows.map((r) => r.mortStatus))).toEqual(new Set(['1', '2', '3']))
    // Compares the exact key set, so a field that slips into the list row, such as the vehicles,
    // fails here.
    expect(Object.keys(rows[0]).sort()).toEqual(
      ['createUser', 'customerName', 'financeAmt', 'id', 'mortStatus', 'orderNo'].sort(),
    )
  })

  it('searches by financier or order number; a search without match is empty', async () => {
    const first = ((await page('merrow', 1)).data as Json[])[0]
    const byName = (await page('merrow', 1, String(first.customerName))).data as Json[]
    expect(byName.every((r) => r.customerName === first.customerName)).toBe(true)
    // The order number goes in through the same customerName field and must single out one row.
    expect(((await page('merrow', 1, String(first.orderNo))).data as Json[]).map((r) => r.orderNo)).toEqual([
      first.orderNo,
    ])
    expect(await page('merrow', 1, '查无此人')).toMatchObject({ code: '0000', data: [], total: 0 })
  })

  // Without ifArchiveStage the request passes through archiveStageOr to the other handler. The
  // archive row has no loanStatus, so finding that key shows who answered.
  it('leaves the loan look-up of the same endpoint as it was', async () => {
    const reply = await tenantCall('POST', 'merrow', 'middle-basic/orderInfo/pageVo', {
      pageNum: 1,
      pageSize: 10,
      param: { orderNo: 'DD202405170001' },
    })
    expect((reply.data as Json[]).some((r) => 'loanStatus' in r)).toBe(true)
  })
})

describe('mortgage filing', () => {
  // A function, because the world must be read inside the test, after the reset, and not while the
  // tests are being collected.
  const order = () => world.archiveOrders.find((o) => o.tenant === 'tolvan')!

  it('answers a new filing with the vehicles and the order values, and the recognised certificates', async () => {
    const o = order()
    const info = await tenantCall('GET', 'tolvan', `middle-basic/mortArchiveFile/getAddMortArchiveInfo/${o.orderNo}`)
    const record = info.data as Json
    expect(record).toMatchObject({ orderNo: o.orderNo, cusName: o.customerName, mortgagee: o.mortgagee })
    const vehicles = record.archiveCarMessageList as Json[]
    expect(vehicles.length).toBeGreaterThan(0)
    expect(vehicles[0]).toMatchObject({ id: expect.any(String), frameNo: expect.any(String), disabledRegister: '1' })
    // The registration stays out of the vehicle list; it has its own endpoint, queried below.
    expect(vehicles[0]).not.toHaveProperty('registration')

    // Asks for the certificate of each tolvan vehicle and reduces the answer to a label. The set
    // must hold all four labels, so the seeded vehicles have to keep covering the four cases.
    const states = await Promise.all(
      world.archiveOrders
        .filter((a) => a.tenant === 'tolvan')
        .flatMap((a) => a.vehicles.map((v) => [a.orderNo, v.frameNo]))
        .map(async ([no, vin]) => {
          const reply = await tenantCall(
            'GET',
            'tolvan',
            `middle-basic/mortArchiveFile/getcarRegisterInfoByVin/${no}/${vin}`,
          )
          const found = (reply.data as Json[])[0]
          if (!found) return 'none'
          // Tested before the date, so a certificate lacking both counts as one without a back
          // photo.
          if (!found.backPicPath) return 'no back photo'
          return found.registerDate ? 'registered' : 'no date'
        }),
    )
    expect(new Set(states)).toEqual(new Set(['none', 'no back photo', 'registered', 'no date']))
    // The order exists, but under tolvan. Lookups filter by tenant first, so quenby gets the same
    // refusal as for an unknown number.
    expect(
      await tenantCall('GET', 'quenby', `middle-basic/mortArchiveFile/getAddMortArchiveInfo/${o.orderNo}`),
    ).toMatchObject({ code: '9999', msg: '订单不存在' })
  })

  it('accepts one filing per order and refuses a second or an empty one', async () => {
    const o = order()
    const filing = { orderNo: o.orderNo, mortArchiveCarDetailList: [{ archiveType: '钥匙' }] }
    const path = 'middle-basic/mortArchiveFile/mortArchiveSubmit'
    expect(await tenantCall('POST', 'tolvan', path, filing)).toMatchObject({ code: '0000' })
    // Exactly one filing is expected, which relies on the list being empty when the test starts.
    expect(world.mortArchiveFilings).toHaveLength(1)
    expect(await tenantCall('POST', 'tolvan', path, filing)).toMatchObject({ code: '9999' })
    // A second order that has no filing yet, so the refusal can come from nothing but its empty
    // list.
    const other = world.archiveOrders.filter((a) => a.tenant === 'tolvan')[1]
    expect(
      await tenantCall('POST', 'tolvan', path, { orderNo: other.orderNo, mortArchiveCarDetailList: [] }),
    ).toMatchObject({ code: '9999', msg: '归档物清单不能为空' })
  })
})

describe('original or copy', () => {
  const judge = (body: Json) =>
    tenantCall('POST', 'tolvan', 'middle-basic/mortArchiveFile/judgeMortArchiveDetail', body)

  it('allows a certificate of a vehicle of the order and refuses keys, other vehicles and other kinds of filing', async () => {
    const o = world.archiveOrders.find((a) => a.tenant === 'tolvan')!
    // A valid base request. The cases below each change one value of it, so each refusal has a
    // single cause.
    const asked = { orderNo: o.orderNo, queryMortgageType: '3', carNo: o.vehicles[0].carNo }
    expect(await judge({ ...asked, archiveType: '合格证' })).toMatchObject({ code: '0000' })
    // The order, mortgage type and vehicle are valid here, so the request gets as far as the rule
    // on the kind of item, which is checked last.
    expect(await judge({ ...asked, archiveType: '钥匙' })).toMatchObject({
      code: '9999',
      msg: '钥匙仅能以原件归档，不可修改',
    })
    expect(await judge({ ...asked, archiveType: '合格证', carNo: 'SB0' })).toMatchObject({ msg: '车辆设备不存在' })
    expect(await judge({ ...asked, archiveType: '合格证', queryMortgageType: '1' })).toMatchObject({ code: '9999' })
  })
})

describe('chunked files', () => {
  // Sends multipart form data, which tenantCall cannot do because it encodes JSON. The content
  // type is left unset so that fetch can add the boundary itself.
  async function chunk(key: string, index: number, total: number) {
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array(4)]), `chunk-${index}`)
    // Chunk numbers start at 0, so a file of two chunks has 0 and 1.
    form.append('chunkNum', String(index))
    form.append('totalChunks', String(total))
    form.append('uniqueKey', key)
    form.append('filename', '证明.mp4')
    const reply = await fetch(`${server.url}/api/tolvan/share-business/fileRecord/chunkSave`, {
      method: 'POST',
      headers: { authorization: `bearer ${token}`, busFlag: 'tolvan' },
      body: form,
    })
    return (await reply.json()) as Json
  }
  // uniqueKey is what ties the merge to the chunks sent before it.
  const merge = (key: string) =>
    tenantCall('POST', 'tolvan', 'share-business/fileRecord/chunkUpload', {
      uniqueKey: key,
      fileName: '证明.mp4',
      targetId: 'ORD-1',
      fileType: 'proofVideo',
    })

  it('joins a file only once every chunk has arrived', async () => {
    expect(await chunk('K1', 0, 2)).toMatchObject({ code: '0000' })
    // A refused merge must keep what has arrived: chunk 0 is not sent again, yet the next merge
    // succeeds.
    expect(await merge('K1')).toMatchObject({ code: '9999', msg: '分片不完整，请继续上传' })
    expect(await chunk('K1', 1, 2)).toMatchObject({ code: '0000' })
    const merged = await merge('K1')
    expect(merged.data).toMatchObject({ fileName: '证明.mp4', targetId: 'ORD-1', fileType: 'proofVideo' })
    expect((merged.data as Json).filePath).toMatch(/download\//)
    // A successful merge uses up the key, so repeating it is refused.
    expect(await merge('K1')).toMatchObject({ code: '9999' })
    // Number 3 is out of range for a total of 2, where 1 is the highest.
    expect(await chunk('K2', 3, 2)).toMatchObject({ code: '9999' })
  })
})

describe('risk-control platform', () => {
  it('answers on its own base, without a session, and logs no tenant word', async () => {
    const reply = await platform('RSAPPGetOcrBizDirectionByCode', { type: '1', bizCode: 'DJZ_IMG' })
    // The platform reports success as '00', whereas the tenant routes use '0000'.
    expect(reply.code).toBe('00')
    // The doubled backslash is an escape: the content holds a single backslash between < and br.
    expect(String((reply.responseBody as Json).content)).toContain('<\\br>')
    expect(await platform('RSOPTSaveBusinessLog', { businessId: 'FF1', userAccount: 'LM0002' })).toMatchObject({
      code: '00',
    })
    expect(await platform('RSAPPUnknown', {})).toMatchObject({ code: '99', msg: '交易码不存在' })
    // The last log entry belongs to the unknown transaction just above, so another call placed in
    // between would change what is checked.
    const logged = server.backend.log.at(-1)!
    expect(logged).toMatchObject({ service: 'risk-platform', path: 'ctrl/doService.do' })
    expect(logged.headers.busflag).toBeUndefined()
    // A tenant path does not exist under the platform's base. Plain fetch is used because the
    // check is on the HTTP status.
    expect(
      (await fetch(`${server.url}/api/risk-platform/middle-basic/orderInfo/pageVo`, { method: 'POST' })).status,
    ).toBe(404)
  })

  it('lists the records of the user, grouped by upload time, by text and by dates', async () => {
    const all = await platform('RSAPPSelectUpPic', {
      type: '1',
      upUser: 'LM0002',
      beginDate: '',
      endDate: '',
      searchCondion: '',
    })
    const groups = (all.responseBody as Json).resultList as Json[]
    // Newest first, and grouped by the full time: the two uploads of 20 December, at 09:15:02 and
    // 09:12:30, stay separate groups.
    expect(groups.map((g) => g.upLoadTime)).toEqual([
      '2026-12-24 16:05:48',
      '2026-12-22 14:40:11',
      '2026-12-20 09:15:02',
      '2026-12-20 09:12:30',
    ])
    const states = groups.flatMap((g) => (g.picList as Json[]).map((r) => r.upLoadState))
    expect(new Set(states)).toEqual(new Set(['1', '2', '3', '4', '5', '6']))
    const byPlate = await platform('RSAPPSelectUpPic', { type: '1', upUser: 'LM0002', searchCondion: '浙B54321' })
    expect(((byPlate.responseBody as Json).resultList as Json[]).length).toBe(1)
    // The end date includes its whole day: the upload at 14:40:11 on the 22nd is found, while
    // those of the 20th and the 24th fall outside.
    const byDays = await platform('RSAPPSelectUpPic', {
      type: '1',
      upUser: 'LM0002',
      beginDate: '2026-12-21',
      endDate: '2026-12-22',
    })
    expect(((byDays.responseBody as Json).resultList as Json[]).map((g) => g.upLoadTime)).toEqual([
      '2026-12-22 14:40:11',
    ])
    const none = await platform('RSAPPSelectUpPic', { type: '1', upUser: 'LM0002', searchCondion: '无此车' })
    // Without a match the body is an empty object and has no resultList, so a client cannot count
    // on the list being there.
    expect(none).toEqual({ code: '00', msg: '成功', responseBody: {} })
    expect(await platform('RSAPPSelectUpPic', { type: '1', upUser: '' })).toMatchObject({ code: '01' })
  })

  it('announces a batch: names sent before come back, new ones wait for their photo', async () => {
    // A name already on record for this user, taken from the world so that it follows the seeded
    // data.
    const known = world.certificateRecords.find((r) => r.upUser === 'LM0002')!.picName
    const insert = (picList: Json[], type = '1') =>
      platform('RSAPPInsertAppUpPic', { type, upUser: 'LM0002', picUpState: '1', picList })
    const first = await insert([
      { phonePicUrl: '/dcim/new.jpg', picName: 'new.jpg' },
      { phonePicUrl: '/dcim/old.jpg', picName: known },
    ])
    // Of the two names sent, the one already on record comes back; new.jpg is registered without
    // being reported.
    expect(first).toMatchObject({ code: '00', responseBody: { existPicLit: [known] } })
    // Announced under type '2' after type '1' and still reported as present, so the type does not
    // separate names.
    expect(await insert([{ phonePicUrl: '/dcim/new.jpg', picName: 'new.jpg' }], '2')).toMatchObject({
      responseBody: { existPicLit: ['new.jpg'] },
    })
    expect(await insert([])).toMatchObject({ code: '01' })

    // Photos go to their own address with a flat body, without the transCode envelope. The name is
    // the link to the announced record.
    const upload = (imgName: string, imageBase64 = 'aGVsbG8=') =>
      call('POST', '/api/risk-platform/web/imgFileUpload.do', {
        userAccount: 'LM0002',
        folderNum: '0',
        imgName,
        imageBase64,
      })
    expect(await upload('new.jpg')).toMatchObject({ code: '00' })
    // Depends on the announcement above: the upload finds the record by name and moves it to state
    // '3'.
    expect(world.certificateRecords.find((r) => r.picName === 'new.jpg')?.upLoadState).toBe('3')
    // A photo that was not announced is refused; the upload does not create a record for it.
    expect(await upload('never.jpg')).toMatchObject({ code: '99', msg: '图片未登记' })
    // The name is registered by now, so the different code, '01' instead of '99', comes from the
    // empty image.
    expect(await upload('new.jpg', '')).toMatchObject({ code: '01' })
  })
})
