/*
 * Answers the repayment trial of tenant manage and the early-settlement calls of merrow and
 * quenby. The handlers here find the order within the caller's tenant and pick the kind of trial,
 * while the arithmetic is done by the imported trial functions. Those settlement functions give
 * either a refusal or data, which one helper turns into the reply. No state is kept here: a settle
 * record answered by one call has to come back in the body of the next. An export without its list
 * answers a bare status 400 instead of a refusal.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, MockReply, MockRequest, RouteDef } from '../../core/types'
import { makePng, workbookReply } from '../files/index'
import { settleApprovalRoutes } from '../settle_approvals/index'
import { settleEditorRecords } from '../settlement/index'
import { repaymentTrial, trialRefusal } from './repayment_trial'
import { leaseListOf, settleOrders, type SettleOrder, type SettleTenant } from './settle_orders'
import { leaseTrialOf, partialTrialOf, repaymentPlanOf, settleCountOf, settleRecordOf } from './settle_trials'
import { bodyOf, isMap, text } from '../../core/read'

/** The early-settlement kinds of the leasing company; the first is never offered for a trial. */
const SETTLE_TYPE: DictEntry[] = [
  { value: '1', name: '正常结清' },
  { value: '2', name: '全部金额提前结清' },
  { value: '3', name: '部分金额提前结清' },
  { value: '4', name: '按租赁物提前结清' },
]

/**
 * Sends the file's bytes as the whole body, with no envelope around them.
 */
function bytes(body: Buffer, type: string): MockReply {
  return { status: 200, body, headers: { 'content-type': type } }
}

function trial(req: MockRequest): MockReply {
  const body = bodyOf(req)
  // The trial is computed only once this check has found nothing to refuse, for example a rate of
  // '120'.
  const refusal = trialRefusal(body)
  return refusal ? refuse(refusal) : ok(repaymentTrial(body))
}

/** The workbook of a plan, a line a row. */
function excelExport(req: MockRequest): MockReply {
  const rows = bodyOf(req).repaymentList
  // Only a missing list fails; an empty one still gives a workbook.
  if (!Array.isArray(rows)) return { status: 400, body: 'repaymentList is required' }
  // An entry that is not a map becomes an empty line, so the rows after it keep their places.
  return workbookReply(rows.map((r) => (isMap(r) ? [text(r.periodNo), text(r.payDate), text(r.rentAmt)] : [])))
}

function pngExport(req: MockRequest): MockReply {
  // The body itself is the list here, not a field of it. The rows are only required, not drawn:
  // makePng gets none of them.
  if (!Array.isArray(req.body)) return { status: 400, body: 'a list of plan rows is required' }
  return bytes(makePng(), 'image/png')
}

/**
 * Every order lookup here goes through this filter, so one company's order number is unknown to
 * the other.
 */
const ordersOf = (tenant: SettleTenant) => settleOrders().filter((o) => o.tenant === tenant)
const orderOf = (tenant: SettleTenant, no: string): SettleOrder | undefined =>
  ordersOf(tenant).find((o) => o.orderNo === no)

function backOrders(req: MockRequest): MockReply {
  const keyWord = text(bodyOf(req).keyWord).trim()
  // The cast relies on the settlement routes being registered for merrow and quenby only. An empty
  // keyword keeps all of the tenant's orders.
  const rows = ordersOf(req.tenant as SettleTenant)
    .filter((o) => !keyWord || o.orderNo.includes(keyWord) || o.customerName.includes(keyWord))
    .map((o) => ({
      orderNo: o.orderNo,
      customerNo: o.customerNo,
      customerName: o.customerName,
      financeAmt: o.financeAmt,
      overduePenalty: o.overduePenalty,
    }))
  return ok(rows)
}

function settleCarNum(req: MockRequest): MockReply {
  const o = orderOf(req.tenant as SettleTenant, req.query.orderNo ?? '')
  if (!o) return refuse('订单不存在')
  // Null means no count is given and is answered without data; 0 is a real count and must be sent,
  // so a plain truth test would not do here.
  return o.unsettledCars === null ? ok() : ok(o.unsettledCars)
}

const answer = (r: { refusal: string } | { data: unknown }): MockReply =>
  'refusal' in r ? refuse(r.refusal) : ok(r.data)

/**
 * The settlement data of an order; with an amount to settle it is the partial
 * trial, with a list of vehicles the by-vehicle trial.
 */
