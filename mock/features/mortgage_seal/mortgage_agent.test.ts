/*
 * Exercises the agent side of the mortgage seal feature through its routes: release windows,
 * mortgage and release work orders, document generation and photo recognition. Orders, documents
 * and photos change state kept by the feature, so the tests send a request and then read the case
 * through another route to see its effect. Each test begins with a reset world followed by a new
 * seed, and calls are asynchronous because a reply can be delayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callRouteAsync, routeFor } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { mortgageSealFeature } from './mortgage_seal'
import { SLOW_GENERATION_MS } from './mortgage_seal_documents'

const feature = mortgageSealFeature()

/**
 * The tenant defaults to "merrow". A route may have no tenant list, in which case there is nothing
 * to check before the call.
 */
async function call(method: string, path: string, req: Partial<MockRequest> = {}): Promise<Json> {
  const tenant = req.tenant ?? 'merrow'
  const { route } = routeFor(feature, method, path, tenant)
  if (route.tenants) expect(route.tenants).toContain(tenant)
  return callRouteAsync(feature, method, path, { tenant, ...req })
}
const setting = (tenant: Tenant, code: string) =>
  call('GET', 'share-business/configParam/getByCode/:id', { tenant, params: { id: code } })
/**
 * Reads the order head and the vehicle rows of a case, which the tests use both as input for an
 * order and to look at the result.
 */
const agency = async (mortNo: string) =>
  (
    await call('POST', 'middle-basic/sealMortDocuments/getZhongruiEditById', {
      body: { mortNo, pledgeTransactor: '2', ifSwitchPledgeTransactor: '0' },
    })
  ).data as { zhongruiOrderBase: Json; zhongruiOrderListList: Json[] }

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})
// Restores the real clock even when a test fails halfway, so fake timers cannot stall the tests
// that follow.
afterEach(() => vi.useRealTimers())

