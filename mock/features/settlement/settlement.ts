import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { settleOrderLookUp } from '../search/index'
import { settleApprovalRoutes } from '../settle_approvals/index'
import { seedSettleOrders, type SettleTenant } from './settle_orders'
import {
  FINANCE_MANAGERS,
  NO_MANAGERS,
  seedGroupSettleRecords,
  seedTolvanSettleRecords,
  type GroupSettleRecord,
} from './group_settle_records'
import {
  collectionSettleRecord,
  seedSettleRecords,
  TRIAL_PLAN,
  UPLOADED_PLAN,
  type SettleRecord,
} from './settle_records'
import { collectionOrder } from '../../world/collection_orders'
import { isMap, paramOf, text } from '../../core/read'

const BASE = 'middle-post-loan/settle'
const SETTLING: SettleTenant[] = ['tolvan', 'merrow', 'quenby']

let lists = seedSettleOrders()
let records = seedRecords()
let groupRecords = seedGroupSettleRecords()
/** What was saved, newest last, for the tests to read. */
let saved: { tenant: string; body: Json }[] = []

const listOf = (req: MockRequest) => lists[req.tenant as SettleTenant] ?? []

/** The tenant's rows, filtered by "keyWord" (order number or financier) and "assetManageName". */
function orderPage(req: MockRequest): MockReply {
  const param = paramOf(req)
  // The list never names an order; the global search's look-up does.
  if (text(param.orderNo) !== '') return settleOrderLookUp(req)
  const word = text(param.keyWord)
  const manager = text(param.assetManageName)
  const rows = listOf(req).filter(
    (r) =>
      (word === '' || text(r.orderNo).includes(word) || text(r.custName).includes(word)) &&
      (manager === '' || text(r.assetManageName).includes(manager)),
  )
  return paged(rows, req.body)
}

function seedRecords(): Record<string, SettleRecord> {
  return { ...seedSettleRecords(), ...seedTolvanSettleRecords() }
}

const orderNoOf = (req: MockRequest) => (isMap(req.body) ? text(req.body.orderNo) : text(req.fields.orderNo))

/** An order no list shows, of the asking tenant. */
const groupRecordOf = (req: MockRequest, orderNo = orderNoOf(req)): GroupSettleRecord | undefined => {
  const found = Object.hasOwn(groupRecords, orderNo) ? groupRecords[orderNo] : undefined
  return found?.tenant === req.tenant ? found : undefined
}

/** A collection order of the asking tenant, settled early from the collection list. */
const collectionRecordOf = (req: MockRequest, orderNo = orderNoOf(req)): SettleRecord | undefined => {
  const order = collectionOrder(req.tenant, orderNo)
  return order && collectionSettleRecord(order)
}

const recordOf = (req: MockRequest): SettleRecord | undefined => {
  const orderNo = orderNoOf(req)
  const found = Object.hasOwn(records, orderNo) ? records[orderNo] : undefined
  return found && listOf(req).some((r) => r.orderNo === orderNo)
    ? found
    : (groupRecordOf(req, orderNo) ?? collectionRecordOf(req, orderNo))
}

/** The record with what the sent type, date, amount and chosen items make of it. */
function settleData(req: MockRequest): MockReply {
  const record = recordOf(req)
  if (!record) return refuse('结清数据不存在')
  if (!isMap(req.body)) return refuse('结清数据不完整')
  const body = req.body
  const settle = structuredClone(record.settle)
  for (const key of ['settleType', 'settleDatePlan', 'financeManagerName', 'financeManagerNo'] as const)
    if (text(body[key]) !== '') settle[key] = body[key]
  const chosen = Array.isArray(body.settleLeaseList) ? body.settleLeaseList.length : 0
  if (settle.settleType === '4' && record.perItem) {
    settle.settleReceiveAmount = Math.round(record.perItem * chosen * 100) / 100
    settle.custPayAmount = Math.max(0, record.perItem * chosen - Number(settle.repaymentAmount ?? 0))
    settle.settleLeaseList = body.settleLeaseList
  }
  if (settle.settleType === '3' && text(body.settleReceiveAmount) !== '') {
    settle.settleReceiveAmount = Number(body.settleReceiveAmount)
    settle.derateRent = 600
  }
  return ok({ settle, allSettleLeaseList: structuredClone(record.leaseItems) })
}

function createPlan(req: MockRequest): MockReply {
  if (!recordOf(req)) return refuse('试算失败：订单不存在')
  return ok(structuredClone(TRIAL_PLAN))
}

