import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import {
  BANK_FLOWS,
  MORT_BUSY_ASKS,
  MORTGAGE_MECHANISMS,
  mortMaterialsOf,
  releaseMaterialsOf,
  SPECIAL_RELEASE_FILES,
} from '../../world/special_release_pages'
import { keepFiles } from '../files/index'
import { bodyOf, text } from '../../core/read'

const group: readonly Tenant[] = ['manage']

/** Asks of the re-mortgage generation so far, per special release. */
let mortAsks = new Map<string, number>()

/** The agencies by part of their name, or by id; an empty body lists them all. */
function mechanisms(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const name = text(body.institutionName)
  const id = text(body.id)
  return ok(
    MORTGAGE_MECHANISMS.filter(
      (m) => (name === '' || text(m.institutionName).includes(name)) && (id === '' || m.id === id),
    ).map((m) => ({ ...m })),
  )
}

/** The special release to generate for, or the refusal. */
function generationTarget(req: MockRequest): string | MockReply {
  const body = bodyOf(req)
  const id = text(body.id)
  if (!id) return refuse('特殊解押ID不能为空')
  if (!text(body.pledgeAgency)) return refuse('请先选择抵解押机构')
  return id
}

function releaseMaterials(req: MockRequest): MockReply {
  const target = generationTarget(req)
  return typeof target === 'string' ? ok(releaseMaterialsOf(target)) : target
}

/** Busy ("await" true) for the case's first asks, then the documents. */
function mortMaterials(req: MockRequest): MockReply {
  const target = generationTarget(req)
  if (typeof target !== 'string') return target
  const asked = (mortAsks.get(target) ?? 0) + 1
  mortAsks.set(target, asked)
  if (asked <= (MORT_BUSY_ASKS[target] ?? 0)) return ok({ await: true })
  return ok({ await: false, archiveSpecialStampList: mortMaterialsOf(target) })
}

/** The deposit figures of an order, by order number or by its special release. */
/** Served under the case page's bank-flow route, which answers its own cases first. */
export function depositBankFlow(req: MockRequest): MockReply {
  const agreementNo = req.query.agreementNo ?? ''
  const id = req.query.id ?? ''
  const found = BANK_FLOWS.find((b) =>
    agreementNo ? b.agreementNo === agreementNo : id !== '' && b.specialUnzipId === id,
  )
  return found ? ok({ ...found.flow }) : refuse('未查询到该订单的保证金流水')
}

export const specialReleasePagesRoutes: RouteDef[] = [
  { method: 'POST', path: 'manage-business/mortgageMechanism/list', tenants: group, handler: mechanisms },
  {
    method: 'POST',
    path: 'manage-business/archiveSpecialStamp/generateReleaseMaterials',
    tenants: group,
    handler: releaseMaterials,
  },
  {
    method: 'POST',
    path: 'manage-business/archiveSpecialStamp/generateMortMaterials',
    tenants: group,
    handler: mortMaterials,
  },
]

/** The special release's sub-pages: the agency register, the seal generation and the deposit figures. */
export function specialReleasePagesFeature(): Feature {
  return {
    name: 'special_release_pages',
    routes: specialReleasePagesRoutes,
    seed: () => {
      mortAsks = new Map()
      keepFiles(SPECIAL_RELEASE_FILES.map((f) => ({ ...f, tenant: 'manage', size: 2048 })))
    },
  }
}
