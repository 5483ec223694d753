/*
 * Serves contract and loan approval pages from fixture tables. The route list ties each method and
 * path to its tenants and a handler, which takes an id or search text from the request, looks it
 * up, and replies with a deep copy or a refusal message. Vehicle deletions are the exception to
 * the fixtures: they are also searched for in the shared world's sign orders. The module keeps no
 * changing state itself, and seeding only passes its files to the file feature.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import { world } from '../../world/world'
import { keepFiles } from '../files/index'
import { contractApprovalDictionaries } from './contract_approval_dictionaries'
import {
  approvalFiles,
  batchOrders,
  batchRecords,
  bondRecords,
  configRecords,
  deletionApplications,
  loanCompanies,
  nonStandardRecords,
  products,
  standardContracts,
  templateRecords,
  templateTypes,
} from './contract_approval_records'
import { bodyOf, text } from '../../core/read'

const COMPANIES = ['tolvan', 'merrow', 'quenby'] as const
/**
 * Replies are cloned so that a caller changing one cannot alter the tables behind it, several of
 * which are module-level constants reused by later requests.
 */
const copy = <T>(v: T): T => structuredClone(v)
/**
 * Only own keys count, so an id such as "toString" yields undefined rather than a function
 * inherited from the object prototype.
 */
const known = <T>(table: Readonly<Record<string, T>>, id: string): T | undefined =>
  Object.hasOwn(table, id) ? table[id] : undefined

/** A record of `table` by `id`, or the refusal that names what is missing. */
const found = (table: Record<string, Json>, id: string, missing: string): MockReply => {
  // A null entry is refused just like an absent one. Tables where null has a meaning need their
  // own check, as in `batchOrderList`.
  const r = known(table, id)
  return r ? ok(copy(r)) : refuse(missing)
}

/** A seeded application, or one applied for on the contract's vehicle page. */
function deletionDetails(req: MockRequest): MockReply {
  const id = text(bodyOf(req).deleteApprovalId)
  // The cast relies on the route being registered for `COMPANIES` only; adding a tenant there also
  // calls for a table here.
  const seeded = known(deletionApplications()[req.tenant as (typeof COMPANIES)[number]], id)
  if (seeded) return ok(copy(seeded))
  // Reached only when no seeded application has the id, so a seeded one wins over an equal id in
  // the world. Orders without deletions contribute nothing, and the first match is used.
  const applied = world.signOrders
    .filter((o) => o.tenant === req.tenant)
    .flatMap((o) => o.carDeletions ?? [])
    .find((d) => d.deleteApprovalId === id)
  if (!applied) return refuse('删除申请不存在')
  return ok({
    orderCarApproval: { id, applyReason: applied.applyReason },
    deleteOrderCarMessageList: copy(applied.orderCarMessageList),
  })
}

/** Products whose name holds the asked text; an empty text lists them all. */
function productList(req: MockRequest): MockReply {
  const name = text(bodyOf(req).financeProduct)
  // This is a case-sensitive substring match, so "天龙" finds both CP101 and CP102. No match gives a
  // successful empty list, not a refusal.
  return ok(copy(products.filter((p) => text(p.financeProduct).includes(name))))
}

function batchOrderList(req: MockRequest): MockReply {
  const no = text(bodyOf(req).batchLoanNo)
  const orders = batchOrders()
  // Presence is tested by key rather than by value, because a known batch may hold null:
  // PL2026042500017 answers successfully with null data, while an unlisted number is refused.
  return Object.hasOwn(orders, no) ? ok(copy(orders[no])) : refuse('批次不存在')
}

function contractsOfIntention(req: MockRequest): MockReply {
  // An intention without standard contracts is a normal answer here, giving an empty list instead
  // of a refusal.
  return ok(copy(known(standardContracts, text(bodyOf(req).intentNo)) ?? []))
}

/** The group's read-only contract and disbursement approvals and their look-ups. */
export function contractApprovalsFeature(): Feature {
  // `tenants` is a mutable array type, which is why the readonly `COMPANIES` tuple is spread into
  // a new array at its route.
  const on = (method: string, path: string, tenants: Tenant[], handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants,
    handler,
  })
  const manage: Tenant[] = ['manage']
  return {
    name: 'contract_approvals',
    seed: () => keepFiles(approvalFiles),
    routes: [
      on('POST', 'middle-basic/orderCarMessage/approvalDeleteDetails', [...COMPANIES], deletionDetails),
      on('GET', 'manage-business/configContractRecord/getById/:id', manage, ({ params }) =>
        found(configRecords(), params.id ?? '', '合同配置记录不存在'),
      ),
      on('POST', 'manage-business/tProductInfo/list', manage, productList),
      on('GET', 'manage-business/batchGrantLoanDetail/affiliatedCompany/list', manage, () => ok(copy(loanCompanies))),
      on('GET', 'manage-business/batchGrantLoanInfo/getById/:id', manage, ({ params }) =>
        found(batchRecords(), params.id ?? '', '批量放款记录不存在'),
      ),
      on('POST', 'manage-business/batchGrantLoanDetail/readOnlyList', manage, batchOrderList),
      on('GET', 'manage-business/cooperMortBond/getById/:id', manage, ({ params }) =>
        found(bondRecords(), params.id ?? '', '保证金记录不存在'),
      ),
      on('GET', 'unity-cfca/contractApproval/getById/:id', manage, ({ params }) =>
        found(templateRecords(), params.id ?? '', '合同模板审批记录不存在'),
      ),
      on('GET', 'unity-cfca/contractTemplate/getById/:id', manage, ({ params }) =>
        found(nonStandardRecords(), params.id ?? '', '非标合同申请不存在'),
      ),
      on('POST', 'manage-intent/businessContract/standardContractInfo', manage, contractsOfIntention),
      on('POST', 'unity-cfca/contractTemplateType/list', manage, () => ok(copy(templateTypes))),
    ],
    dictionaries: contractApprovalDictionaries,
  }
}
