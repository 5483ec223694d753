/*
 * Exercises the re-payment and payee-correction seeds together with the refund and approval routes
 * that write to the same applications. Records are read back through refundApplications, so a
 * check after a PUT sees what the handler left in the store. Each test starts from a reset world
 * seeded in a fixed order, and the task checks compare the task lists with the workflow cases
 * built from them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { COMPANY_NAME } from '../../world/companies'
import { CORRECTION_IDS, REPAYMENT_IDS } from '../../world/fund_repayments'
import { resetWorld } from '../../world/world'
import { refundApplications, refundsFeature } from '../refunds/index'
import { fundApprovalsFeature } from '../fund_approvals/index'
import { fundRepaymentsFeature } from './fund_repayments'
import { CORRECTION_TASKS, repaymentCases, REPAYMENT_TASKS } from './fund_repayment_cases'

const refunds = refundsFeature()
const feature = fundRepaymentsFeature()
const approvals = fundApprovalsFeature()
const BASE = 'middle-post-loan/fundsReturnedInfo'
/**
 * Payment results go through the fund approvals feature, because the re-payment feature has an
 * empty route list and only seeds data.
 */
const put = (body: unknown, tenant: Tenant = 'tolvan') =>
  callRoute(approvals, 'PUT', `${BASE}/updatePaymentResults`, { tenant, body })
const recordOf = (tenant: Tenant, id: string) => refundApplications(tenant).find((r) => r.id === id)!

// The world is reset first, then the refund applications are seeded, and the re-payment seed comes
// last because it looks those applications up and adds flows, accounts and payees to them.
beforeEach(() => {
  resetWorld()
  refunds.seed?.()
  approvals.seed?.()
  feature.seed?.()
})

describe('fund re-payment stand-in', () => {
  it("gives each tenant's application its flows from its own company to its financier; the paid one keeps its result", () => {
    for (const tenant of ['tolvan', 'merrow', 'quenby'] as const) {
      const r = recordOf(tenant, REPAYMENT_IDS[tenant])
      expect(r.paymentResults).toBe('')
      // However the flows split between the two lists, together they must make exactly three, each
      // in the name of the tenant's own company.
      const flows = [...(r.originalFlowDetailList as Json[]), ...(r.refundFlowDetailList as Json[])]
      expect(flows.map((f) => f.accountName)).toEqual(Array(3).fill(COMPANY_NAME[tenant]))
      expect((r.refundAccountInfoList as Json[]).map((a) => a.accountName)).toEqual([r.financeName])
    }
    // This application is seeded with the result '1' and then has some keys deleted, so the checks
    // ask for absent properties, not empty ones.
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
    // Checked in every row: only the merrow request may change merrow's record. In the last row
    // tolvan sends merrow's id, so the record must keep its seeded ''.
    expect(recordOf('merrow', REPAYMENT_IDS.merrow).paymentResults).toBe(tenant === 'merrow' ? stored : '')
    // Reached by two rows: '0' is stored as a real result, while an empty result is refused and
    // leaves the seeded '' in place.
    if (tenant === 'tolvan' && body.id === REPAYMENT_IDS.tolvan)
      expect(recordOf('tolvan', REPAYMENT_IDS.tolvan).paymentResults).toBe(stored)
  })

  it('has a current task at each named node and none for the ended case', () => {
    const cases = repaymentCases()
    const nodes = REPAYMENT_TASKS.map((t) => {
      // The ended case is still in the map but carries no task, so it becomes ''. For the others
      // the node is the fieldId of the first form property.
      const task = cases[t.tenant]![t.processId].task
      return task ? (task.form_propertys as Json[])[0].fieldId : ''
    })
    expect(nodes).toEqual(['zjthcf_cflswh', 'zjthcf_cflswh', 'zjthcf_cflswh', 'draft_node', 'zjthcf_cwfh', ''])
  })
})

describe('payee corrections', () => {
  const save = (body: Json, tenant: Tenant) => callRoute(refunds, 'PUT', `${BASE}/update`, { tenant, body })

  it.each<[string, Tenant, string, Json]>([
    [
      'by bank',
      'tolvan',
      CORRECTION_IDS.bank,
      { refundMethod: '1', openBankProvince: '330000', bankCode: '102331000101' },
    ],
    ['by account', 'merrow', CORRECTION_IDS.transfer, { refundMethod: '2', receiveAccount: '', accountName: '马超' }],
    ['by neither', 'quenby', CORRECTION_IDS.other, { refundMethod: '3' }],
  ])('holds its payee %s and takes the corrected record back', (_case, tenant, id, payee) => {
    const stored = recordOf(tenant, id)
    expect(stored).toMatchObject(payee)
    // Read before the save, so the comparison below holds the old status even if the stored object
    // is changed in place.
    const status = stored.flowStatus
    // The body also carries a flowStatus of '10'; the save must take the new bank name and ignore
    // that status.
    expect(save({ ...stored, bankName: '中国建设银行', flowStatus: '10' }, tenant).code).toBe('0000')
    expect(recordOf(tenant, id)).toMatchObject({ bankName: '中国建设银行', flowStatus: status })
  })

  it("refuses another tenant's correction and an application in approval", () => {
    expect(save({ id: CORRECTION_IDS.bank }, 'merrow').code).toBe('9999')
    const inApproval = refundApplications('tolvan').find((r) => r.flowStatus === '20')!
    expect(save({ ...inApproval }, 'tolvan').msg).toBe('该申请已提交，不能修改')
  })

  it('has a current task at the draft node of each tenant and one at a later node', () => {
    const cases = repaymentCases()
    // The first and last tasks share one tolvan application and differ by process id, so one
    // record can stand at two nodes.
    expect(
      CORRECTION_TASKS.map((t) => (cases[t.tenant]![t.processId].task!.form_propertys as Json[])[0].fieldId),
    ).toEqual(['draftNode', 'draftNode', 'draftNode', 'zjthsbcf_cwfh'])
  })
})
