/*
 * Serves BOCOM agreements and single deductions from one module-level state, and adds the CCB
 * routes, which are seeded through their own function. A request to sign or cancel only sets a
 * pending status; querySigningResult then plays the bank's answer and moves it on. The balance and
 * deduction handlers first look the order up among the agreements, so an order without one is
 * refused. Lists are answered as copies, while the handlers that write change the stored rows
 * directly.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { connectInfoOf, seedBocomWithholding, type BocomWithholding } from '../../world/bocom_withholding'
import { world } from '../../world/world'
import { bankSigningDictionaries } from './bank_signing_dictionaries'
import { ccbRoutes, seedCcb } from './ccb_routes'
import { bodyOf, isMap, text } from '../../core/read'

/**
 * Filled on import, so handlers have data even before seed() runs; seed() then replaces the whole
 * object.
 */
let state: BocomWithholding = seedBocomWithholding(world.orders)

/** Orders whose bank answers are special: a cancellation the bank refuses, balances and their failures. */
export const BOCOM_CASES = {
  /** Its sign or cancel request is refused by the bank. */
  refusedSign: 'MW2026010500104',
  /** Its repayment account holds more than any total. */
  richBalance: 'MW2026010500106',
  refusedBalance: 'MW2026010500107',
  slowBalance: 'MW2026010500108',
} as const
export const SLOW_BALANCE_MS = 1500

/**
 * Returns the stored row and not a copy; bocomSign and querySigningResult rely on this for their
 * changes to last.
 */
const agreementOf = (orderNo: string) => state.agreements.find((r) => r.orderNo === orderNo)

function agreementPage(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const param = isMap(body.param) ? body.param : {}
  const word = text(param.customerName).trim()
  const status = text(param.bocomStatus)
  // The word may be part of the name or of the order number, but the status must match exactly. An
  // empty value leaves its condition out.
  const rows = state.agreements.filter(
    (r) =>
      (word === '' || text(r.customerName).includes(word) || text(r.orderNo).includes(word)) &&
      (status === '' || r.bocomStatus === status),
  )
  return paged(structuredClone(rows), body)
}

/** Sign ("1") moves an agreement to "awaiting the customer", cancel ("3") to "cancelling". */
function bocomSign(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const row = agreementOf(text(body.oderNo))
  if (!row) return refuse('未找到该订单的签约信息')
  // Stands before the look at "signType", so the row keeps its status whichever request comes.
  if (row.orderNo === BOCOM_CASES.refusedSign) return refuse('交通银行签约服务暂不可用')
  const signType = text(body.signType)
  if (signType === '1') {
    Object.assign(row, { bocomStatus: '1', signInstructStatus: '1', signingMessage: '待签约信息已推送' })
    return ok('已推送待签约信息至交通银行')
  }
  if (signType === '3') {
    Object.assign(row, { bocomStatus: '5', signingMessage: '解约申请已受理' })
    return ok('解约申请已提交')
  }
  return refuse('签约类型不正确')
}

/** The bank's answer moves a pending agreement on: awaiting → signed, cancelling → cancelled. */
function querySigningResult(req: MockRequest): MockReply {
  const row = agreementOf(text(bodyOf(req).oderNo))
  if (!row) return refuse('未找到该订单的签约信息')
  // Statuses '0', '2', '4' and '7' have no entry and stay as they are. A cancelled agreement runs
  // '2', then '5' from bocomSign, then '4' here; a failed one at '3' goes back to '0'.
  const next: Record<string, string> = { '1': '2', '6': '2', '5': '4', '3': '0' }
  const status = text(row.bocomStatus)
  // Without the test for an own key, a status that has no entry would be overwritten with
  // undefined.
  if (Object.hasOwn(next, status)) row.bocomStatus = next[status]
  row.signingMessage = '交易成功'
  return ok(null)
}

