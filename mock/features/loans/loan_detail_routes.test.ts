/*
 * Checks the loan detail replies for desk orders: customer and plan, fees, vehicles, departure and
 * rent dates, invoices and repayment plans. Requests go through one caller built over five
 * features, because some of these paths are answered by other features that ask the desk handlers
 * first. Every case starts from a reset world and fresh seeds, so a vehicle fetch or a departure
 * date written in one case does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { caller } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { contractsFeature } from '../contracts/index'
import { loanApproveFeature } from '../loan_approve/index'
import { loanMaterialsFeature } from '../loan_materials/index'
import { orderApprovalsFeature } from '../order_approvals/index'
import { loansFeature } from './loans'

/**
 * The loans feature registers the vehicle, invoice and plan lists for tolvan only; merrow's come
 * from the loan approvals and the vehicle fetch from the contracts, so loansFeature alone would
 * not cover these cases.
 */
const features = [
  loansFeature(),
  loanApproveFeature(),
  loanMaterialsFeature(),
  contractsFeature(),
  orderApprovalsFeature(),
]

const call = caller(features)
const byPath = (method: string, path: string, tenant: Tenant, id: string) =>
  call(method, `${path}/:id`, { tenant, params: { id } })
const byBody = (path: string, tenant: Tenant, orderNo: string) => call('POST', path, { tenant, body: { orderNo } })
const frames = (reply: Json) => (reply.data as Json[]).map((c) => c.frameNo)

beforeEach(() => {
  resetWorld()
  for (const f of features) f.seed?.()
})

describe('the loan detail over the desk orders', () => {
  it('answers the order detail with its customer, an 18-character ID for a person, and the plan', () => {
    const person = byPath('GET', 'middle-basic/orderInfo/getOrderInfoDetail', 'tolvan', 'TL2026050200001').data as Json
    expect(person).toMatchObject({ orderInfo: { customerType: '2' }, orderFinancePlan: { term: 36, coopId: 'C1001' } })
    const detail = byPath('GET', 'middle-basic/orderInfo/getOrderInfoDetail', 'merrow', 'MW2026050100003').data as Json
    expect(detail.orderInfo).toMatchObject({ customerType: '1', customerName: '林国栋' })
    expect(String((detail.orderInfo as Json).idNo)).toHaveLength(18)
    expect(byBody('middle-basic/orderFeeAdd/getFinancePlanList', 'merrow', 'MW2026050100002').data).toEqual({
      feeBalance: 1200,
    })
    expect(
      call('GET', 'middle-basic/orderFinancePlan/getCoopList', { tenant: 'merrow', query: { type: '20' } }).data,
    ).toHaveLength(2)
  })

  it('one or three vehicles on every company, the loan approvals keeping theirs; a fetch changes them', () => {
    const list = (tenant: Tenant, no: string) => byPath('POST', 'middle-basic/loanInfo/carlist', tenant, no)
    expect(frames(list('tolvan', 'TL2026050200001'))).toHaveLength(3)
    expect(frames(list('merrow', 'MW2026050100002'))).toHaveLength(1)
    expect(list('merrow', 'MW2026031200008').code).toBe('0000')
    const pending = (no: string) => byPath('GET', 'middle-basic/orderCarMessage/getDeleteByOrderNo', 'tolvan', no).data
    // The flag is answered exactly as stored, and toEqual tells the number 1 from the string '1',
    // so the mixed types here are part of the check.
    expect([
      pending('TL2026050200001'),
      pending('TL2026050200002'),
      pending('TL2026050200003'),
      pending('TL2026050200005'),
    ]).toEqual(['1', '0', '2', 1])
    const before = frames(byBody('middle-basic/orderCarMessage/list', 'tolvan', 'TL2026050200001'))
    expect(byBody('middle-basic/orderCarMessage/getCarMessage', 'tolvan', 'TL2026050200001').code).toBe('0000')
    const after = frames(byBody('middle-basic/orderCarMessage/list', 'tolvan', 'TL2026050200001'))
    expect(after).toHaveLength(2)
    // Compared with the first two old vehicles, so a fetch that merely dropped the third one would
    // still fail.
    expect(after).not.toEqual(before.slice(0, 2))
    // The fetch also resets the flag, which was '1' for this order above.
    expect(pending('TL2026050200001')).toBe('0')
  })

  it('departure dates on the guarantee company only; SAP invoices by frame number; rent dates with their time; the plan', () => {
    // The rows are sent back as listed: sendDates takes the order from the first row's orderNo and
    // matches vehicles by id.
    const cars = byPath('POST', 'middle-basic/loanInfo/carlist', 'tolvan', 'TL2026050200001').data as Json[]
    const send = (tenant: Tenant) =>
      call('POST', 'middle-basic/orderCarMessage/updateCarMessageSendDate', { tenant, body: cars })
    expect(send('merrow').code).not.toBe('0000')
    expect(send('tolvan').code).toBe('0000')
    // The list is read again because replies are copies; the rows in cars never receive the date.
    expect(
      (byPath('POST', 'middle-basic/loanInfo/carlist', 'tolvan', 'TL2026050200001').data as Json[])[0].sendCarDate,
    ).toBe('2026-05-12')
    expect(frames(byPath('POST', 'middle-basic/buyInvoiceInfo/getInvoiceInfo', 'merrow', 'F1,F2'))).toEqual([
      'F1',
      'F2',
    ])
    // With no frame number the path ends in a slash, which has its own route that refuses.
    expect(call('POST', 'middle-basic/buyInvoiceInfo/getInvoiceInfo/', { tenant: 'merrow' }).code).not.toBe('0000')
    expect(byPath('POST', 'middle-post-loan/OrderInfo/getRentDate', 'quenby', 'QB2026050300001').data).toEqual({
      rentStartDate: '2026-05-20 00:00:00',
      rentEndDate: '2029-05-20 00:00:00',
    })
    const plan = (tenant: Tenant, no: string) =>
      (byBody('middle-basic/repayPlan/list', tenant, no).data as Json).repayPlanList
    expect(plan('tolvan', 'TL2026050200001')).toHaveLength(3)
    // An order without a plan still succeeds, with an empty list.
    expect(plan('merrow', 'MW2026050100004')).toEqual([])
    expect(byBody('middle-basic/buyInvoiceInfo/list', 'merrow', 'MW2026050100001').data).toHaveLength(1)
  })
})
