/*
 * Checks claimed bank flows through the endpoints of other features, since the claims feature has
 * no routes of its own. Seeding it registers an answer per claim with the fund-usage feature, and
 * the order and case look-ups reach the claims through the shared bank-flow routes. The last test
 * looks at the claims as workflow cases.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { flowMatchRecordsFeature } from '../flow_match_records/index'
import { fundUsageFeature } from '../fund_usage/index'
import { processCases } from '../process/index'
import { fundClaimsFeature } from './fund_claims'

const BASE = 'middle-basic/AmountFlow'
const routes = [...fundUsageFeature().routes, ...flowMatchRecordsFeature().routes]

function call(path: string, tenant: Tenant, body: unknown = {}, id = ''): Json {
  return callRoute(routes, '*', `${BASE}/${path}`, {
    method: 'POST',
    tenant,
    path,
    params: { id },
    query: {},
    body,
  } as unknown as MockRequest) as Json
}
const orders = (tenant: Tenant, serialNumber: string, account: string, virtualAccountType: string) =>
  call('queryOrderInfo', tenant, { serialNumber, account, virtualAccountType })

// The feature object is thrown away after seeding; the claims live in module state, so the routes
// collected above still see them.
beforeEach(() => fundClaimsFeature().seed!())

describe('bank-flow claims stand-in', () => {
  it('answers a claimed flow on its own tenant, without the account list where the flow has none', () => {
    const flow = call('queryFundsUsageInfoByProcess/', 'merrow', { processNo: 'PI-DJLS-02', serialNumber: 'DJLS-02' })
    expect(flow.data).toMatchObject({ funMatchType: '2', cusBankAccountDetail: { serialNumber: 'DJLS-02' } })
    expect((flow.data as Json).orderInfoList).toHaveLength(2)
    const settle = call('queryFundsUsageInfoByProcess/', 'quenby', { serialNumber: 'DJLS-05' }).data as Json
    // Comparing the keys proves that orderInfoList is left out altogether, which a check for
    // undefined would not.
    expect(Object.keys(settle)).toEqual(['cusBankAccountDetail', 'funMatchType'])
    expect(call('queryFundsUsageInfoByProcess/', 'tolvan', { serialNumber: 'DJLS-02' }).msg).toBe('流水信息不存在')
  })

  // An account unknown to the claim gives an empty list, not a refusal. The type must equal the
  // claim's funMatchType, so "1" is refused on DJLS-02, where it is "2". DJLS-04 holds a text in
  // place of the account's orders, and that text becomes the refusal message.
  it.each([
    ['the orders of an account, asked with the flow type', 'DJLS-02', '955088990201', '2', 2, undefined],
    ['none for an account of another flow', 'DJLS-02', '955088990301', '2', 0, undefined],
    ['a refusal for an account type other than the flow type', 'DJLS-02', '955088990202', '1', 0, '账号类型与流水不符'],
    ['the refused account', 'DJLS-04', '955088990204', '1', 0, '该账户订单信息查询失败'],
  ])('order look-up: %s', (_, serial, account, type, count, msg) => {
    const reply = orders('merrow', serial, account, type)
    expect(reply.msg).toBe(msg ?? '操作成功')
    if (!msg) expect(reply.data).toHaveLength(count)
  })

  it('leaves flows that are no claim to the other bank-flow look-ups', () => {
    // No claim has this serial number, so claimAccountOrders returns undefined and the message
    // comes from the ordinary look-up.
    expect(orders('merrow', 'LS-NONE', '955088990201', '2').msg).toBe('账户不存在')
    expect(call('queryFundsUsageInfo', 'quenby', {}, 'DJLS-01').data).toMatchObject({
      caseOrderVoList: [{ lawsuitNo: 'SS2026001' }, { lawsuitNo: 'SS2026002' }],
    })
    // DJLS-01 is a claim of quenby; asked on merrow it counts as no claim, so no lawsuit cases are
    // added.
    expect(call('queryFundsUsageInfo', 'merrow', {}, 'DJLS-01').data).not.toHaveProperty('caseOrderVoList')
  })

  it('starts every claim as a task before the other to-do rows, at its tenant', () => {
    const cases = processCases()
    expect(cases.quenby['PI-DJLS-01'].instance).toMatchObject({
      processDefinitionKey: 'QB_DJLSRLSP',
      businessKey: 'DJLS-01',
    })
    expect(cases.tolvan['PI-DJLS-03'].task).toMatchObject({ id: 'TK-DJLS-03' })
    for (const id of ['PI-DJLS-01', 'PI-DJLS-05'])
      expect(String(cases.quenby[id].instance.startTime) < '2026-04-10 09:30').toBe(true)
  })
})
