/*
 * Answers one look-up of an intention by its number, reading the shared world at the time of the
 * call and picking the fields to send.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { Intention } from '../../world/business'
import { world } from '../../world/world'
import { bodyOf, stringOf } from '../../core/read'

/** An intention as "intentInfo/getIntentInfo" answers it. */
const record = (i: Intention): Json => ({
  id: i.id,
  intentNo: i.intentNo,
  intentType: i.intentType,
  customerName: i.customerName,
  approvalStatus: i.approvalStatus,
  intentAmount: i.intentAmount,
})

function intentInfo(req: MockRequest): MockReply {
  // The number 42 and an empty text both end in the refusal for a missing number; an unknown
  // number gets past this check and is refused after the search.
  const intentNo = stringOf(bodyOf(req).intentNo)
  if (!intentNo) return refuse('意向编号不能为空')
  const found = world.intentions.find((i) => i.intentNo === intentNo)
  return found ? ok(record(found)) : refuse('意向信息不存在')
}

/** The intention service of the group's back end, over the world's intentions. */
export function intentionsFeature(): Feature {
  return {
    name: 'intentions',
    routes: [
      { method: 'POST', path: 'manage-intent/intentInfo/getIntentInfo', tenants: ['manage'], handler: intentInfo },
    ],
  }
}
