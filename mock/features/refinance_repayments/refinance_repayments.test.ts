import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { REPAYMENT_TASKS, refinanceRepaymentCases } from './refinance_repayment_cases'
import { CHECK_REFUSED, PUSH_REASON, PUSH_REFUSED, refinanceRepaymentsFeature } from './refinance_repayments'

const feature = refinanceRepaymentsFeature()
const call = (path: string, req: Partial<MockRequest>, tenant: Tenant = 'merrow'): Json =>
  callRoute(feature, '*', `middle-post-loan/RepaymentInfo/${path}`, { tenant, ...req })
/**
 * N6 belongs to the search because the answer 'number' also occurs at N10, at N3 and on the row
 * without a task. The final ! holds only for the four answers that have an N6 case.
 */
const task = (push: string) => REPAYMENT_TASKS.find((t) => t.code === 'MW_ZRZHK' && t.node === 'N6' && t.push === push)!
const byNo = (t: { businessKey: string }) => ({ body: { businessNo: t.businessKey } })

beforeEach(() => feature.seed?.())

describe('refinancing repayment stand-in', () => {
  it('gives every case its record, at its node, and no task to a row without a task id', () => {
    const cases = refinanceRepaymentCases()
    for (const t of REPAYMENT_TASKS) {
      const reply = call('getById/:id', { method: 'GET', params: { id: t.businessKey } }, t.tenant)
      const info = (reply.data as Json).repaymentInfo as Json
      expect([info.id, info.whetherTransferFactoring]).toEqual([t.businessKey, t.factoring])
      const found = cases[t.tenant]![t.processId]
      if (!t.hasTask) expect(found.task).toBeUndefined()
      else expect((found.task!.form_propertys as Json[]).map((p) => p.fieldId)).toEqual(t.node ? [t.node] : [])
    }
    // A merrow key asked for under quenby is refused, since records are looked up by tenant and id
    // together.
    expect(call('getById/:id', { method: 'GET', params: { id: task('number').businessKey } }, 'quenby').code).toBe(
      '9999',
    )
  })

  it.each<[string, Json]>([
    ['number', { code: '0000' }],
    ['success', { code: '0000', data: { ebankTranNo: '', failReason: '成功' } }],
    ['reason', { code: '0000', data: { ebankTranNo: '', failReason: PUSH_REASON } }],
    ['refuse', { code: '9999', msg: PUSH_REFUSED }],
  ])('a push answered with %s; the check passes only once pushed', (push, reply) => {
    const t = task(push)
    expect(call('paymentInstructionCheck', byNo(t))).toMatchObject({ msg: CHECK_REFUSED })
    expect(call('paymentInstructionPush', byNo(t))).toMatchObject(reply)
    // 'reason' also answers code 0000, so the code alone doesn't tell a settled push; the check
    // must still refuse it.
    const settled = push === 'number' || push === 'success'
    expect(call('paymentInstructionCheck', byNo(t)).code).toBe(settled ? '0000' : '9999')
  })

  it('the check passes after a no-push', () => {
    const t = task('reason')
    expect(call('paymentInstructionNoPush', byNo(t)).code).toBe('0000')
    expect(call('paymentInstructionCheck', byNo(t)).code).toBe('0000')
  })
})
