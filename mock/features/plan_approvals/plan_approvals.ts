/*
 * Serves financing plans, bank reports and customer ratings from tables held in module variables.
 * Reads answer deep copies and a missing id gives a refusal; the bank report update is the one
 * route that writes. Seeding replaces all three tables, which drops saved reports.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import {
  bankReportRecords,
  financePlanRecords,
  planApprovalDictionaries,
  ratingDetails,
  ratingRecords,
  type BankReportRecord,
} from './plan_approval_records'
import { bodyOf, text } from '../../core/read'

let plans: Record<string, Json> = financePlanRecords()
let reports: Record<string, BankReportRecord> = bankReportRecords()
let ratings = ratingRecords()

const copy = <T>(v: T): T => structuredClone(v)
/**
 * Only own keys count, so an id like "toString" is unknown instead of finding an inherited
 * function.
 */
const known = <T>(table: Record<string, T>, id: string): T | undefined =>
  Object.hasOwn(table, id) ? table[id] : undefined

function planById({ params }: MockRequest): MockReply {
  const p = known(plans, params.id ?? '')
  return p ? ok(copy(p)) : refuse('融资方案审批记录不存在')
}

function reportDetail(req: MockRequest): MockReply {
  const r = known(reports, text(bodyOf(req).id))
  return r ? ok(copy(r.record)) : refuse('报件记录不存在')
}

/** The whole record replaces the stored one; the id names it. */
function updateReport(req: MockRequest): MockReply {
  const record = bodyOf(req)
  const r = known(reports, text(record.id))
  if (!r) return refuse('报件记录不存在')
  // The lock is checked before anything is written, so a refused report keeps its record.
  if (r.updateRefusal) return refuse(r.updateRefusal)
  // Nothing is merged: a field the body leaves out is gone from the next read. Only the inner
  // record changes, so the entry keeps its key and its refusal setting.
  r.record = copy(record)
  return ok(null)
}

function ratingById({ tenant, params }: MockRequest): MockReply {
  // The ratings table has just these three tenants; any other gets an empty table and so the usual
  // refusal.
  const table = tenant === 'tolvan' || tenant === 'merrow' || tenant === 'quenby' ? ratings[tenant] : {}
  const r = known(table, params.id ?? '')
  return r ? ok(copy(r)) : refuse('评级记录不存在')
}

function customerId(req: MockRequest): MockReply {
  // The customer id is derived and not looked up: 'C0000022' gives 'CID-C0000022', and any
  // non-empty number is accepted.
  const no = text(bodyOf(req).customerNo)
  return no ? ok(`CID-${no}`) : refuse('客户号不能为空')
}

function ratingDetailsById({ params }: MockRequest): MockReply {
  // The id is only tested for being present, so an id without a stored rating also gets the shared
  // details.
  return params.id ? ok(ratingDetails()) : refuse('评级记录不存在')
}

/** The group's financing plan approvals, the guarantee company's bank reports and every tenant's ratings. */
export function planApprovalsFeature(): Feature {
  return {
    name: 'plan_approvals',
    routes: [
      {
        method: 'GET',
        path: 'manage-intent/intentFinancePlanApproval/getById/:id',
        tenants: ['manage'],
        handler: planById,
      },
      {
        method: 'POST',
        path: 'middle-basic/orderBankReport/getReportDetail',
        tenants: ['tolvan'],
        handler: reportDetail,
      },
      { method: 'PUT', path: 'middle-basic/orderBankReport/update', tenants: ['tolvan'], handler: updateReport },
      {
        method: 'GET',
        path: 'middle-basic/customerRating/getById/:id',
        tenants: ['tolvan', 'merrow', 'quenby'],
        handler: ratingById,
      },
      { method: 'POST', path: 'middle-basic/orderInfo/getCustomerId', handler: customerId },
      { method: 'GET', path: 'middle-basic/customerRating/getRatingDetailsById/:id', handler: ratingDetailsById },
    ],
    dictionaries: planApprovalDictionaries,
    seed: () => {
      plans = financePlanRecords()
      reports = bankReportRecords()
      ratings = ratingRecords()
    },
  }
}
