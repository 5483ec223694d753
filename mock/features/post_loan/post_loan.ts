/*
 * Keeps the group's warnings, checks and credit objections in memory and serves their detail, save
 * and order routes. A warning is looked up in the own table first and then in the sources other
 * features have registered; a check falls back to the check form's feature in the same way. Saves
 * touch only the own tables, and seeding rebuilds those but leaves the registered sources in
 * place.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { checkRecordById } from '../after_credit_check/index'
import { keepFiles } from '../files/index'
import {
  checkRecords,
  managerOf,
  objectionRecords,
  postLoanDictionaries,
  postLoanFiles,
  warnRecords,
  type ObjectionRecord,
  type WarnRecord,
} from './post_loan_records'
import { bodyOf, text } from '../../core/read'

let warnings: Record<string, WarnRecord> = warnRecords()
let checks: Record<string, Json> = checkRecords()
let objections: Record<string, ObjectionRecord> = objectionRecords()

const copy = <T>(v: T): T => structuredClone(v)
/**
 * Testing for an own key keeps ids such as "constructor" from matching what every object inherits.
 */
const known = <T>(table: Record<string, T>, id: string): T | undefined =>
  Object.hasOwn(table, id) ? table[id] : undefined

// The warning list's own warnings answer the detail and order requests too:
// each feature names a source, asked after the group's own records.
type WarnSource = (id: string) => WarnRecord | undefined
/**
 * A Map is walked in insertion order, so the source registered first is asked first.
 */
const warnSources = new Map<string, WarnSource>()

/** Registers (or replaces) the named source of further warnings. */
export function warnSource(name: string, source: WarnSource): void {
  // Registering a name again swaps the function but keeps its place in the order, so a repeated
  // set-up adds no second source.
  warnSources.set(name, source)
}

function warningOf(id: string): WarnRecord | undefined {
  // The own table comes first, so a source cannot hide one of these warnings by using the same id.
  const own = known(warnings, id)
  if (own) return own
  for (const source of warnSources.values()) {
    const w = source(id)
    if (w) return w
  }
  return undefined
}

function warnDetail({ params }: MockRequest): MockReply {
  const w = warningOf(params.id ?? '')
  return w ? ok(copy(w.record)) : refuse('预警记录不存在')
}

function manageByUserId({ params }: MockRequest): MockReply {
  const m = managerOf(params.id ?? '')
  return m ? ok(m) : refuse('未找到该融资客户经理')
}

/** The whole record replaces the stored one; the id names it. */
function updateWarn(req: MockRequest): MockReply {
  const record = bodyOf(req)
  // Only the own table is searched here: a warning that comes from a source can be read, but
  // saving it through this route is refused as not found.
  const w = known(warnings, text(record.id))
  if (!w) return refuse('预警记录不存在')
  if (w.refusals.update) return refuse(w.refusals.update)
  // The orders and refusals stand beside the record, so replacing it leaves them as they were.
  w.record = copy(record)
  return ok(null)
}

function warnOrders(req: MockRequest): MockReply {
  const param = bodyOf(req).param
  // The truth test is needed because typeof null is also 'object'. A missing or malformed param
  // gives an empty id and goes through the same lookup.
  const id = param && typeof param === 'object' ? text((param as Json).id) : ''
  const w = warningOf(id)
  if (!w) return refuse('预警记录不存在')
  // This refusal is separate from the update's, so a warning can refuse its orders and still
  // accept a save.
  if (w.refusals.orderPage) return refuse(w.refusals.orderPage)
  return paged(copy(w.orders), req.body)
}

function checkById({ params }: MockRequest): MockReply {
  const id = params.id ?? ''
  // An own check wins over one of the same id kept by the check form's feature, which is asked
  // only when nothing is found here.
  const c = known(checks, id)
  // The checks the check form creates and stages are kept by their own feature.
  const own = c ? copy(c) : checkRecordById(id)
  return own ? ok(own) : refuse('贷后检查记录不存在')
}

function objectionById({ params }: MockRequest): MockReply {
  const o = known(objections, params.id ?? '')
  return o ? ok(copy(o.record)) : refuse('征信异议记录不存在')
}

function updateObjection(req: MockRequest): MockReply {
  const record = bodyOf(req)
  const o = known(objections, text(record.id))
  if (!o) return refuse('征信异议记录不存在')
  // The lock is tested before the answer, so a locked objection reports the lock even when its
  // answer is also missing.
  if (o.refusals.update) return refuse(o.refusals.update)
  // Only '0' and '1' count as an answer; an empty or other text is refused and the stored record
  // stays.
  if (!['0', '1'].includes(text(record.informationProvided))) return refuse('请选择资料是否提供')
  o.record = copy(record)
  return ok(null)
}

/** The group's post-loan warnings and checks and its credit report objections. */
export function postLoanFeature(): Feature {
  const on = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants: ['manage'],
    handler,
  })
  return {
    name: 'post_loan',
    routes: [
      on('GET', 'manage-business/tAfterLoanWarn/getDetailById/:id', warnDetail),
      on('GET', 'manage-business/tAfterLoanWarn/getManageByManageUserId/:id', manageByUserId),
      on('PUT', 'manage-business/tAfterLoanWarn/update', updateWarn),
      on('POST', 'manage-business/tAfterLoanWarn/orderPage', warnOrders),
      on('GET', 'manage-business/afterLoanCheck/getById/:id', checkById),
      on('GET', 'manage-business/creditObjection/getById/:id', objectionById),
      on('PUT', 'manage-business/creditObjection/update', updateObjection),
    ],
    dictionaries: postLoanDictionaries,
    // The warnings must be rebuilt before keepFiles runs, because the files are derived from the
    // records of the new table.
    seed: () => {
      warnings = warnRecords()
      checks = checkRecords()
      objections = objectionRecords()
      // The check's attachment is one the file service lacks.
      keepFiles(postLoanFiles(Object.values(warnings).map((w) => w.record)))
    },
  }
}
