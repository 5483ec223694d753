import { beforeEach, describe, expect, it } from 'vitest'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { calculatorFeature } from './calculator'

const call = (path: string, tenant: Tenant, req: Partial<MockRequest>) => {
  const route = calculatorFeature().routes.find((r) => r.path.endsWith(path))!
  return route.handler({ tenant, query: {}, body: {}, ...req } as MockRequest) as Json
}
const trial = (body: Json) => call('calcRepaymentNew', 'manage', { body })
const search = (tenant: Tenant, keyWord: string) => call('backOrder/repayment', tenant, { body: { keyWord } })
const carNum = (tenant: Tenant, orderNo: string) => call('getSettleCarNum', tenant, { query: { orderNo } })

const CASE = {
  financingAmt: '120000',
  financingPeriod: '12',
  executeRate: '6',
  payDay: '18',
  startRentDate: '2026-12-28',
}

beforeEach(() => resetWorld())

describe('calculator stand-in', () => {
  it('plans a trial of twelve months whose rows add up to its totals', () => {
    const data = trial(CASE).data as Json
    const rows = data.repaymentList as Json[]
    expect(rows).toHaveLength(12)
    expect(rows[0]).toMatchObject({ periodNo: 1, payDate: '2027-01-18', principalAmt: 10000, interestAmt: 600 })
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
  ])('refuses a trial with %s', (_, body, msg) => {
    expect(trial(body)).toMatchObject({ code: '9999', msg })
  })

  it('renders bytes of a plan and fails without one', () => {
    const png = call('calcRepaymentPng', 'manage', { body: [] }) as { status: number; body: Buffer }
    expect(png.status).toBe(200)
    expect(png.body.subarray(1, 4).toString()).toBe('PNG')
    const xlsx = call('calcRepaymentExport', 'manage', { body: { repaymentList: [] } }) as { body: Buffer }
    expect(xlsx.body.subarray(0, 2).toString()).toBe('PK')
    expect(call('calcRepaymentExport', 'manage', { body: {} })).toMatchObject({ status: 400 })
    expect(call('calcRepaymentPng', 'manage', { body: {} })).toMatchObject({ status: 400 })
  })

  it("searches each tenant's settleable orders by number or customer", () => {
    const names = (tenant: Tenant, keyWord: string) =>
      (search(tenant, keyWord).data as Json[]).map((o) => o.customerName)
    expect(names('quenby', '宁波')).toEqual(['宁波港通运输有限公司'])
    expect(names('merrow', '宁波')).toEqual([])
    expect(names('merrow', '周佳宁')).toEqual(['周佳宁'])
    expect((search('merrow', '周佳宁').data as Json[])[0].customerNo).toBe('null')
  })

  it('counts the unsettled vehicles: two, one, none left, none given', () => {
    const [two, one, zero, none] = ['温州顺通', '李文华', '何晓东', '湖州恒昌'].map(
      (k) => (search('merrow', k).data as Json[])[0].orderNo as string,
    )
    expect(carNum('merrow', two).data).toBe(2)
    expect(carNum('merrow', one).data).toBe(1)
    expect(carNum('merrow', zero).data).toBe(0)
    expect(carNum('merrow', none)).not.toHaveProperty('data', expect.anything())
    expect(carNum('quenby', two)).toMatchObject({ code: '9999' })
  })

  it('answers the settlement data of an order, with its vehicles for a by-vehicle settlement', () => {
    const order = (search('quenby', '宁波').data as Json[])[0]
    const body = { orderNo: order.orderNo, customerNo: order.customerNo, settleType: '4', settleDatePlan: '2026-12-30' }
    const data = call('getSettleData', 'quenby', { body }).data as Json
    expect(data.settle).toMatchObject({ orderNo: order.orderNo, custName: '宁波港通运输有限公司', settleType: '4' })
    expect(data.allSettleLeaseList).toHaveLength(2)
    expect(call('getSettleData', 'quenby', { body: { ...body, customerNo: 'E9999' } })).toMatchObject({ code: '9999' })
  })
})
