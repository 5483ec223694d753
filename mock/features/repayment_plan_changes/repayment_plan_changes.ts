import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Handler, Json, MockReply, MockRequest } from '../../core/types'
import { PLAN_CHANGE_FILES, seedPlanChanges, sheetRows, type PlanChange } from '../../world/repayment_plan_changes'
import { keepFiles } from '../files/index'
import { bodyOf, isMap, text } from '../../core/read'

// The post-loan service's repayment-plan changes: the change record, the plan
// before it, the plan read from a sheet, the submit of the edit node, and the
// supplementary agreements that the material service keeps for a change.

const PREFIX = 'ZQYQ-'
const NO_CHANGE = '变更记录不存在'
const tenants = ['merrow', 'quenby'] as const

let changes: PlanChange[] = seedPlanChanges()

const rowsOf = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isMap) : [])
const changeOf = (req: MockRequest, id: string): PlanChange | undefined =>
  changes.find((c) => c.id === id && c.tenant === req.tenant)
const byOrder = (req: MockRequest, orderNo: string): PlanChange | undefined =>
  changes.find((c) => text(c.record.orderNo) === orderNo && c.tenant === req.tenant)

function changeDetail(req: MockRequest): MockReply {
  const change = changeOf(req, text(bodyOf(req).id))
  return change ? ok({ id: change.id, ...structuredClone(change.record) }) : refuse(NO_CHANGE)
}

function planBefore(req: MockRequest): MockReply {
  const change = changeOf(req, text(bodyOf(req).planId))
  return change ? ok(structuredClone(change.before)) : refuse(NO_CHANGE)
}

/**
 * Reads a sheet of the order: ".xls" only, for the changed due date; a name
 * with "空" reads no row, "错误" is refused, "360" reads a 360-period plan.
 */
function planFromSheet(req: MockRequest): MockReply {
  if (!byOrder(req, req.fields.orderNo ?? '')) return refuse('订单不存在')
  if (!/^\d{4}-\d{2}-\d{2}$/.test(req.fields.dueDate ?? '')) return refuse('变更后到期日不能为空')
  const sheet = req.files.find((f) => f.field === 'file')
  if (!sheet) return refuse('上传失败：文件缺失')
  if (!sheet.fileName.toLowerCase().endsWith('.xls')) return refuse('仅支持xls格式的还款计划')
  if (sheet.fileName.includes('错误')) return refuse('第3行还款金额与本息之和不一致')
  const count = sheet.fileName.includes('空') ? 0 : sheet.fileName.includes('360') ? 360 : 3
  return ok({ list: { successList: sheetRows(count), failList: [] } })
}

/** The edit node's pass: the record as edited, with its new plan, moves on. */
function submitProcess(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const change = changeOf(req, text(body.planId))
  if (!change) return refuse(NO_CHANGE)
  if (text(body.submitType) !== '1') return refuse('提交类型不正确')
  if (rowsOf(body.repayPlanList).length === 0) return refuse('变更后还款计划不能为空')
  change.record = { ...structuredClone(body) }
  return ok(null)
}

function template(req: MockRequest): MockReply {
  const orderNo = req.params.id ?? ''
  if (!byOrder(req, orderNo)) return { status: 404, body: 'not found' }
  return {
    status: 200,
    body: Buffer.from(`期数\t还款日期\t还款金额\t还款本金\t还款利息\n${orderNo}\n`),
    headers: { 'content-type': 'application/vnd.ms-excel' },
  }
}

/** A change's agreements; any other business goes on to `other`. */
export const planChangeAgreementListOr =
  (other: Handler): Handler =>
  (req) => {
    const businessNo = text(bodyOf(req).businessNo)
    if (!businessNo.startsWith(PREFIX)) return other(req)
    const change = changeOf(req, businessNo)
    return change ? ok(structuredClone(change.agreements)) : refuse(NO_CHANGE)
  }

/** A change's agreements replaced whole; each needs its name, copies and a file. */
export const planChangeAgreementSaveOr =
  (other: Handler): Handler =>
  (req) => {
    const rows = rowsOf(req.body)
    const businessNo = text(rows[0]?.businessNo)
    if (!businessNo.startsWith(PREFIX)) return other(req)
    const change = changeOf(req, businessNo)
    if (!change) return refuse(NO_CHANGE)
    if (rows.some((r) => text(r.businessNo) !== businessNo)) return refuse('资料所属申请不一致')
    if (rows.some((r) => !text(r.fileName))) return refuse('资料名称不能为空')
    change.agreements = rows.map((r, i) => ({ ...structuredClone(r), id: text(r.id) || `${businessNo}-A${i + 1}` }))
    return ok(null)
  }

export function repaymentPlanChangesFeature(): Feature {
  const on = (method: string, path: string, handler: Handler) => ({ method, path, tenants, handler })
  return {
    name: 'repayment_plan_changes',
    // After the file service, which keeps the change files.
    seed() {
      changes = seedPlanChanges()
      keepFiles(PLAN_CHANGE_FILES.map((f) => ({ ...f, tenant: 'merrow', size: 2048 })))
    },
    routes: [
      on('POST', 'middle-post-loan/repayplanChange/getChangeDetail', changeDetail),
      on('POST', 'middle-post-loan/lawsuitRepaymentPlanDetail/list', planBefore),
      on('POST', 'middle-post-loan/repayplanChange/getRepayPlanChangeExcel', planFromSheet),
      on('POST', 'middle-post-loan/repayplanChange/submitProcess', submitProcess),
      on('GET', 'middle-post-loan/settle/downloadSettleTemplate/change/:id', template),
    ],
    dictionaries: {
      CHANGE_PLAN_TYPE: [
        { value: '1', name: '展期' },
        { value: '2', name: '缩期' },
        { value: '3', name: '调整还款日' },
      ],
      REPAY_PROGRESS: [
        { value: '1', name: '按月' },
        { value: '2', name: '按季' },
        { value: '3', name: '按半年' },
      ],
    },
    // The leasing and third companies adjust by the LPR.
    tenantDictionaries: Object.fromEntries(
      tenants.map((t) => [t, { interest_adjustment_method: [{ value: '12', name: 'LPR浮动' }] }]),
    ),
  }
}
