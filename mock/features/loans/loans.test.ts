/*
 * Drives the loan desk's routes through one caller that also carries the loan-approve and
 * order-approvals features, since the desk's own contract-return route covers tolvan alone. Every
 * test starts from a reset world: a submission changes the desk's rows in place, and the order
 * list reads those same rows. Processes are read from processCases directly, and dictionaries
 * through a feature built from the loan feature.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, caller } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { dictionariesFeature } from '../dictionaries/index'
import { loanApproveFeature } from '../loan_approve/index'
import { orderApprovalsFeature } from '../order_approvals/index'
import { processCases } from '../process/index'
import { loansFeature } from './loans'

const feature = loansFeature()
const others = [loanApproveFeature(), orderApprovalsFeature()]

const call = caller([feature, ...others])
/**
 * The given filters are spread last, so a test can replace the default signing status '30', as the
 * '20' check does.
 */
const page = (tenant: Tenant, param: Json = {}, pageNum = 1) =>
  call('POST', 'middle-basic/orderInfo/pageVo', {
    tenant,
    body: { pageNum, pageSize: 10, param: { signApprovalStatus: '30', ...param } },
  })
const orderNos = (reply: Json) => (reply.data as Json[]).map((r) => r.orderNo)
/**
 * Without a value the shorter path is called and params.value stays undefined, so the handler
 * skips the pick-up check and leaves the row's pickupMethod alone.
 */
const submit = (tenant: Tenant, id: string, value?: string) =>
  call('POST', `middle-basic/loanInfo/grantLoanFlowSubmit/:id${value === undefined ? '' : '/:value'}`, {
    tenant,
    params: value === undefined ? { id } : { id, value },
  })

beforeEach(() => {
  resetWorld()
  for (const f of others) f.seed?.()
})

