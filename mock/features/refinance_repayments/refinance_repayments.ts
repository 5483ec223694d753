/*
 * Answers the repayment record and its payment instruction from an in-memory list built out of
 * REPAYMENT_TASKS. Each handler finds its repayment by tenant and id, the GET from the path and
 * the POSTs from businessNo in the body, and refuses when there is none. A push answers as the
 * task prescribes; two of the four answers, and a no-push, set settled, which the check then
 * reads. The list is empty until seed runs, and seeding again drops the settled marks.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest } from '../../core/types'
import { refinanceRepayment, type RepaymentTenant } from '../../world/refinance_repayments'
import { REPAYMENT_TASKS, type PushAnswer } from './refinance_repayment_cases'
import { isMap } from '../../core/read'

// The repayment service of the refinancing repayment: the record with its
// flows, and the payment instruction: its push, no push, and the check of it.

const TENANTS: readonly RepaymentTenant[] = ['merrow', 'quenby']
const BASE = 'middle-post-loan/RepaymentInfo'
export const PUSH_REFUSED = '付款指令推送失败：银行通道维护中'
export const PUSH_REASON = '账户余额不足'
export const CHECK_REFUSED = '付款指令尚未推送'

interface Repayment {
  tenant: RepaymentTenant
  id: string
  push: PushAnswer
  record: Json
  /** Pushed to the bank, or decided not to: the check passes. */
  settled: boolean
}

let repayments: Repayment[] = []

/** The repayments as they stand now. */
export const refinanceRepayments = (): readonly Repayment[] => repayments

function seed(): Repayment[] {
  // The tasks are one tenant's seven shapes followed by the other's, so i % 7 + 1 restarts the
  // record number per tenant: index 8 gives 2, quenby's second. The 7 has to stay equal to the
  // length of REPAYMENT_SHAPES, or record and businessKey drift apart.
  return REPAYMENT_TASKS.map((t, i) => ({
    tenant: t.tenant,
    id: t.businessKey,
    push: t.push,
    record: refinanceRepayment(t.tenant, (i % 7) + 1, t),
    settled: false,
  }))
}

function find(tenant: string, id: unknown): Repayment | undefined {
  return repayments.find((r) => r.tenant === tenant && r.id === id)
}

/**
 * A body that isn't a map gives undefined, which matches no string id, so the handlers answer with
 * a refusal and don't throw.
 */
const businessNo = (body: unknown): unknown => (isMap(body) ? body.businessNo : undefined)

function byId({ tenant, params }: MockRequest): MockReply {
  const found = find(tenant, params.id)
  // The copy keeps a caller from changing the stored record.
  return found ? ok(structuredClone(found.record)) : refuse('还款信息不存在')
}

const PUSH_REPLIES: Readonly<Record<PushAnswer, (r: Repayment) => MockReply>> = {
  number: (r) => {
    r.settled = true
    // Non-digits are dropped from the id, so one with the digits 0012 would give EB001220260326.
    return ok({ ebankTranNo: `EB${r.id.replace(/\D/g, '')}20260326`, failReason: '推送成功' })
  },
  success: (r) => {
    r.settled = true
    return ok({ ebankTranNo: '', failReason: '成功' })
  },
  // A success envelope around a failure: the repayment isn't settled by it, and the check goes on
  // refusing until a no-push.
  reason: () => ok({ ebankTranNo: '', failReason: PUSH_REASON }),
  refuse: () => refuse(PUSH_REFUSED),
}

function push({ tenant, body }: MockRequest): MockReply {
  const found = find(tenant, businessNo(body))
  return found ? PUSH_REPLIES[found.push](found) : refuse('还款信息不存在')
}

function noPush({ tenant, body }: MockRequest): MockReply {
  const found = find(tenant, businessNo(body))
  if (!found) return refuse('还款信息不存在')
  found.settled = true
  return ok()
}

function check({ tenant, body }: MockRequest): MockReply {
  const found = find(tenant, businessNo(body))
  if (!found) return refuse('还款信息不存在')
  return found.settled ? ok() : refuse(CHECK_REFUSED)
}

const e = (value: string, name: string): DictEntry => ({ value, name })

export function refinanceRepaymentsFeature(): Feature {
  return {
    name: 'refinance_repayments',
    seed: () => void (repayments = seed()),
    routes: [
      { method: 'GET', path: `${BASE}/getById/:id`, tenants: TENANTS, handler: byId },
      { method: 'POST', path: `${BASE}/paymentInstructionPush`, tenants: TENANTS, handler: push },
      { method: 'POST', path: `${BASE}/paymentInstructionNoPush`, tenants: TENANTS, handler: noPush },
      { method: 'POST', path: `${BASE}/paymentInstructionCheck`, tenants: TENANTS, handler: check },
    ],
    dictionaries: {
      FIN_DEDUCTION_METHOD: [e('1', '主动还款'), e('2', '银行自动扣款')],
      interbank_repayItems: [e('1', '本金'), e('2', '本息'), e('3', '利息')],
      REPAYMENT_PROJECTMODE: [e('1', '资产转让'), e('2', '保理融资')],
    },
  }
}
