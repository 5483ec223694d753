/*
 * Drives the calculator's routes directly: the repayment trial and its exports as tenant manage,
 * the early settlement as merrow and quenby. The settlement tests form a chain: a search gives the
 * order and customer numbers, these fetch a settle record, and that record goes back as the body
 * of the next trial or plan. Most expected amounts are fixed figures, so a change to the seeded
 * orders or to the rounding shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { calculatorFeature } from './calculator'

const feature = calculatorFeature()
const TRIAL = 'share-business/tCalcRepayment/'
const SETTLE = 'middle-post-loan/settle/'
/**
 * Fields in req replace the default tenant and empty body. GET and POST routes are both reached
 * with '*', so these tests do not check a route's method.
 */
const call = (path: string, tenant: Tenant, req: Partial<MockRequest>) =>
  callRoute(feature, '*', path, { tenant, body: {}, ...req })
const trial = (body: Json) => call(`${TRIAL}calcRepaymentNew`, 'manage', { body })
const search = (tenant: Tenant, keyWord: string) =>
  call('middle-post-loan/OrderInfo/backOrder/repayment', tenant, { body: { keyWord } })
const carNum = (tenant: Tenant, orderNo: string) => call(`${SETTLE}getSettleCarNum`, tenant, { query: { orderNo } })

/**
 * A valid trial with its values as strings; the refusal cases below each change a single field of
 * it.
 */
const CASE = {
  financingAmt: '120000',
  financingPeriod: '12',
  executeRate: '6',
  payDay: '18',
  startRentDate: '2026-12-28',
  repayType: '2',
}

// The feature has no seed of its own, so resetting the world is enough.
beforeEach(() => resetWorld())

