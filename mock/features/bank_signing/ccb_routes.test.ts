/*
 * Drives the CCB routes, reached through the bank-signing feature, as tenant merrow. It checks the
 * agreement list against the area list of another feature, then the earlier-signing check and the
 * sign, and last the order search, balances and saved deductions. CCB_CASES names the orders with
 * a fixed outcome, and ccbState() shows what a call has stored. The tests count on exact positions
 * and totals, so each starts from a fresh seed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRouteAsync } from '../../core/route_call'
import type { Json } from '../../core/types'
import { CCB_CASES, XINJIANG_AREA_NO } from '../../world/ccb_withholding'
import { areasFeature } from '../areas/index'
import { bankSigningFeature } from './bank_signing'
import { ccbState } from './ccb_routes'

const feature = bankSigningFeature()

async function call(
  method: string,
  path: string,
  { body, params = {} }: { body?: unknown; params?: Record<string, string> } = {},
): Promise<Json> {
  return callRouteAsync(feature, method, `middle-post-loan/${path}`, { tenant: 'merrow', body, params })
}
const SIGN = 'SigningManagementApi'
const WITHHOLD = 'ccbBanksConnectionDetailApi'
const signing = async (param: Json, pageNum = 1) =>
  call('POST', `${SIGN}/page`, { body: { param, pageNum, pageSize: 10 } })
/**
 * Empty texts set no condition; a test spreads this and fills in only the filters it needs.
 */
const ANY = { customerName: '', deductionMode: '', signingStatus: '', signModel: '' }

// Seeding the feature also seeds the CCB state, which the sign and save tests change.
beforeEach(() => feature.seed?.())

describe('the CCB agreements of the stand-in', () => {
  it('pages 25 agreements over the modes, with Xinjiang orders of the area list and a company customer', async () => {
    const all = [...((await signing(ANY)).data as Json[]), ...((await signing(ANY, 2)).data as Json[])]
    expect((await signing(ANY)).total).toBe(25)
    // The undefined stands for agreements without a mode, which must occur among the first 20 rows
    // along with A and B.
    expect(new Set(all.map((r) => r.signModel))).toEqual(new Set(['A', 'B', undefined]))
    expect(all.some((r) => r.customerType === '2')).toBe(true)
    // The Xinjiang number is shared by the seeded orders and the area list; this fails if the two
    // drift apart.
    const xinjiang = await callRouteAsync(areasFeature(), '*', areasFeature().routes[0].path)
    expect(xinjiang.data).toContainEqual(
      expect.objectContaining({ areaNo: XINJIANG_AREA_NO, areaName: '新疆维吾尔自治区', areaLevel: 1 }),
    )
    expect(all.filter((r) => r.districtProviceCode === XINJIANG_AREA_NO).length).toBeGreaterThan(3)
    const b = (await signing({ ...ANY, signModel: 'B', signingStatus: '0' })).data as Json[]
    // The order of the rows counts as well as their number: the company comes before the order of
    // the other province.
    expect(b.map((r) => r.orderNo)).toEqual([CCB_CASES.xinjiangCompany, CCB_CASES.otherProvince])
  })

  it('answers the earlier-signing check and signs in the chosen mode; refuses bad bodies and its case', async () => {
    const check = (orderNo: string) => call('GET', `${SIGN}/getClientsHaveSigned/:id`, { params: { id: orderNo } })
    expect((await check(CCB_CASES.xinjiangNew)).data).toBe('0')
    expect((await check(CCB_CASES.xinjiangSigned)).data).toBe('1')
    expect(await check(CCB_CASES.refusedCheck)).toMatchObject({ code: '9999' })
    const sign = (body: Json) => call('PUT', `${SIGN}/sign`, { body })
    // "signType" has to be the number 1: the text '1' is refused, although the BOCOM sign takes
    // exactly that text.
    expect(await sign({ oderNo: CCB_CASES.xinjiangNew, signType: '1', signModel: 'A' })).toMatchObject({ code: '9999' })
    // The type is right here, so the refusal is due to the empty mode.
    expect(await sign({ oderNo: CCB_CASES.xinjiangNew, signType: 1, signModel: '' })).toMatchObject({ code: '9999' })
    expect(await sign({ oderNo: CCB_CASES.refusedSign, signType: 1, signModel: 'A' })).toMatchObject({ code: '9999' })
    expect(await sign({ oderNo: CCB_CASES.xinjiangNew, signType: 1, signModel: 'B' })).toMatchObject({ code: '0000' })
    // The signed order is the first of the seeded agreements, hence index 0.
    expect(ccbState().agreements[0]).toMatchObject({ signingStatus: '1', signModel: 'B' })
  })
})

describe('the CCB single deductions of the stand-in', () => {
  it('finds orders by name, number and type, and answers the balances', async () => {
    const byName = (await call('GET', `${WITHHOLD}/getOrderInfoByCusName/:id`, { params: { id: '阿依古丽' } }))
      .data as Json[]
    // Part of the name is enough for a match. Without a type the total is 1000.00; the search
    // below with type '2' gives 1500.00 for the same order.
    expect(byName).toEqual([expect.objectContaining({ orderNo: CCB_CASES.balance300, ttlAmt: '1000.00' })])
    const typed = (await call('GET', `${WITHHOLD}/getOrderInfoByOrderNo/:id/:value`, {
      params: { id: CCB_CASES.balance300, value: '2' },
    })) as Json
    expect(typed.data).toEqual([expect.objectContaining({ ttlAmt: '1500.00' })])
    const balance = (id: string) => call('GET', `${WITHHOLD}/getBalanceOfAccount/:id`, { params: { id } })
    expect((await balance(CCB_CASES.balance300)).data).toBe(300)
    expect((await balance(CCB_CASES.balance1000)).data).toBe(1000)
    expect((await balance(CCB_CASES.balance1200)).data).toBe(1200)
    expect(await balance(CCB_CASES.refusedBalance)).toMatchObject({ code: '9999' })
  })

  it('adds a saved deduction first; refuses amounts that are no positive two-decimal text or above the total', async () => {
    const body = { orderNo: CCB_CASES.balance300, cusName: '阿依古丽·买买提', deductionType: '1', ttlAmt: '1000.00' }
    const save = (deductAmt: unknown, extra: Json = {}) =>
      call('POST', `${WITHHOLD}/saveAndDeduct`, { body: { ...body, deductAmt, ...extra } })
    // Each value fails for its own reason: zero, negative, three decimals, a number instead of
    // text, and one cent above the total of 1000.00. The message of expect names the value that
    // got through.
    for (const bad of ['0', '-5', '1.234', 700, '1000.01'])
      expect(await save(bad), String(bad)).toMatchObject({ code: '9999' })
    expect(await save('10', { orderNo: CCB_CASES.refusedDeduct })).toMatchObject({ code: '9999' })
    // One decimal is accepted here, and the text is stored as sent; the BOCOM save insists on two.
    expect(await save('700.0')).toMatchObject({ code: '0000' })
    // The id ends in 0001, so the refused saves before it used up no number.
    expect(ccbState().deductions[0]).toMatchObject({ deductAmt: '700.0', ebankStatus: '2', id: 'CCB96-N0001' })
    const page = await call('POST', `${WITHHOLD}/page`, { body: { param: { keyWord: '' }, pageNum: 1, pageSize: 10 } })
    // Twelve seeded deductions plus the single accepted one.
    expect(page.total).toBe(13)
    // The deduction saved above has status '2', so a failed one with its reason has to come from
    // the seed.
    expect(ccbState().deductions.some((d) => d.ebankStatus === '3' && d.message === '账户余额不足')).toBe(true)
  })
})