describe('the loan desks of the stand-in', () => {
  it('pages each company apart: 25 leasing orders, then nothing beyond the total', () => {
    expect([page('merrow').total, page('tolvan').total, page('quenby').total]).toEqual([25, 7, 5])
    // With 25 rows at 10 a page, page 3 holds the last 5 and page 4 lies past the end, which gives
    // an empty list and not a refusal.
    expect(orderNos(page('merrow', {}, 3))).toHaveLength(5)
    expect(orderNos(page('merrow', {}, 4))).toEqual([])
    // Orders whose signing is not approved are never listed.
    expect(page('merrow', { signApprovalStatus: '20' }).total).toBe(0)
  })

  it('filters names and numbers by part, codes and amounts exactly', () => {
    expect(orderNos(page('tolvan', { manager: '刘畅', orderStatus: '12', regionNo: 'HD01' }))).toEqual([
      'TL2026050200001',
      'TL2026050200002',
      'TL2026050200004',
    ])
    // A part match: MW2026050100010 to MW2026050100019 all contain 05010001, while MW2026050100001
    // has 05010000 there and drops out. The ten hits just fit one page.
    expect(orderNos(page('merrow', { orderNo: '05010001' }))).toEqual(
      Array.from({ length: 10 }, (_, i) => `MW20260501000${10 + i}`),
    )
    // Amounts are compared as numbers, so the trailing zero makes no difference.
    expect(orderNos(page('merrow', { financeAmt: '1234567.50' }))).toEqual(['MW2026050100001'])
    expect(orderNos(page('merrow', { regionNo: 'XB01' }))).toEqual(['MW2026050100005'])
  })

  it("still answers the home search's look-up of an order", () => {
    const found = page('merrow', { orderNo: 'DD202405170001', customerName: '浙江恒远物流有限公司' })
    expect(found.data).toEqual([
      { orderNo: 'DD202405170001', customerName: '浙江恒远物流有限公司', loanStatus: '3', loanAmount: 1280000 },
    ])
    expect(orderNos(page('merrow', { orderNo: 'DD202405170006' }))).toEqual([])
  })

  it('submits an open order once, with or without a known pick-up method; refuses the rest', () => {
    // The pick-up method is checked before the order is changed, so this refusal leaves it open
    // and the next submission can succeed.
    expect(submit('merrow', 'MW2026050100001', '99').msg).toBe('提车方式不正确')
    expect(submit('merrow', 'MW2026050100001', '20').code).toBe('0000')
    expect(page('merrow', { orderNo: 'MW2026050100001' }).data).toEqual([
      expect.objectContaining({ loanApprovalStatus: '20', pickupMethod: '20' }),
    ])
    // The order now stands at '20', which is not an open state. That check comes before the
    // order's own submitRefusal, so the order refused next must still be open to give its reason.
    expect(submit('merrow', 'MW2026050100001').msg).toBe('该订单放款流程已提交，请勿重复提交')
    expect(submit('merrow', 'MW2026050100007').msg).toBe('该订单放款资料未上传完整，无法提交')
    expect(submit('tolvan', 'MW2026050100002').msg).toBe('订单不存在')
    expect(submit('tolvan', 'TL2026050200001').code).toBe('0000')
  })

  it('answers contract-return records and order details on every company, the loan approvals keeping theirs', () => {
    const returned = (tenant: Tenant, id: string) =>
      call('GET', 'middle-basic/contractReturnInfo/getByOrderNo/:id', { tenant, params: { id } })
    const detail = (tenant: Tenant, id: string) =>
      call('GET', 'middle-basic/orderInfo/getOrderInfoDetail/:id', { tenant, params: { id } })
    expect(returned('merrow', 'MW2026050100001').data).toMatchObject({ contractReturnType: '1' })
    expect(returned('merrow', 'MW2026050100002').data).toMatchObject({ contractReturnType: '' })
    // A desk order that kept no record gets success without data; the refusal is for an order that
    // is not found.
    expect(returned('merrow', 'MW2026050100003')).toMatchObject({ code: '0000', data: undefined })
    expect(returned('tolvan', 'TL2026050200001').data).toMatchObject({ contractReturnType: '2' })
    expect(returned('tolvan', 'MW2026050100001').msg).toBe('订单不存在')
    expect(returned('merrow', 'MW2026041000101').code).toBe('0000')
    expect(detail('merrow', 'MW2026050100002').data).toMatchObject({ orderInfo: { productDetailType: '32' } })
    expect(detail('tolvan', 'TL2026050200006').data).toMatchObject({ orderInfo: { productDetailType: '32' } })
    expect(detail('quenby', 'QB2026050300001').data).toMatchObject({ orderInfo: { productDetailType: '11' } })
  })

  it('gives the submitted orders their processes: each prefix, some ended', () => {
    const cases = processCases()
    const keys = (tenant: Tenant) =>
      Object.values(cases[tenant])
        .map((c) => c.instance)
        .filter((i) =>
          String(i.businessKey).startsWith(
            `FK-${tenant === 'merrow' ? 'MW' : tenant === 'tolvan' ? 'TL' : 'QB'}2026050`,
          ),
        )
    // The prefix is the part before the first underscore; comparing sets ignores how many
    // processes share one.
    expect(new Set(keys('merrow').map((i) => String(i.processDefinitionKey).split('_')[0]))).toEqual(
      new Set(['MW', 'XX', 'VUV', 'TL', 'QB']),
    )
    // An empty task list marks a process that has ended.
    expect(cases.merrow['PI-MW-0514'].instance.taskIdAndName).toEqual([])
    expect(cases.tolvan['PI-TL-0504'].instance.taskIdAndName).toEqual([])
  })

  it("adds the leasing company's own region to its dictionary only", () => {
    // The region comes from the loan feature's tenantDictionaries, which name merrow alone.
    const dicts = dictionariesFeature([feature])
    const regions = (tenant: Tenant) =>
      callRoute(dicts, 'GET', 'admin-business/api/v1/dict-items', { tenant, query: { dictCode: 'FINANCING_REGION' } })
        .data as Json[]
    expect(regions('merrow')).toEqual([{ value: 'XB01', name: '西北一区' }])
    expect(regions('tolvan')).toEqual([])
  })
})