describe('agent work orders stand-in', () => {
  it('serves each kind of release window, and refuses an unknown setting', async () => {
    // flatMap runs through the tenants and, within each, the two codes, and Promise.all keeps that
    // order. The eight values are therefore merrow, quenby, tolvan and manage, each with ZHONGRUI
    // before YINYAN.
    const values = await Promise.all(
      (['merrow', 'quenby', 'tolvan', 'manage'] as const).flatMap((t) =>
        ['RELEASE_CONFIG_ZHONGRUI', 'RELEASE_CONFIG_YINYAN'].map(async (code) => (await setting(t, code)).data as Json),
      ),
    )
    // Position 0 is merrow's first code, position 1 is skipped, and positions 2 and 3 are quenby's
    // two windows; tolvan and manage supply the last four, which are malformed in different ways.
    const [past, , now, startAfterEnd, empty, noSeparator, threeParts, unparsable] = values.map((v) => String(v.value))
    // A window is two times joined by "至". Replacing the space with "T" gives the ISO form, which
    // without an offset is read as local time.
    const [start, end] = now.split('至').map((p) => new Date(p.replace(' ', 'T')).getTime())
    expect(start < Date.now() && Date.now() < end).toBe(true)
    expect(new Date(past.split('至')[1].replace(' ', 'T')).getTime()).toBeLessThan(Date.now())
    expect(startAfterEnd.split('至').map((p) => new Date(p.replace(' ', 'T')).getTime())).toSatisfy(
      ([a, b]: number[]) => a > b,
    )
    expect(empty).toBe('')
    expect(noSeparator).not.toContain('至')
    expect(threeParts.split('至')).toHaveLength(3)
    expect(unparsable).toBe('今晚八点至明早八点')
    expect((await setting('merrow', 'OTHER')).code).toBe('9999')
  })

  it('a mortgage order puts the vehicles sent under way and keeps the head; a head without way is refused', async () => {
    const before = await agency('DYZL2026020014')
    // Only the first vehicle is sent, so the status checked afterwards belongs to a row that was
    // part of the order.
    const sent = [before.zhongruiOrderListList[0]]
    const order = (head: Json) =>
      call('POST', 'middle-basic/sealMortDocuments/addWorkOrder', {
        body: { zhongruiOrderListList: sent, zhongruiOrderBase: head },
      })
    // This head has the transactor but not the way of ordering; the next order spreads the head as
    // it was read, which supplies it.
    expect(await order({ pledgeTransactor: '2' })).toMatchObject({ code: '9999', msg: '下单途径不能为空' })
    expect((await order({ ...before.zhongruiOrderBase, pledgeTransactor: '2' })).code).toBe('0000')
    const after = await agency('DYZL2026020014')
    expect(after.zhongruiOrderListList[0]).toMatchObject({ resultType: '3', status: '301' })
    expect(after.zhongruiOrderBase).toMatchObject({ ifAfterN15Node: '1', pledgeTransactor: '2' })
    const refreshed = await call('GET', 'middle-basic/sealMortDocuments/refreshZhongruiVehicleById/:id', {
      params: { id: 'DYZL2026020014' },
    })
    // The first vehicle stood at "301" right after the order and reads "302" once refreshed. The
    // undefined entry is a vehicle that has no status.
    expect((refreshed.data as Json[]).map((c) => c.status)).toEqual(['302', '302', '305', undefined])
  })

  it('a release order is placed once per case; the agency info is read by case and order number', async () => {
    const info = await call('GET', 'middle-post-loan/releasePledge/getYinYanInfo/JYSP2026030001/MW2025060100012', {
      tenant: 'merrow',
    })
    const data = info.data as Json
    // The head that was read is completed with the order number and the transactor before it is
    // sent back.
    const head = { ...(data.zhongruiOrderBase as Json), orderNo: 'MW2025060100012', pledgeTransactor: '1' }
    const rows = (data.zhongruiOrderList as Json[]).slice(0, 1)
    const order = (tenant: Tenant, body: Json) =>
      call('POST', 'middle-post-loan/releasePledge/addWorkOrder', { tenant, body })
    expect((await order('merrow', { zhongruiOrderList: rows, zhongruiOrderBase: head })).code).toBe('0000')
    const vehicles = await call('GET', 'middle-post-loan/releasePledge/refreshZhongruiVehicleById/:id', {
      params: { id: 'JYSP2026030001' },
    })
    expect((vehicles.data as Json[])[0]).toMatchObject({ resultType: '3', status: '301' })
    const quenby = { zhongruiOrderList: rows, zhongruiOrderBase: { ...head, orderNo: 'QB2025070300021' } }
    // The message is compared, not just the code, so that a refusal for some other reason would
    // not pass.
    expect(await order('quenby', quenby)).toMatchObject({ msg: '解押订单已存在，请勿重复下单' })
  })

  it('generates the documents of an institution, refuses one without, and answers late for "JG003"', async () => {
    // The fake clock has to be in place before the request, so that the delay of the slow reply is
    // scheduled on it.
    vi.useFakeTimers()
    const generate = (pledgeAgency: string) =>
      call('POST', 'middle-basic/sealMortDocuments/getFileInfoByIdAndCars', {
        tenant: 'tolvan',
        body: { pledgeAgency, mortNo: 'DYZL2026020001', zhongruiOrderDataList: [{ id: 'x' }] },
      })
    const fast = await generate('JG001')
    expect((fast.data as Json[]).map((d) => d.dataName)).toHaveLength(3)
    expect((await generate('JG002')).msg).toBe('该抵押机构未配置盖章资料')
    let late: Json | undefined
    // Not awaited on purpose: the fake clock moves only when the test advances it, so waiting here
    // would never end. The reply is stored in late when it arrives.
    void generate('JG003').then((r) => (late = r))
    // One millisecond short of the delay the reply must still be missing; the single millisecond
    // added further down delivers it. The async variant also lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(SLOW_GENERATION_MS - 1)
    expect(late).toBeUndefined()
    // Generated already: the case's record holds them while the reply is on its way.
    const record = await call('GET', 'middle-basic/sealMortDocuments/getById/:id', {
      tenant: 'tolvan',
      params: { id: 'DYZL2026020001' },
    })
    expect((record.data as Json).contList).toHaveLength(3)
    await vi.advanceTimersByTimeAsync(1)
    expect(late?.code).toBe('0000')
  })

  it('a recognised photo becomes the certificate of the first vehicle still lacking one', async () => {
    const photo = { id: 'F1', fileName: 'zs.HEIC', filePath: '/api/share-business/fileRecord/download/F1' }
    const recognise = (body: Json) =>
      call('POST', 'middle-basic/sealMortDocuments/uploadImageRecognitionByFileRecor', { body })
    // A body without a file is refused.
    expect((await recognise({})).code).toBe('9999')
    expect((await recognise(photo)).code).toBe('0000')
    const reply = await call('GET', 'middle-basic/sealMortDocuments/refreshVehicleById/:id', {
      params: { id: 'DYZL2026020013' },
    })
    const cars = reply.data as Json[]
    // The photo names no case or vehicle. The first vehicle already has its own file and keeps it,
    // so "F1" lands on the second.
    expect(cars.map((c) => (c.fileRecordList as Json[])[0].id)).toEqual(['DYZL2026020013-F1', 'F1'])
  })
})
