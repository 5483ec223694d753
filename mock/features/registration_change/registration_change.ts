/*
 * Serves the registration-unit change requests, the electronic contracts of a process and the
 * vehicle change details. Requests live in a module-level map by id, in which a save replaces one
 * entry and which seed rebuilds; the process's own contracts are derived from the world on each
 * call, and the change details come from a table per tenant. Requests and change details are
 * answered as copies, so a caller can't alter what is stored.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { world } from '../../world/world'
import { REFUSED_SAVE, registrationRequests } from './registration_change_cases'
import { VIN_MODIFY_DETAILS } from './vin_modify_details'
import { specialReleaseContracts } from '../special_release/index'
import { bodyOf, text } from '../../core/read'

let requests: Record<string, Json> = registrationRequests()

const MANAGE: readonly Tenant[] = ['manage']

function byId({ params }: MockRequest): MockReply {
  const id = params.id ?? ''
  // Own keys only: a plain index would also accept an inherited name such as toString as a
  // request.
  return Object.hasOwn(requests, id) ? ok(structuredClone(requests[id])) : refuse('上牌单位变更申请不存在')
}

/** The whole request replaces the stored one, its attachments with it. */
function save(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const id = text(body.id)
  if (!Object.hasOwn(requests, id)) return refuse('上牌单位变更申请不存在')
  // Stands before the write, so the submitted request keeps its stored content.
  if (id === REFUSED_SAVE) return refuse('申请已提交审批，不能修改')
  requests[id] = structuredClone(body)
  return ok(null)
}

/** The process's electronic contracts: those of the first financing company's orders in the world. */
function contracts({ params }: MockRequest): MockReply {
  // Special-release processes are tried first; the id prefix below decides only when they give
  // nothing.
  const special = specialReleaseContracts(params.id ?? '')
  if (special) return ok(special)
  // Other processes get an empty list, not a refusal.
  if (!(params.id ?? '').startsWith('PI-VUV-SPDWXG-')) return ok([])
  // At most two, in the order of world.contracts: the first is answered with signStatus 3, the
  // second with 1.
  const signed = world.contracts.filter((c) => c.tenant === 'tolvan' && c.kind === 'electronic').slice(0, 2)
  return ok(
    signed.map((c, i) => ({
      id: c.id,
      orderNo: c.orderNo,
      conName: c.conName,
      signRole: '1',
      signCusName: '杭州云帆物流有限公司',
      ifElectronicContract: '1',
      signStatus: i === 0 ? '3' : '1',
      signDate: c.signDate,
    })),
  )
}

function vinDetails(req: MockRequest): MockReply {
  const { tenant } = req
  const b = bodyOf(req)
  // Checked before the look-up, so a wrong status is refused even for a known approvalId.
  if (text(b.status) !== '1') return refuse('状态参数错误')
  const found = VIN_MODIFY_DETAILS[tenant]?.[text(b.approvalId)]
  return found ? ok(structuredClone(found)) : refuse('变更申请不存在')
}

/** The registration-unit change requests and their contracts (their orders are the collateral stand-in's), and the vehicle and device change details. */
export function registrationChangeFeature(): Feature {
  return {
    name: 'registration_change',
    routes: [
      { method: 'GET', path: 'manage-business/registrationChange/getById/:id', tenants: MANAGE, handler: byId },
      { method: 'POST', path: 'manage-business/registrationChange/save', tenants: MANAGE, handler: save },
      { method: 'GET', path: 'manage-intent/businessContract/getContracts/:id', tenants: MANAGE, handler: contracts },
      {
        method: 'POST',
        path: 'middle-basic/orderCarMessage/approvalDetails',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: vinDetails,
      },
    ],
    seed: () => {
      requests = registrationRequests()
    },
  }
}
