import { beforeEach, describe, expect, it } from 'vitest'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { REPAYMENT_IDS } from '../../world/fund_repayments'
import { resetWorld } from '../../world/world'
import { refundApplications, refundsFeature } from '../refunds/refunds'
import { fundApprovalsFeature } from '../fund_approvals/fund_approvals'
import { fundRepaymentsFeature } from './fund_repayments'
import { repaymentCases, REPAYMENT_TASKS } from './fund_repayment_cases'

const refunds = refundsFeature()
const feature = fundRepaymentsFeature()
const approvals = fundApprovalsFeature()
const write = approvals.routes.find((r) => r.path.endsWith('updatePaymentResults'))!
const put = (body: unknown, tenant: Tenant = 'tolvan') =>
  write.handler({ method: 'PUT', tenant, params: {}, query: {}, body } as unknown as MockRequest) as Json
const recordOf = (tenant: Tenant, id: string) => refundApplications(tenant).find((r) => r.id === id)!

beforeEach(() => {
  resetWorld()
  refunds.seed?.()
  approvals.seed?.()
  feature.seed?.()
})

describe('fund re-payment stand-in', () => {
  it("gives each tenant's application its flows and accounts; the paid one keeps its result", () => {
    for (const tenant of ['tolvan', 'merrow', 'quenby'] as const) {
      const r = recordOf(tenant, REPAYMENT_IDS[tenant])
      expect(r.paymentResults).toBe('')
      expect((r.originalFlowDetailList as Json[]).length).toBe(2)
      expect((r.refundAccountInfoList as Json[]).length).toBe(1)
    }
    const paid = recordOf('tolvan', REPAYMENT_IDS.paid)
    expect(paid.paymentResults).toBe('1')
    expect(paid).not.toHaveProperty('originalFlowDetailList')
    expect(paid).not.toHaveProperty('stampedMaterials')
  })

  it.each<[string, Json, Tenant, string, string]>([
    ['success', { id: REPAYMENT_IDS.merrow, paymentResults: '1' }, 'merrow', '0000', '1'],
    ['failure', { id: REPAYMENT_IDS.tolvan, paymentResults: '0' }, 'tolvan', '0000', '0'],
    ['no result', { id: REPAYMENT_IDS.tolvan, paymentResults: '' }, 'tolvan', '9999', ''],
    ["another tenant's id", { id: REPAYMENT_IDS.merrow, paymentResults: '1' }, 'tolvan', '9999', ''],
  ])('writes the result: %s', (_case, body, tenant, code, stored) => {
    expect(put(body, tenant).code).toBe(code)
    expect(recordOf('merrow', REPAYMENT_IDS.merrow).paymentResults).toBe(tenant === 'merrow' ? stored : '')
    if (tenant === 'tolvan' && body.id === REPAYMENT_IDS.tolvan)
      expect(recordOf('tolvan', REPAYMENT_IDS.tolvan).paymentResults).toBe(stored)
  })

  it('has a current task at each named node and none for the ended case', () => {
    const cases = repaymentCases()
    const nodes = REPAYMENT_TASKS.map((t) => {
      const task = cases[t.tenant]![t.processId].task
      return task ? (task.form_propertys as Json[])[0].fieldId : ''
    })
    expect(nodes).toEqual(['zjthcf_cflswh', 'zjthcf_cflswh', 'zjthcf_cflswh', 'draft_node', 'zjthcf_cwfh', ''])
  })
})
