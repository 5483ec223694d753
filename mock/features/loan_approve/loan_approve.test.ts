/*
 * Tests the loan approval routes by calling them as a tenant would and checking the reply codes,
 * the data and the later reads that show a write. The routes share one live set of loans, which is
 * rebuilt before each test, so a test may seal or change a loan without affecting the next. Codes
 * '0000' and '9999' tell an accepted call from a refused one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { processCases } from '../process/index'
import { loanApproveFeature } from './loan_approve'
import { LOAN_TASKS } from './loan_approve_cases'

const feature = loanApproveFeature()

/**
 * Before the call, this asserts that the route is open to the asking tenant, so a '9999' comes
 * from the handler's own answer and not from a route closed to that company.
 */
function call(method: string, path: string, req: Partial<MockRequest> & { tenant: Tenant }): Json {
  expect(routeFor(feature.routes, method, path, req.tenant).route.tenants).toContain(req.tenant)
  return callRoute(feature.routes, method, path, req) as Json
}
/**
 * Takes the first match: 'gzfcqr' is used by a merrow and a quenby task, and the merrow one comes
 * first in the list.
 */
const task = (fieldId: string) => LOAN_TASKS.find((t) => t.fieldId === fieldId)!
const orderOf = (t = task('MWzlzfb_modify')) =>
  call('GET', 'middle-basic/orderInfo/getById/:id', { tenant: t.tenant, params: { id: t.businessKey } }).data as Json

// The world goes first because the seed reads customers and vehicles from it.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('loan approval stand-in', () => {
  it('adds one workflow case per loan task, with the node as its first form property or none', () => {
    for (const t of LOAN_TASKS) {
      const c = processCases()[t.tenant][t.processId]
      expect(c.instance.processDefinitionKey).toBe(t.tenant === 'merrow' ? 'MW_FKLC' : 'QB_FKLC')
      expect(c.task?.form_propertys).toEqual(t.fieldId ? [expect.objectContaining({ fieldId: t.fieldId })] : [])
    }
  })

  it('serves an order only to its own tenant, with the customer of the world', () => {
    const t = task('gzfcqr')
    expect(orderOf(t)).toMatchObject({
      orderNo: 'MW2026041000101',
      customerName: '杭州云帆物流有限公司',
      saleWay: '01',
    })
    expect(
      call('GET', 'middle-basic/orderInfo/getById/:id', { tenant: 'quenby', params: { id: t.businessKey } }).code,
    ).toBe('9999')
  })

  // The default order of orderOf is the one loan seeded with sealed false, so the same check can
  // be seen refusing before the callback and passing after it.
  it('refuses the seal check until the contracts were sealed, and pages the paper archive', () => {
    const { orderNo } = orderOf()
    const check = () =>
      call('POST', 'middle-basic/orderInfo/orgSealCheck/:id', { tenant: 'merrow', params: { id: String(orderNo) } })
    expect(check().code).toBe('9999')
    expect(
      call('POST', 'middle-exts/orderApi/signSealCallBack', { tenant: 'merrow', body: { businessKey: orderNo } }).code,
    ).toBe('0000')
    expect(check().code).toBe('0000')
    const paper = world.contracts.filter((c) => c.orderNo === orderNo && c.kind === 'paper')
    expect(paper).toHaveLength(120)
    const notes = call('POST', 'middle-basic/buyInvoiceInfo/checkInvoiceInfo', { tenant: 'merrow', body: { orderNo } })
    expect([notes.code, (notes.data as string[]).length]).toEqual(['0000', 2])
  })

  it('keeps the written answers, refuses a malformed value date and the refused grant write', () => {
    const t = task('gzfcqr')
    const { orderNo } = orderOf(t)
    const grant = (tenant: Tenant, no: unknown, estimateLoanDate: string) =>
      call('PUT', 'middle-basic/loanInfo/updateGrantApplyInfo', { tenant, body: { orderNo: no, estimateLoanDate } })
    // A bare date fails the format check, which wants the midnight time after it.
    expect(grant('merrow', orderNo, '2026-04-20').code).toBe('9999')
    expect(grant('merrow', orderNo, '2026-04-20 00:00:00').code).toBe('0000')
    expect(orderOf(t).estimateLoanDate).toBe('2026-04-20 00:00:00')
    // The last task's loan is seeded with a 'grant' refusal. The date sent is well formed, so the
    // message must come from that refusal and not from the format check.
    const stamped = LOAN_TASKS.at(-1)!
    expect(grant('quenby', orderOf(stamped).orderNo, '2026-04-20 00:00:00')).toMatchObject({
      code: '9999',
      msg: '放款申请信息不存在，请联系运营人员',
    })
  })

  it('stores the departure dates of the rows it knows', () => {
    const t = task('departureTime')
    const { orderNo } = orderOf(t)
    const cars = () =>
      call('POST', 'middle-basic/loanInfo/carlist/:id', { tenant: 'merrow', params: { id: String(orderNo) } })
        .data as Json[]
    // The spread keeps each row's id and orderNo, which the update needs to find the loan and its
    // vehicles. The second vehicle starts without a date.
    const rows = cars().map((r) => ({ ...r, serialNum: '1', sendCarDate: '2026-04-12' }))
    expect(call('POST', 'middle-basic/orderCarMessage/updateList', { tenant: 'merrow', body: rows }).code).toBe('0000')
    expect(cars().map((r) => r.sendCarDate)).toEqual(['2026-04-12', '2026-04-12'])
  })
})
