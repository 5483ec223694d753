/*
 * Serves the repayment-plan change from a module-level map that seeding replaces. Reads and saves
 * look a record up through the tenant that owns its id, and replies and saves are cloned so
 * callers never share an object with the store. The imports do not parse a workbook: the uploaded
 * file's name selects the outcome, and the split takes its row count and first date from the court
 * plan sent along as a form field. Neither import changes the map; a plan is kept once it comes
 * back through the save.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import { bodyOf, isMap, mapsOf, text } from '../../core/read'
import type { Handler, Json, MockReply, MockRequest } from '../../core/types'
import {
  courtPlanRows,
  LAWSUIT_PLAN_IDS,
  lawsuitPlanTenant,
  seedLawsuitPlans,
  splitPlanRows,
} from '../../world/lawsuit_plans'
import { workbookReply } from '../files/index'

// The settlement repayment-plan service of the three financing tenants: the
// change record, its save, the two templates and the two imports.

let plans = seedLawsuitPlans()

const companies = ['tolvan', 'merrow', 'quenby'] as const
const BASE = 'middle-post-loan/lawsuitRepaymentPlan'

/** A sheet named with "空" holds no rows, one named with "错" is not the template. */
const sheetName = (req: MockRequest): string => req.files.find((f) => f.field === 'file')?.fileName ?? ''

/**
 * A record of another tenant gives undefined, just like an unknown id, so callers answer both with
 * the same message.
 */
function planOf(req: MockRequest, id: string): Json | undefined {
  return lawsuitPlanTenant(id) === req.tenant ? plans.get(id) : undefined
}

/**
 * Returns the live record and not a copy, without a tenant check; changing the result changes the
 * store.
 */
export function storedLawsuitPlan(id: string): Json | undefined {
  return plans.get(id)
}

function byId(req: MockRequest): MockReply {
  const found = planOf(req, req.params.id ?? '')
  return found ? ok(structuredClone(found)) : refuse('未找到和解还款计划变更')
}

/**
 * The body replaces the stored record and is not merged into it, so a field left out of the
 * request is gone after the save. The checks run first, and a refused save leaves the old record
 * as it was.
 */
function save(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const found = planOf(req, text(body.id))
  if (!found) return refuse('未找到和解还款计划变更')
  if (found.id === LAWSUIT_PLAN_IDS.quenby) return refuse('案件已结案，不能变更还款计划')
  if (text(body.submitType) !== '2') return refuse('提交类型不正确')
  // Rows without keys do not count as a plan: [{}] leaves 0 rows and is refused, [{ repayDate: 'x'
  // }] leaves 1 and passes. The values in a row are not checked.
  if (mapsOf(body.planExcelList).filter((r) => Object.keys(r).length > 0).length === 0)
    return refuse('请先导入法院判决的还款计划')
  plans.set(text(body.id), structuredClone(body))
  return ok(null)
}

/**
 * Builds a handler that ignores the request and answers two rows, the title and then the column
 * headings.
 */
const template =
  (name: string): Handler =>
  () =>
    workbookReply([[name], ['还款日期', '还款金额']])

/**
 * An absent file and an empty file name are both refused. Otherwise the name decides: "错" refuses,
 * "空" answers no rows, and any other name answers courtPlanRows(3).
 */
function courtImport(req: MockRequest): MockReply {
  const name = sheetName(req)
  if (!name) return refuse('请选择文件')
  if (name.includes('错')) return refuse('模板格式不正确，请使用下载的模板')
  return ok({ successList: name.includes('空') ? [] : courtPlanRows(3), failList: [] })
}

/**
 * Malformed JSON becomes undefined instead of throwing, which leaves the refusal to the checks in
 * splitImport.
 */
const parsed = (v: unknown): unknown => {
  try {
    return JSON.parse(text(v))
  } catch {
    return undefined
  }
}

/** The split onto the record's orders, each with as many rows as the court plan. */
function splitImport(req: MockRequest): MockReply {
  const name = sheetName(req)
  if (!name) return refuse('请选择文件')
  if (name.includes('错')) return refuse('模板格式不正确，请使用下载的模板')
  const court = mapsOf(parsed(req.fields.planExcelList)).filter((r) => Object.keys(r).length > 0)
  if (court.length === 0) return refuse('请先导入法院判决的还款计划')
  const record = parsed(req.fields.repaymentPlanVo)
  // The stored plan is looked up just to confirm that the tenant owns the id. The orders below
  // come from the record in the form field, so they may differ from the stored ones.
  if (!isMap(record) || !planOf(req, text(record.id))) return refuse('未找到和解还款计划变更')
  const orders = mapsOf(record.lawsuitPlanOrder).map((o) => text(o.orderNo))
  const rows = name.includes('空') ? 0 : court.length
  // With one court row dated 2026-05-20 and two orders, each order gets splitPlanRows(1,
  // '2026-05-20'). Only the first court row's date is used, and a repeated order number yields a
  // single key.
  return ok(Object.fromEntries(orders.map((no) => [no, splitPlanRows(rows, text(court[0]?.repayDate))])))
}

export function lawsuitPlanFeature(): Feature {
  return {
    name: 'lawsuit_plan',
    // Reassigns the shared map, so it resets the data for every feature object made by this
    // function.
    seed() {
      plans = seedLawsuitPlans()
    },
    routes: [
      { method: 'GET', path: `${BASE}/getById/:id`, tenants: companies, handler: byId },
      { method: 'POST', path: `${BASE}/save`, tenants: companies, handler: save },
      { method: 'GET', path: `${BASE}/downloadTemplate`, tenants: companies, handler: template('和解还款计划模板') },
      {
        method: 'GET',
        path: `${BASE}/splitTemplate`,
        tenants: companies,
        handler: template('手动拆分和解还款计划模板'),
      },
      { method: 'POST', path: `${BASE}/getRepaymentPlanByExcel`, tenants: companies, handler: courtImport },
      { method: 'POST', path: `${BASE}/importSplitRepaymentPlan`, tenants: companies, handler: splitImport },
    ],
  }
}
