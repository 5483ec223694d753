/*
 * Holds the canned outcomes of three order checks, keyed by intention id, and turns them into
 * replies. An id without a case, or a case silent on one check, gets the success default.
 */
import { ok, refuse } from '../../core/envelope'
import type { Json } from '../../core/types'
import { determinedId } from '../../world/determined'

/** How each check of the order hand-over answers for an intention; "0000" wherever nothing is said. */
interface ChainCase {
  reorderVerify?: Json
  orderVerification?: Json
  /** "data" of the construction-bank real-name check. */
  ccb?: string
}

/**
 * The sequence is padded to four digits: intent(8) gives INT-YX202605010008.
 */
const intent = (seq: number) => `INT-YX20260501${String(seq).padStart(4, '0')}`

// prettier-ignore
const CASES: Record<string, ChainCase> = {
  [intent(1)]: { ccb: '9' },
  [intent(2)]: { reorderVerify: refuse('该意向已做过方案政策调整，是否按最新政策更新方案？', 'EST003'), orderVerification: refuse('风险评审会未发起', '1001'), ccb: '1' },
  [intent(3)]: { reorderVerify: refuse('该意向存在未完成的订单，不能重复下单') },
  [intent(8)]: { reorderVerify: refuse('', '9999') },
  [intent(9)]: { orderVerification: refuse('', '9999'), ccb: '0' },
  [intent(10)]: { orderVerification: refuse('融资方案未完善', '9999') },
  [determinedId(11)]: { orderVerification: refuse('该意向存在未完成的审批', '9999') },
}

/**
 * The refusals are built once at load, so repeated calls hand out the same object.
 */
export const reorderVerifyReply = (id: string): Json => CASES[id]?.reorderVerify ?? ok(null)
export const orderVerificationReply = (id: string): Json => CASES[id]?.orderVerification ?? ok(null)
/**
 * This check succeeds whatever the outcome, which travels as data.
 */
export const ccbStatusReply = (id: string): Json => ok(CASES[id]?.ccb ?? '2')
