import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest } from '../../core/types'
import { intentionNo } from '../../world/ids'
import { world } from '../../world/world'
import { bodyOf, text } from '../../core/read'

/** New intentions are numbered from this day on. */
const SAVE_DAY = '20260601'
let saved = 0
/** Identity numbers that already have a new intention under way. */
const underWay = new Set<string>()

/**
 * A new light-track intention: the form's map, kept as the world's newest
 * light-track intention of its finance manager. A second one for the same
 * identity number is refused, as are maps without a customer or a manager.
 */
function truckSave(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const name = text(body.customerName)
  const idNo = text(body.idNo)
  if (!name || !idNo) return refuse('客户名称和证件号码不能为空')
  const manager = world.staff.find((s) => s.tenant === 'manage' && s.empNo === text(body.managerNo))
  if (!manager) return refuse('融资客户经理不存在')
  if (underWay.has(idNo)) return refuse('该客户已存在在途意向，请勿重复提交')
  underWay.add(idNo)
  const intentNo = intentionNo(SAVE_DAY, ++saved)
  world.intentions.unshift({
    id: `INT-${intentNo}`,
    intentNo,
    intentType: '03',
    customerId: text(body.customerId),
    customerName: name,
    managerId: manager.userId,
    approvalStatus: '20',
    intentAmount: '0.00',
    createTime: '2026-06-01 09:30:00',
    lightTrack: true,
    manager: manager.nickname,
    truckStatus: '1',
    status: '01',
  })
  return ok(null)
}

/** New light-track intentions: their save (the forms' trees are the shared dictionaries). */
export function intentFormsFeature(): Feature {
  return {
    name: 'intent_forms',
    seed() {
      saved = 0
      underWay.clear()
    },
    routes: [{ method: 'POST', path: 'manage-intent/intentInfo/truckSave', tenants: ['manage'], handler: truckSave }],
  }
}
