/*
 * Serves the group's post-loan warning list and the signing messages from rows held in module
 * variables. Seeding builds both sets and replaces those variables as a whole; the handlers read
 * them at call time, so a later seed takes effect without rebuilding the routes. The page handlers
 * filter first and then hand copies to paging. The same seeded warnings are also offered by id to
 * the post-loan feature through a registered lookup.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { warnSource, type WarnRecord } from '../post_loan/index'
import { warnListRecords } from './post_loan_warn_records'
import { resendRefusals, smsRecords } from './sms_records'
import { bodyOf, paramOf, text } from '../../core/read'

let warnRows: Json[] = []
let warnById: Record<string, WarnRecord> = {}
let sms: Json[] = []

function seed(): void {
  const { rows, byId } = warnListRecords()
  warnRows = rows
  warnById = byId
  sms = smsRecords()
}

/** Each key filters when it is not empty: names and numbers by part, codes exactly. */
function warnPage(req: MockRequest): MockReply {
  const p = paramOf(req)
  const has =
    (key: string, exact = false) =>
    (row: Json) => {
      const want = text(p[key])
      return want === '' || (exact ? text(row[key]) === want : text(row[key]).includes(want))
    }
  const rows = warnRows
    .filter(has('cusName'))
    .filter(has('ewNo'))
    .filter(has('idNo'))
    .filter(has('earlyWarningType', true))
    .filter(has('productNo', true))
  // The rows are cloned after filtering, so changes made to a reply cannot reach the seeded
  // warnings, whose record objects the by-id lookup shares.
  return paged(structuredClone(rows), req.body)
}

function smsPage(req: MockRequest): MockReply {
  const want = text(paramOf(req).businessCorrelation)
  return paged(structuredClone(sms.filter((r) => text(r.businessCorrelation).includes(want))), req.body)
}

/** A resend reaches the tenant the record belongs to. */
function resend(req: MockRequest): MockReply {
  const id = text(bodyOf(req).id)
  const record = sms.find((r) => r.id === id)
  // An unknown id and a record of another tenant get the same refusal. Message 7 carries the flag
  // 'unknown', which is none of the seeded tenants.
  if (!record || record.busFlag !== req.tenant) return refuse('短信记录不存在')
  const refusal = Object.hasOwn(resendRefusals, id) ? resendRefusals[id] : undefined
  return refusal ? refuse(refusal) : ok(null)
}

/** The group's post-loan warning list and the signing messages of every tenant. */
export function postLoanWarnFeature(): Feature {
  const group = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants: ['manage'],
    handler,
  })
  // The lookup reads the variable on each call and so follows a reseed. The own-key check keeps an
  // id such as "constructor" from finding an inherited member.
  warnSource('post_loan_warn', (id) => (Object.hasOwn(warnById, id) ? warnById[id] : undefined))
  seed()
  return {
    name: 'post_loan_warn',
    routes: [
      group('POST', 'manage-business/tAfterLoanWarn/page', warnPage),
      // A row without an id asks for "getDetailById/" with nothing after it.
      group('GET', 'manage-business/tAfterLoanWarn/getDetailById/', () => ok(null)),
      group('POST', 'unity-sms/serve/tSmsRecord/queryAppAll', smsPage),
      { method: 'POST', path: 'unity-sms/serve/tSmsRecord/repeatSendMsg', handler: resend },
    ],
    seed,
  }
}
