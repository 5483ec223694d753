/*
 * Answers the detail requests behind the change-approval tasks from fixed record tables. A route
 * reads the id from the path, query or body, picks the table, by tenant where several share the
 * route, and replies with a copy of the record or a refusal naming what is missing. Status changes
 * consult the world first, and the electronic-data routes answer successfully even when they have
 * nothing.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, RouteDef, Tenant } from '../../core/types'
import {
  blackListChanges,
  electronicFields,
  electronicValues,
  fourInOneChanges,
  internalReviews,
  intentionStatusChange,
  nameChanges,
  saleOrderModifications,
  statusChanges,
} from './change_approval_records'
import { bodyOf, text } from '../../core/read'

const COMPANIES: Tenant[] = ['tolvan', 'merrow', 'quenby']
/**
 * The tables live as long as the module, so replies carry deep copies; otherwise a caller editing
 * a reply would change later answers.
 */
const copy = <T>(v: T): T => structuredClone(v)
/**
 * Only own keys count: an id such as "constructor" would otherwise find a member inherited from
 * `Object.prototype`.
 */
const known = <T>(table: Record<string, T>, id: string): T | undefined =>
  Object.hasOwn(table, id) ? table[id] : undefined

/** A record of `table` by `id`, or the refusal that names what is missing. */
const found = (table: Record<string, Json>, id: string, missing: string): MockReply => {
  const r = known(table, id)
  return r ? ok(copy(r)) : refuse(missing)
}

/** The group's internal reviews and status changes, the name, four-in-one and blacklist changes, electronic data and sale-order modifications. */
export function changeApprovalsFeature(): Feature {
  const on = (method: string, path: string, tenants: Tenant[], handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants,
    handler,
  })
  return {
    name: 'change_approvals',
    routes: [
      on('GET', 'manage-intent/intentInternalApproval/getById/:id', ['manage'], ({ params }) =>
        found(internalReviews, params.id ?? '', '内审记录不存在'),
      ),
      on('GET', 'manage-intent/intentChangeStatus/getById/:id', ['manage'], ({ params }) => {
        // An intention under approval wins over the table: "AP-0005" is looked up in the world,
        // and an id no intention carries, such as a business key, falls through to the fixed
        // records. The world's answer is built anew on each call, so it needs no copy.
        const change = intentionStatusChange(params.id ?? '')
        return change ? ok(change) : found(statusChanges, params.id ?? '', '意向状态变更记录不存在')
      }),
      on('GET', 'manage-business/cusNameChangeProcess/getById/:id', ['manage'], ({ params }) =>
        found(nameChanges.manage, params.id ?? '', '客户名称变更记录不存在'),
      ),
      on('GET', 'middle-basic/cusNameChangeProcess/getById/:id', COMPANIES, ({ params, tenant }) =>
        found(nameChanges[tenant], params.id ?? '', '客户名称变更记录不存在'),
      ),
      on('POST', 'manage-intent/intentInfo/queryMainNoApproval', ['manage'], (req) =>
        found(fourInOneChanges, text(bodyOf(req).id), '四合一流程变更记录不存在'),
      ),
      on('GET', 'manage-business/blackListProcess/getInfoByProcessId', ['manage'], ({ query }) =>
        found(blackListChanges.manage, text(query.businessId), '黑名单变更记录不存在'),
      ),
      on('GET', 'middle-basic/blackListProcess/getInfoByProcessId', COMPANIES, ({ query, tenant }) =>
        found(blackListChanges[tenant], text(query.businessId), '黑名单变更记录不存在'),
      ),
      on('GET', 'middle-basic/electronicData/getDetailByIdentification', COMPANIES, ({ query }) =>
        query.identification === 'personalCustomer' ? ok(copy(electronicFields)) : ok([]),
      ),
      on('GET', 'middle-basic/electronicData/getFieldDataList', COMPANIES, ({ query }) => {
        // An unknown customer gets a successful reply with null data, not a refusal. A known one
        // gets the stored JSON text unparsed, so "CUS-TL-0099" passes on its broken text.
        const value = known(electronicValues, text(query.busIdent))
        return ok(value === undefined ? null : { busIdent: text(query.busIdent), fieldValue: value })
      }),
      on('POST', 'middle-basic/orderUpdDetail/approvalDetails', COMPANIES, (req) =>
        found(saleOrderModifications[req.tenant], text(bodyOf(req).approvalId), '订单修改申请不存在'),
      ),
    ],
  }
}