function settleData(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const o = orderOf(req.tenant as SettleTenant, text(body.orderNo))
  if (!o) return refuse('订单不存在')
  // The numbers are compared as text; an order whose customer number is the text 'null' therefore
  // needs exactly that text.
  if (text(body.customerNo) !== o.customerNo) return refuse('客户编号与订单不符')
  const kind = text(body.settleType)
  if (!['2', '3', '4'].includes(kind)) return refuse('不支持的结清类型')
  // The presence of the key decides, not its value: an empty or malformed amount still goes to the
  // partial trial, which can refuse it.
  if (kind === '3' && Object.hasOwn(body, 'settleReceiveAmount')) return answer(partialTrialOf(body))
  // An empty array also counts as a by-vehicle trial, so picking no vehicle is refused there
  // instead of falling through to the plain record.
  if (kind === '4' && Array.isArray(body.settleLeaseList)) return answer(leaseTrialOf(o, body))
  return ok({ settle: settleRecordOf(o, body), allSettleLeaseList: kind === '4' ? leaseListOf(o) : [] })
}

function settleCount(req: MockRequest): MockReply {
  const body = bodyOf(req)
  // The order must exist for this tenant, but the amounts are then worked from the body alone.
  if (!orderOf(req.tenant as SettleTenant, text(body.orderNo))) return refuse('订单不存在')
  return answer(settleCountOf(body))
}

/**
 * No order is looked up: the plan rests entirely on the settle record sent in the body.
 */
const createRepaymentPlan = (req: MockRequest): MockReply => answer(repaymentPlanOf(bodyOf(req)))

/** The workbook of a settlement plan: the totals beside the rows. */
function repaymentPlanExport(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!Array.isArray(body.planList)) return { status: 400, body: 'planList is required' }
  // The totals form the first line of the sheet, and the plan rows follow from the second.
  const head = [text(body.settleReceiveAmount), text(body.derateInterest), text(body.rentTotal)]
  const rows = body.planList.map((r) => (isMap(r) ? [text(r.lssueNo), text(r.payDate), text(r.rent)] : []))
  return workbookReply([head, ...rows])
}

/** The workbook of a trial's plan rows, sent as a bare list. */
function calcRepaymentExcel(req: MockRequest): MockReply {
  // Takes the bare list, unlike excelExport, which reads repaymentList from an object.
  if (!Array.isArray(req.body)) return { status: 400, body: 'a list of plan rows is required' }
  return workbookReply(req.body.map((r) => (isMap(r) ? [text(r.periodNo), text(r.rentAmt)] : [])))
}

/** The group's repayment trial and the early-settlement trials of the leasing and third financing companies. */
export function calculatorFeature(): Feature {
  // Puts the shared path prefix, POST and the manage tenant on each group route.
  const group = (path: string, handler: RouteDef['handler']): RouteDef => ({
    method: 'POST',
    path: `share-business/tCalcRepayment/${path}`,
    tenants: ['manage'],
    handler,
  })
  // The method is a parameter because the vehicle count is a GET and the others are POSTs.
  const settle = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path: `middle-post-loan/${path}`,
    tenants: ['merrow', 'quenby'],
    handler,
  })
  // The getSettleData and createRepaymentPlan handlers are chained with ??: the first source that
  // returns a reply wins, and the calculator's own handler runs only if those before it return
  // null or undefined. It has to stay last, as it always replies and would refuse orders it does
  // not know.
  return {
    name: 'calculator',
    routes: [
      group('calcRepaymentNew', trial),
      group('calcRepaymentExport', excelExport),
      group('calcRepaymentPng', pngExport),
      group('calcRepaymentExcel', calcRepaymentExcel),
      settle('POST', 'OrderInfo/backOrder/repayment', backOrders),
      settle('GET', 'settle/getSettleCarNum', settleCarNum),
      // The settle editors' orders share the service with the trials' own.
      settle(
        'POST',
        'settle/getSettleData',
        (req) => settleApprovalRoutes.settleData(req) ?? settleEditorRecords.settleData(req) ?? settleData(req),
      ),
      settle('POST', 'settle/settleCount', settleCount),
      settle(
        'POST',
        'settle/createRepaymentPlan',
        (req) => settleEditorRecords.createPlan(req) ?? createRepaymentPlan(req),
      ),
      settle('POST', 'settle/repaymentPlanExport', repaymentPlanExport),
    ],
    dictionaries: { SETTLE_TYPE },
  }
}
