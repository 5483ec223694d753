/*
 * Exercises the contract review and seal routes, including the two requests that change records.
 * Orders are picked by the customer name ending a task's subject, and the tenant, business key and
 * order number are mostly derived from that task. Adopting a rate and requesting a seal alter
 * tables held inside the feature's module, so its seed rebuilds them before each test. Contract
 * lists are fetched through the compensation feature, which owns that route.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { compensationFeature } from '../compensation/index'
import { processCases } from '../process/index'
import { contractReviewFeature } from './contract_review'
import { REVIEW_TASKS } from './contract_review_cases'

const feature = contractReviewFeature()
const compensation = compensationFeature()
const signContracts = (tenant: Tenant, orderNo: string) =>
  callRoute(compensation, 'POST', 'middle-basic/businessContract/getSignContractList', { tenant, body: { orderNo } })

const call = (method: string, path: string, req: Partial<MockRequest> & { tenant: Tenant }): Json =>
  callRoute(feature, method, path, req)
/**
 * Pass the full customer name: "鼎盛物流有限公司" alone ends two subjects, and the Hangzhou review would
 * be returned before the Zhejiang seal order.
 */
const taskOf = (subject: string) => REVIEW_TASKS.find((t) => t.subject.endsWith(subject))!
/**
 * "HTPS-MW2026041500011" gives "MW2026041500011". This holds as long as order numbers contain no
 * dash themselves.
 */
const orderNoOf = (subject: string) => taskOf(subject).businessKey.split('-')[1]

// Without the new seed, a rate adopted or a seal set in one test would still be in place for the
// next.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('contract review stand-in', () => {
  it('adds a workflow case per task with its node, and serves each record on its own tenant only', () => {
    for (const t of REVIEW_TASKS) {
      const c = processCases()[t.tenant][t.processId]
      expect(c.instance.processDefinitionKey).toBe(t.code)
      // Exactly one form property is allowed per task, though it may carry more attributes than
      // `fieldId`.
      expect(c.task?.form_propertys).toEqual([expect.objectContaining({ fieldId: t.fieldId })])
    }
    const t = taskOf('杭州云帆物流有限公司')
    // The whole business key is part of the path because the feature registers one exact route per
    // task instead of a `:id` pattern.
    const order = call('GET', `middle-basic/orderInfo/getById/${t.businessKey}`, { tenant: 'merrow' }).data as Json
    expect(order).toMatchObject({
      orderNo: 'MW2026041500011',
      customerName: '杭州云帆物流有限公司',
      deductionMethod: '2',
    })
    // Tenant isolation is read from the route definition; no request is sent as another tenant.
    const route = feature.routes.find((r) => r.path === `middle-basic/orderInfo/getById/${t.businessKey}`)!
    expect(route.tenants).toEqual(['merrow'])
  })

  it('answers the rate check per order: no change, a change until adopted, a refusal', () => {
    const lpr = (subject: string) =>
      call('GET', 'middle-basic/businessContract/checkLpr', {
        tenant: taskOf(subject).tenant,
        query: { orderNo: orderNoOf(subject) },
      })
    expect(lpr('杭州云帆物流有限公司').data).toEqual({ lprChange: '0' })
    // This order's record itself says there is no change, but its `lpr` refusal is consulted first
    // and replaces the answer.
    expect(lpr('南京金陵客运集团有限公司')).toMatchObject({ code: '9999', msg: 'LPR利率服务暂不可用，请稍后重试' })
    const changed = lpr('杭州鼎盛物流有限公司').data as Json
    expect(changed).toMatchObject({ lprChange: '1', ifElectronicContract: '1', ifSignContract: '0' })

    const confirm = (body: Json) => call('POST', 'middle-basic/businessContract/confirmLpr', { tenant: 'merrow', body })
    // The id and rates of the check's reply are sent back as they came, since confirming compares
    // the id with the stored record and requires all three values.
    const { id, lpr: rate, floatValue, cusFloatValue } = changed
    const orderNo = orderNoOf('杭州鼎盛物流有限公司')
    // The wrong id is refused before anything is written, so the same change can still be
    // confirmed on the next line.
    expect(confirm({ id: 'other', orderNo, lpr: rate, floatValue, cusFloatValue }).code).toBe('9999')
    expect(confirm({ id, orderNo, lpr: rate, floatValue, cusFloatValue }).code).toBe('0000')
    // Exact equality shows that confirming replaced the whole record: the old id and rates are
    // gone, not just the flag.
    expect(lpr('杭州鼎盛物流有限公司').data).toEqual({ lprChange: '0' })
  })

  it('passes or refuses the pre-submit check by order', () => {
    const submit = (subject: string) =>
      call('POST', 'middle-basic/orderInfo/beforeContractSubmit', {
        tenant: taskOf(subject).tenant,
        body: { orderNo: orderNoOf(subject) },
      })
    // This order still has an unadopted rate change, yet it passes, because the pre-submit route
    // looks only at the order's `submit` refusal.
    expect(submit('宁波港通运输有限公司').code).toBe('0000')
    expect(submit('苏州恒达工程机械有限公司')).toMatchObject({
      code: '9999',
      msg: '合同尚未全部签署完成，不能提交合同评审',
    })
  })

  it('reports the seal missing until the seal request, and lists the order contracts through the contract route', () => {
    const orderNo = orderNoOf('浙江鼎盛物流有限公司')
    const check = () =>
      call('POST', 'middle-basic/orderInfo/checkUpContractSeal', { tenant: 'tolvan', body: { orderNo } })
    expect(check().data).toBe('0')
    expect(
      call('POST', 'middle-exts/orderApi/signSealCallBack', { tenant: 'tolvan', body: { businessKey: orderNo } }).code,
    ).toBe('0000')
    expect(check().data).toBe('1')

    const list = signContracts('tolvan', orderNo)
    expect((list.data as Json[]).map((c) => c.conName)).toEqual(['委托担保合同', '反担保保证合同'])
    // Another order's contracts still come from the contract service.
    const other = signContracts('merrow', 'MW2026031200008')
    expect((other.data as Json[]).length).toBeGreaterThan(0)
  })

  it('serves the seal order detail with guarantors of both kinds, collateral and vehicles', () => {
    const t = taskOf('浙江鼎盛物流有限公司')
    // Seal details are addressed by the full business key, whereas the detail routes of reviews
    // use the order number alone.
    const detail = call('GET', `middle-basic/orderInfo/getOrderInfoDetail/${t.businessKey}`, { tenant: 'tolvan' })
      .data as Json
    expect((detail.orderGuaranteeList as Json[]).map((g) => g.customerType)).toEqual(['1', '2'])
    expect(detail.mortgageList).toHaveLength(1)
    // An order without pledges has an empty list rather than a missing field.
    expect(detail.pledgeList).toEqual([])
    expect(detail.saleOrderList).toHaveLength(2)
  })
})