/** The guarantee company sends the sheet alone; the others name the order beside it. */
function planByExcel(req: MockRequest): MockReply {
  const file = req.files.find((f) => f.field === 'file')
  if (!file || (req.tenant !== 'tolvan' && !recordOf(req))) return refuse('上传失败：文件或订单缺失')
  // A sheet without readable rows answers no "successList".
  if (file.fileName.includes('空')) return ok({ list: { failList: [] } })
  return ok({ list: { successList: structuredClone(UPLOADED_PLAN), failList: [] } })
}

/** The custom plan template; any bytes will do for the stand-in. */
function template(req: MockRequest): MockReply {
  const orderNo = req.params.id ?? ''
  if (!Object.hasOwn(records, orderNo)) return { status: 404, body: 'not found' }
  return {
    status: 200,
    body: Buffer.from(`期号\t还款日\t还款金额\t本金\t利息\n${orderNo}\n`),
    headers: { 'content-type': 'application/vnd.ms-excel' },
  }
}

/** Keeps the request; the order's row moves into approval. */
function save(req: MockRequest): MockReply {
  if (!isMap(req.body) || !isMap(req.body.settle)) return refuse('结清数据不完整')
  const orderNo = text(req.body.settle.orderNo)
  const row = listOf(req).find((r) => r.orderNo === orderNo)
  if (!row && !groupRecordOf(req, orderNo) && !collectionRecordOf(req, orderNo)) return refuse('订单不存在')
  if (req.body.submitType !== '2') return refuse('提交类型有误')
  if (text(req.body.settle.approvalComment).includes('驳回')) return refuse('结清申请校验未通过')
  saved.push({ tenant: req.tenant, body: req.body })
  if (row) row.settleStatus = '2'
  return ok(null)
}

/** The handlers of an order the tenant settles; an order unknown to the tenant is refused. */
function financeManagers(req: MockRequest): MockReply {
  const orderNo = orderNoOf(req)
  if (orderNo === '' || (!recordOf(req) && !listOf(req).some((r) => r.orderNo === orderNo)))
    return refuse('未查询到订单的经办人')
  return ok(NO_MANAGERS.has(orderNo) ? null : structuredClone(FINANCE_MANAGERS))
}

/**
 * The editors' records on the leasing and third companies' settle service,
 * whose routes the calculator declares for its trials too: undefined for an
 * order these records do not hold.
 */
export const settleEditorRecords = {
  settleData: (req: MockRequest): MockReply | undefined => (recordOf(req) ? settleData(req) : undefined),
  createPlan: (req: MockRequest): MockReply | undefined => (recordOf(req) ? createPlan(req) : undefined),
}

/** What the stand-in has saved, for the tests. */
export const settleSaves = (): readonly { tenant: string; body: Json }[] => saved

/** Settlement of the subsidiaries: lists, settle data, trial, upload, template, save, handlers. */
export function settlementFeature(): Feature {
  const on = (method: string, path: string, handler: (req: MockRequest) => MockReply) => ({
    method,
    path: `${BASE}/${path}`,
    tenants: SETTLING,
    handler,
  })
  return {
    name: 'settlement',
    routes: [
      on('POST', 'getOrderInfoList', orderPage),
      // Merrow and Quenby reach these two through the calculator's routes.
      {
        ...on('POST', 'getSettleData', (req) => settleApprovalRoutes.settleData(req) ?? settleData(req)),
        tenants: ['tolvan'],
      },
      { ...on('POST', 'createRepaymentPlan', createPlan), tenants: ['tolvan'] },
      // The settle approvals' orders share the service with the editors' own.
      on('POST', 'getRepaymentByExcel', (req) => settleApprovalRoutes.planByExcel(req) ?? planByExcel(req)),
      on('GET', 'downloadSettleTemplate/settle/:id', (req) => settleApprovalRoutes.template(req) ?? template(req)),
      on('POST', 'saveSettleData', save),
      {
        ...on(
          'POST',
          'getFinanceManagerList',
          (req) => settleApprovalRoutes.financeManagers(req) ?? financeManagers(req),
        ),
        path: 'middle-post-loan/managerRecord/getFinanceManagerList',
      },
    ],
    seed: () => {
      lists = seedSettleOrders()
      records = seedRecords()
      groupRecords = seedGroupSettleRecords()
      saved = []
    },
  }
}