describe('calculator stand-in', () => {
  it('plans a trial of twelve months whose rows add up to its totals', () => {
    const data = trial(CASE).data as Json
    const rows = data.repaymentList as Json[]
    expect(rows).toHaveLength(12)
    // 120,000 over 12 months is 10,000 of principal, and 6 % a year on 120,000 is 600 for a month.
    // The first period runs only from 28 December to 18 January, yet bears the full 600.
    expect(rows[0]).toMatchObject({ periodNo: 1, payDate: '2027-01-18', principalAmt: 10000, interestAmt: 600 })
    // The sum is taken in cents and rounded once, because adding decimal fractions directly could
    // miss the total by a tiny error.
    const sum = (key: string) => Math.round(rows.reduce((s, r) => s + Number(r[key]) * 100, 0)) / 100
    expect([sum('principalAmt'), sum('interestAmt'), sum('rentAmt')]).toEqual([
      data.financingAmt,
      data.interestAmt,
      data.rentAmt,
    ])
  })

  it.each<[string, Json, string]>([
    ['no amount', { ...CASE, financingAmt: '' }, '融资额必须大于0'],
    ['a rate over 100', { ...CASE, executeRate: '120' }, '执行利率须在0至100%之间'],
    ['no method', { ...CASE, repayType: '' }, '还款方式不正确'],
    ['the special method without its mode', { ...CASE, repayType: '5' }, '还款方式(补充)不正确'],
  ])('refuses a trial with %s', (_, body, msg) => {
    expect(trial(body)).toMatchObject({ code: '9999', msg })
  })

  // 100,000 元 at 6 % a year over 12 months, worked by hand.
  const HAND = { ...CASE, financingAmt: '100000', repayCycleTerm: '1' }
  // Adds a mode and its own fields to the monthly case. With interest only in periods 2 and 5, ten
  // months repay 10,000 each: period 2 bears 0.5 % of 90,000, which is 450, and period 5 bears 0.5
  // % of 70,000, which is 350.
  const special = (mode: string, extra: Json) => ({ ...HAND, repayType: '5', specialProductType: mode, ...extra })
  // Each case gives a name, a body, the expected rent and optional principal by period number, and
  // the total interest; null means not checked. In the equal-principal case the first rent is
  // 8,333.33 plus 500 of interest, 8,833.33. Quarterly it is 25,000 plus 1,500, and the interest
  // falls by 375 a quarter: 1,500 + 1,125 + 750 + 375 = 3,750.
  it.each<[string, Json, Record<number, [rent: number | null, principal?: number]>, number | null]>([
    ['等额本息', { ...HAND, repayType: '1' }, { 1: [8606.64], 6: [8606.64], 12: [8606.64] }, 3279.68],
    ['等额本金', HAND, { 1: [8833.33, 8333.33], 2: [8791.67], 12: [8375.0] }, 3250],
    ['等额本金, quarterly', { ...HAND, repayCycleTerm: '2' }, { 1: [26500, 25000], 4: [25375, 25000] }, 3750],
    ['不规则, without a schedule: equal principal', { ...HAND, repayType: '3' }, { 1: [8833.33] }, 3250],
    [
      '部分期只还利息, the rest 等额本金',
      special('1', { noRepayStrs: '5,2', otheRepayType: '2' }),
      { 1: [10500, 10000], 2: [450, 0], 5: [350, 0], 12: [10050, 10000] },
      3550,
    ],
    [
      '部分期只还利息, the rest 等额本息',
      special('1', { noRepayStrs: '5,2', otheRepayType: '1' }),
      { 1: [10277.06, 9777.06], 2: [451.11, 0], 12: [10277.06] },
      null,
    ],
    [
      '部分期多还本金: 40 % over the other months, the rest in July',
      special('2', { concentrationMoth: '7', concentrationRatio: '40' }),
      { 1: [4136.36, 3636.36], 7: [null, 60000] },
      null,
    ],
    [
      '前几期固定金额: three of 5,000, the rest 等额本息',
      special('3', { fixedTerm: '3', fixedAmt: '5000', otheRepayType: '1' }),
      { 1: [5000, 4500], 3: [5000, 4545.11], 4: [9845.29], 12: [9845.29] },
      null,
    ],
  ])('plans %s as its name says', (_, body, expected, interest) => {
    const data = trial(body).data as Json
    const rows = data.repaymentList as Json[]
    for (const [no, [rent, principal]] of Object.entries(expected)) {
      // Period numbers start at 1, array positions at 0.
      const row = rows[Number(no) - 1]
      if (rent !== null) expect(row.rentAmt, `period ${no}`).toBe(rent)
      if (principal !== undefined) expect(row.principalAmt, `period ${no}`).toBe(principal)
    }
    const sum = (key: string) => Math.round(rows.reduce((s, r) => s + Number(r[key]) * 100, 0)) / 100
    // Twelve times 8,333.33 is only 99,999.96, so the plan has to place the missing cents in its
    // rows for this to hold.
    expect(sum('principalAmt')).toBe(100000)
    expect(sum('interestAmt')).toBe(data.interestAmt)
    if (interest !== null) expect(data.interestAmt).toBe(interest)
  })

  it('renders bytes of a plan and fails without one', () => {
    const png = call(`${TRIAL}calcRepaymentPng`, 'manage', { body: [] }) as { status: number; body: Buffer }
    expect(png.status).toBe(200)
    // A PNG file has these letters in bytes 1 to 3, after a first byte that is not text.
    expect(png.body.subarray(1, 4).toString()).toBe('PNG')
    const xlsx = call(`${TRIAL}calcRepaymentExport`, 'manage', { body: { repaymentList: [] } }) as { body: Buffer }
    // An xlsx workbook is a ZIP archive, which starts with 'PK'. An empty list is enough for a
    // file; only a missing list gives status 400.
    expect(xlsx.body.subarray(0, 2).toString()).toBe('PK')
    expect(call(`${TRIAL}calcRepaymentExport`, 'manage', { body: {} })).toMatchObject({ status: 400 })
    expect(call(`${TRIAL}calcRepaymentPng`, 'manage', { body: {} })).toMatchObject({ status: 400 })
  })

  it("searches each tenant's settleable orders by number or customer", () => {
    const names = (tenant: Tenant, keyWord: string) =>
      (search(tenant, keyWord).data as Json[]).map((o) => o.customerName)
    expect(names('quenby', '宁波')).toEqual(['宁波港通运输有限公司'])
    // The order found for quenby must stay invisible to merrow, although the keyword is the same.
    expect(names('merrow', '宁波')).toEqual([])
    expect(names('merrow', '周佳宁')).toEqual(['周佳宁'])
    // The customer number here is the text 'null', not a null value.
    expect((search('merrow', '周佳宁').data as Json[])[0].customerNo).toBe('null')
  })

  it('counts the unsettled vehicles: two, one, none left, none given', () => {
    // One customer stands for each count, in the order two, one, zero, not given.
    const [two, one, zero, none] = ['温州顺通', '李文华', '何晓东', '湖州恒昌'].map(
      (k) => (search('merrow', k).data as Json[])[0].orderNo as string,
    )
    expect(carNum('merrow', two).data).toBe(2)
    expect(carNum('merrow', one).data).toBe(1)
    expect(carNum('merrow', zero).data).toBe(0)
    // expect.anything() matches neither null nor undefined, so this passes when data is absent or
    // empty. A count of 0, by contrast, must arrive as data.
    expect(carNum('merrow', none)).not.toHaveProperty('data', expect.anything())
    // The order exists, but belongs to the other tenant.
    expect(carNum('quenby', two)).toMatchObject({ code: '9999' })
  })

  it('answers the settlement data of an order, with its vehicles for a by-vehicle settlement', () => {
    const order = (search('quenby', '宁波').data as Json[])[0]
    const body = { orderNo: order.orderNo, customerNo: order.customerNo, settleType: '4', settleDatePlan: '2026-12-30' }
    const data = call(`${SETTLE}getSettleData`, 'quenby', { body }).data as Json
    expect(data.settle).toMatchObject({ orderNo: order.orderNo, custName: '宁波港通运输有限公司', settleType: '4' })
    expect(data.allSettleLeaseList).toHaveLength(2)
    // A right order number with a wrong customer number is refused.
    expect(call(`${SETTLE}getSettleData`, 'quenby', { body: { ...body, customerNo: 'E9999' } })).toMatchObject({
      code: '9999',
    })
  })
})