function deductionPage(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const word = text(isMap(body.param) ? body.param.keyWord : '').trim()
  const rows = state.deductions.filter(
    (r) => word === '' || text(r.cusName).includes(word) || text(r.orderNo).includes(word),
  )
  return paged(structuredClone(rows), body)
}

/** Orders whose number or customer name holds the key word. */
function connectInfo(req: MockRequest): MockReply {
  const word = req.params.id ?? ''
  // Mapped before it is filtered, so the index is the place in the full list and an order gets the
  // same details whatever the word. An empty word keeps every order.
  const rows = state.agreements
    .map((row, i) => connectInfoOf(row, i))
    .filter((r) => text(r.orderNo).includes(word) || text(r.customerName).includes(word))
  return ok(rows)
}

async function balance(req: MockRequest): Promise<MockReply> {
  const orderNo = req.params.id ?? ''
  if (!agreementOf(orderNo)) return refuse('未找到该订单的还款账户')
  if (orderNo === BOCOM_CASES.refusedBalance) return refuse('还款账户余额查询失败')
  // Only the answer is delayed: this order then gets the ordinary '300.50'.
  if (orderNo === BOCOM_CASES.slowBalance) await new Promise((r) => setTimeout(r, SLOW_BALANCE_MS))
  // A number in one case and text in the other, so a caller must accept both forms.
  return ok(orderNo === BOCOM_CASES.richBalance ? 1200 : '300.50')
}

const REQUIRED = ['cusName', 'orderNo', 'deductionType', 'deductAmt', 'acBankNo', 'acBankName', 'acName']

/** Records the deduction as sent; the bank is still to answer. */
function saveAndDeduct(req: MockRequest): MockReply {
  const body = bodyOf(req)
  // Checked first, so an incomplete body is refused as such even when its order is unknown too.
  if (REQUIRED.some((k) => text(body[k]) === '')) return refuse('扣款信息不完整')
  if (!agreementOf(text(body.orderNo))) return refuse('未找到该订单')
  // "699.50" passes; "699.5", "-5.00" and "1,000.00" do not.
  if (!/^\d+\.\d{2}$/.test(text(body.deductAmt))) return refuse('扣款金额格式不正确')
  // Put in front because deductionPage keeps the stored order, which shows the newest first. The
  // status and time come after the spread, so values sent in the body cannot replace them.
  state.deductions.unshift({ ...structuredClone(body), ebankStatus: '2', traceDateTime: '2026-12-27 12:00:00' })
  return ok(null)
}

/** BOCOM and CCB withholding agreements and single deductions of the merrow company. */
export function bankSigningFeature(): Feature {
  const tenants = ['merrow'] as const
  return {
    name: 'bank_signing',
    // Reads the orders at the time of the call, so the world must be filled before this runs.
    seed: () => {
      state = seedBocomWithholding(world.orders)
      seedCcb()
    },
    dictionaries: bankSigningDictionaries,
    routes: [
      { method: 'POST', path: 'middle-post-loan/bocomSignContract/page', tenants, handler: agreementPage },
      { method: 'POST', path: 'middle-post-loan/bocomSignContract/bocomSign', tenants, handler: bocomSign },
      {
        method: 'POST',
        path: 'middle-post-loan/bocomSignContract/querySigningResult',
        tenants,
        handler: querySigningResult,
      },
      { method: 'POST', path: 'middle-post-loan/bocomConnectionDetail/page', tenants, handler: deductionPage },
      {
        method: 'GET',
        path: 'middle-post-loan/bocomConnectionDetail/getConnectInfoByKeyWord/:id',
        tenants,
        handler: connectInfo,
      },
      {
        method: 'GET',
        path: 'middle-post-loan/bocomConnectionDetail/getBalanceOfAccount/:id',
        tenants,
        handler: balance,
      },
      { method: 'POST', path: 'middle-post-loan/bocomConnectionDetail/saveAndDeduct', tenants, handler: saveAndDeduct },
      ...ccbRoutes,
    ],
  }
}

/** The deductions as recorded, for tests. */
export const bocomDeductions = (): readonly Json[] => state.deductions
