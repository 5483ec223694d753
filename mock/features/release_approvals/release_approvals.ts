/*
 * Keeps the release approvals in module memory and answers for the agency's orders, the
 * cancellation checks and the order bases of three tenants. The handlers and the exported lookup
 * work on the same live records, so a base saved here shows in the next agency answer. Calling
 * seed replaces those records and restarts the id counter, while the routes stay as they were
 * built when the feature was created.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import { seedReleaseApprovals, type ReleaseApproval } from '../../world/release_approvals'
import { keepFiles } from '../files/index'
import { bodyOf, text } from '../../core/read'

const RELEASING: Tenant[] = ['tolvan', 'merrow', 'quenby']
const BASE = 'middle-post-loan/releasePledge'

let approvals: ReleaseApproval[] = seedReleaseApprovals()
let nextBase = 1

const copy = <T>(v: T): T => structuredClone(v)

/** A release under approval; the release stand-in reads and saves these beside its own. */
export const releaseApprovalOf = (tenant: Tenant, id: string): ReleaseApproval | undefined =>
  approvals.find((a) => a.tenant === tenant && a.id === id)

const byParam = (req: MockRequest) => releaseApprovalOf(req.tenant, req.params.id ?? '')

/** The agency's orders, by case and order number: one exact route per case. */
function agencyRoutes(): RouteDef[] {
  return approvals.flatMap((a) => {
    const orderNo = text((a.detail.releasePledge as Json | undefined)?.orderNo)
    // Looks the case up again on each request, since seed swaps the approvals array and the
    // captured record would then be stale.
    const answer = (): MockReply => {
      const current = releaseApprovalOf(a.tenant, a.id)
      return current ? ok(copy(current.agency)) : refuse('解押记录不存在')
    }
    // Both kinds share one answer, and each path is open only to the case's own tenant.
    return ['getZhongRuiInfo', 'getYinYanInfo'].map((kind) => ({
      method: 'GET',
      path: `${BASE}/${kind}/${a.id}/${orderNo}`,
      tenants: [a.tenant],
      handler: answer,
    }))
  })
}

function cancellation(req: MockRequest): MockReply {
  return byParam(req) ? ok(null) : refuse('解押记录不存在')
}

/** The order base is found by its release ("mortNo"), or by the id it was saved under. */
function saveBase(kind: 'save' | 'update') {
  return (req: MockRequest): MockReply => {
    const base = bodyOf(req)
    const id = text(base.id)
    if (kind === 'save' && id !== '') return refuse('订单基础信息已存在')
    if (kind === 'update' && id === '') return refuse('订单基础信息ID不能为空')
    // With an id, the owner is the case whose stored base has that id; without one, which only a
    // save can reach, it is the case whose own id equals mortNo.
    const owner = approvals.find(
      (a) =>
        a.tenant === req.tenant &&
        (id !== '' ? text((a.agency.zhongruiOrderBase as Json | undefined)?.id) === id : a.id === text(base.mortNo)),
    )
    if (kind === 'update' && !owner) return refuse('订单基础信息不存在')
    // The body replaces the stored base whole, so fields left out of an update are lost. The first
    // save without an id after seeding gets "ZRB-NEW-1".
    const saved = { ...copy(base), id: id || `ZRB-NEW-${nextBase++}` }
    if (owner) owner.agency.zhongruiOrderBase = saved
    return ok(kind === 'save' ? saved.id : null)
  }
}

/** The workflow's release approvals: the agency's orders, its cancellation and the order base. */
export function releaseApprovalsFeature(): Feature {
  const on = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants: RELEASING,
    handler,
  })
  return {
    name: 'release_approvals',
    routes: [
      ...agencyRoutes(),
      on('GET', `${BASE}/tripartiteCancellation/:id`, cancellation),
      on('GET', `${BASE}/threeOrderCancelCheck/:id`, cancellation),
      on('POST', 'middle-basic/zhongruiOrderBase/save', saveBase('save')),
      on('PUT', 'middle-basic/zhongruiOrderBase/update', saveBase('update')),
    ],
    seed: () => {
      approvals = seedReleaseApprovals()
      nextBase = 1
      keepFiles(approvals.flatMap((a) => a.files.map((f) => ({ ...f, tenant: a.tenant, size: 2048 }))))
    },
  }
}