describe('early-settlement trials', () => {
  const orderOf = (tenant: Tenant, keyWord: string) => (search(tenant, keyWord).data as Json[])[0]
  // Sends neither an amount nor a list of vehicles, so the reply is the plain settle record and
  // not a trial.
  const settleOf = (tenant: Tenant, keyWord: string, settleType: string) => {
    const o = orderOf(tenant, keyWord)
    const body = { orderNo: o.orderNo, customerNo: o.customerNo, settleType, settleDatePlan: '2026-12-30' }
    return call(`${SETTLE}getSettleData`, tenant, { body }).data as Json
  }

  it('the settle record carries nulls, the interest to waive and, by vehicle, numbered vehicles', () => {
    const data = settleOf('merrow', '绍兴安达', '4')
    expect(data.settle).toMatchObject({ serviceFee: null, derateRent: 8.45, principalBalance: 130 })
    expect(data.allSettleLeaseList).toEqual([
      { carNo: 'SB-0001', carNum: '', frameNo: 'LSAD2023110800001', leaseType: '1' },
      { carNo: 'SB-0002', carNum: '', frameNo: 'LSAD2023110800002', leaseType: '1' },
      { carNo: 'SB-0003', carNum: '', frameNo: 'LSAD2023110800003', leaseType: '1' },
    ])
    const quenby = settleOf('quenby', '宁波', '4').allSettleLeaseList as Json[]
    expect(quenby.every((v) => typeof v.carNo === 'string' && v.carNo !== '')).toBe(true)
  })

  it('the full trial owes everything less the waiver and refuses a waiver above interest and penalty', () => {
    const settle = (settleOf('merrow', '嘉兴宏远', '2').settle ?? {}) as Json
    // The order owes 395,000 of principal and 2,370 of interest and penalty; less the waiver of
    // 100 that makes 397,270.
    expect(call(`${SETTLE}settleCount`, 'merrow', { body: { ...settle, otherReceiveAmount: '100' } }).data).toEqual({
      settleAmount: 397270,
      refundAmount: 6400,
    })
    // One cent above the 2,370 that may be waived, and a text that is not a number.
    for (const otherReceiveAmount of ['2370.01', '1.2.3'])
      expect(call(`${SETTLE}settleCount`, 'merrow', { body: { ...settle, otherReceiveAmount } })).toMatchObject({
        code: '9999',
      })
  })

  it('the partial trial settles interest first and the rest against principal; its plan runs on the balance left', () => {
    const settle = (settleOf('merrow', '嘉兴宏远', '3').settle ?? {}) as Json
    const trial = call(`${SETTLE}getSettleData`, 'merrow', {
      body: { ...settle, settleReceiveAmount: '100000', appBool: true },
    })
    const recomputed = (trial.data as Json).settle as Json
    // Of the 100,000 paid, 2,370 goes to interest and penalty first, which leaves 97,630 for
    // principal.
    expect(recomputed).toMatchObject({ settleReceiveAmount: 100000, settleReceivePrincipal: 97630 })
    // The plan is made from the recomputed record, since that one carries the principal part of
    // the payment.
    const rows = call(`${SETTLE}createRepaymentPlan`, 'merrow', { body: { ...recomputed, settleType: '3' } })
      .data as Json[]
    expect(rows).toHaveLength(12)
    // The balance left is 395,000 - 97,630 = 297,370. A twelfth of it is 24,780.83, and 1 % for
    // the month is 2,973.70.
    expect(rows[0]).toEqual({
      lssueNo: 1,
      payDate: '2027-01-28',
      rent: 27754.53,
      principal: 24780.83,
      interest: 2973.7,
    })
    const sum = (key: string) => Math.round(rows.reduce((s, r) => s + Math.round(Number(r[key]) * 100), 0)) / 100
    expect(sum('principal')).toBe(297370)
    // The first amount does not cover the 2,370 of interest and penalty, the second exceeds the
    // whole debt, and the third is not a number.
    for (const settleReceiveAmount of ['2000', '400000', 'abc'])
      expect(call(`${SETTLE}getSettleData`, 'merrow', { body: { ...settle, settleReceiveAmount } })).toMatchObject({
        code: '9999',
      })
    // An amount alone is not enough for a plan; the other figures of the settle record are needed
    // too.
    expect(
      call(`${SETTLE}createRepaymentPlan`, 'merrow', { body: { settleReceiveAmount: '1', settleType: '3' } }),
    ).toMatchObject({
      code: '9999',
    })
  })

  it('the by-vehicle trial sums what the picked vehicles owe and a fee; its plan has tenths of interest', () => {
    const data = settleOf('merrow', '绍兴安达', '4')
    const [a, b, c] = data.allSettleLeaseList as Json[]
    // Sends the record back with the chosen vehicles, which turns the same route into the
    // by-vehicle trial.
    const pick = (list: Json[]) =>
      call(`${SETTLE}getSettleData`, 'merrow', {
        body: {
          ...(data.settle as Json),
          appBool: true,
          settleLeaseList: list.map((v) => ({ ...v, selectType: '2' })),
        },
      })
    const trial = pick([a, b]).data as Json
    expect(trial.settle).toMatchObject({ settleReceivePrincipal: 100, settleReceiveInterest: 20, otherCost: 5 })
    expect(trial.settleLeaseList).toHaveLength(2)
    // An empty list still counts as a by-vehicle trial and gets its own message, instead of the
    // plain settlement data.
    expect(pick([]).msg).toBe('请至少选择一台车辆/设备')
    // Picking all three vehicles, which would leave none for a plan, is refused.
    expect(pick([a, b, c])).toMatchObject({ code: '9999' })
    // The trial answers the vehicles beside the settle record, while the plan route takes them
    // inside one body.
    const body = { ...(trial.settle as Json), settleLeaseList: trial.settleLeaseList }
    const rows = call(`${SETTLE}createRepaymentPlan`, 'merrow', { body }).data as Json[]
    // Of the 130 principal, 100 is settled and 30 remains: three rows of 10, with 1 % interest on
    // 30, 20 and 10.
    expect(rows.map((r) => [r.principal, r.interest, r.rent])).toEqual([
      [10, 0.3, 10.3],
      [10, 0.2, 10.2],
      [10, 0.1, 10.1],
    ])
  })

  it('renders the settlement workbook and the group workbook as bytes, and fails without rows', () => {
    const plan = call(`${SETTLE}repaymentPlanExport`, 'quenby', {
      body: { settleReceiveAmount: '1.00', planList: [] },
    }) as {
      status: number
      body: Buffer
    }
    expect([plan.status, plan.body.subarray(0, 2).toString()]).toEqual([200, 'PK'])
    // Without planList the route answers a plain status 400, not a refusal with a code.
    expect(call(`${SETTLE}repaymentPlanExport`, 'quenby', { body: {} })).toMatchObject({ status: 400 })
    const group = call(`${TRIAL}calcRepaymentExcel`, 'manage', { body: [] }) as { body: Buffer }
    expect(group.body.subarray(0, 2).toString()).toBe('PK')
    expect(call(`${TRIAL}calcRepaymentExcel`, 'manage', { body: {} })).toMatchObject({ status: 400 })
  })
})
