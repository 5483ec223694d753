import { ok, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import type { LoanDeskOrder } from '../../world/loan_desk'
import { BANK_ACCOUNTS, seedLoanInfo, type LoanInfo, type LoanInfoStep } from '../../world/loan_info'
import { world } from '../../world/world'
import { archivedGrantApply, archivedLoanBanks } from '../finance_archive/index'
import { customerAccountsReply } from '../compensation_pay/index'
import { bodyOf, text } from '../../core/read'

// The loan information form of the desk orders: repayment record, disbursement
// application, disbursement accounts, virtual accounts, contract return and pick-up.

const companies = ['tolvan', 'merrow', 'quenby'] as const

let infos = new Map<string, LoanInfo>()

/** Seeds the desk orders' loan information afresh, after the world was. */
export function seedDeskLoanInfo(): void {
  infos = seedLoanInfo(world.loanDesk)
}

const copy = <T>(v: T): T => structuredClone(v)
const PHONE = /^1\d{10}$/

interface Found {
  order: LoanDeskOrder
  info: LoanInfo
}

function deskOf(tenant: Tenant, orderNo: string): Found | undefined {
  const order = world.loanDesk.find((o) => o.tenant === tenant && text(o.row.orderNo) === orderNo)
  const info = infos.get(`${tenant}:${orderNo}`)
  return order && info ? { order, info } : undefined
}

/** Answers for a desk order, or refuses the step when the order is set to; null for an order off the desk. */
function onDesk(req: MockRequest, orderNo: string, step: LoanInfoStep | null, answer: (f: Found) => MockReply) {
  const found = deskOf(req.tenant, orderNo)
  if (!found) return null
  const refusal = step ? found.info.refusals[step] : undefined
  return refusal ? refuse(refusal) : answer(found)
}

const NO_ORDER = '订单不存在'
const orDesk = (reply: MockReply | null): MockReply => reply ?? refuse(NO_ORDER)

/** "grantLoanInfo/getByOrderNo" of a desk order ("data" absent when none is kept); null for another order. */
export const deskGrantLoanInfo = (req: MockRequest): MockReply | null =>
  onDesk(req, req.params.id ?? '', null, ({ info }) => (info.grantLoan ? ok(copy(info.grantLoan)) : ok()))

/** "updateGrantApplyInfo" of a desk order: the value date of its order; null for another order. */
export function deskUpdateGrantApplyInfo(req: MockRequest): MockReply | null {
  const { orderNo, estimateLoanDate } = bodyOf(req)
  return onDesk(req, text(orderNo), 'grantApply', ({ order }) => {
    if (!/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(text(estimateLoanDate))) return refuse('预计起息日格式不正确')
    ;(order.detail.orderInfo as Json).estimateLoanDate = text(estimateLoanDate)
    return ok(null)
  })
}

/** "contractReturnInfo/update" of a desk order: only its stored record, by id; null for another order. */
export function deskUpdateContractReturn(req: MockRequest): MockReply | null {
  const record = bodyOf(req)
  return onDesk(req, text(record.orderNo), 'returnUpdate', ({ order }) => {
    if (!order.contractReturn || text(order.contractReturn.id) !== text(record.id)) return refuse('合同返还信息不存在')
    return keepContractReturn(order, record)
  })
}

const RETURN_NEEDS: Record<string, readonly string[]> = {
  '1': ['collecterName', 'collecterPhoneNo', 'mailAddress'],
  '2': [],
  '3': ['noReturnReason'],
}

/** Keeps a contract-return record as sent, once its way has what the way needs. */
function keepContractReturn(order: LoanDeskOrder, record: Json): MockReply {
  const way = text(record.contractReturnType)
  if (!Object.hasOwn(RETURN_NEEDS, way)) return refuse('返还方式不正确')
  if (RETURN_NEEDS[way].some((k) => !text(record[k]))) return refuse('合同返还信息不完整')
  if (way === '1' && !PHONE.test(text(record.collecterPhoneNo))) return refuse('收件人电话格式不正确')
  order.contractReturn = copy(record)
  return ok(null)
}

/** A first save of a desk order's contract return; the record gets its id. */
function saveContractReturn(req: MockRequest): MockReply {
  const record = bodyOf(req)
  return orDesk(
    onDesk(req, text(record.orderNo), 'returnSave', ({ order }) => {
      if (text(order.contractReturn?.id)) return refuse('该订单已有合同返还信息')
      return keepContractReturn(order, { ...record, id: `HF-${text(record.orderNo)}-1` })
    }),
  )
}

/** The loan summary of a desk order: the order and its plan, on its cooperating bank. */
function grantSummary({ order, info }: Found): Json {
  const detail = order.detail.orderInfo as Json
  const plan = (order.detail.orderFinancePlan ?? {}) as Json
  return {
    orderNo: order.row.orderNo,
    customerName: order.row.customerName,
    financingBusinessType: detail.financingBusinessType,
    coopName: info.coopName,
    grantLoanDate: text(detail.estimateLoanDate).slice(0, 10),
    totalAmt: order.row.totalAmt ?? '',
    financeAmt: order.row.financeAmt ?? '',
    repayType: plan.repayType,
    repayFrequency: plan.repayFrequency,
    term: plan.term,
    depositAmt: plan.depositAmt,
    mortgageAmt: 2000,
    guaranteeAmt: plan.serviceAmt,
    securityAmt: 1000,
    mortAgencyAmt: 500,
  }
}

const gainGrantApplyInfo = (req: MockRequest) =>
  orDesk(onDesk(req, req.params.id ?? '', null, (found) => ok(grantSummary(found))))

const loanBanks = (req: MockRequest) =>
  orDesk(onDesk(req, req.params.id ?? '', null, ({ info }) => (info.banks ? ok(copy(info.banks)) : ok())))

/** The bank row's own keys, as the back end keeps them. */
const BANK_KEYS = ['bankName', 'depositBank', 'accountName', 'bankAccount', 'loanAmt'] as const

function bankFault(row: Json): string | undefined {
  if (!text(row.bankName) || !text(row.depositBank)) return '请选择银行名称和开户行'
  if (!text(row.bankAccount)) return '银行账户不能为空'
  if (!/^\d+(\.\d{1,2})?$/.test(text(row.loanAmt))) return '放款金额格式不正确'
  return undefined
}

function saveLoanBank(req: MockRequest): MockReply {
  const row = bodyOf(req)
  const orderNo = text(row.orderNo)
  return orDesk(
    onDesk(req, orderNo, 'bankSave', ({ info }) => {
      if (text(row.id)) return refuse('新增的放款账户不应有编号')
      const fault = bankFault(row)
      if (fault) return refuse(fault)
      const banks = (info.banks ??= [])
      const n = banks.reduce((max, b) => Math.max(max, Number(text(b.id).split('-').pop()) || 0), 0) + 1
      banks.push({ id: `YH-${orderNo}-${n}`, orderNo, ...Object.fromEntries(BANK_KEYS.map((k) => [k, text(row[k])])) })
      return ok(null)
    }),
  )
}

/** The desk order holding a stored bank row, by the row's id. */
function bankOwner(tenant: Tenant, id: string): { found: Found; row: Json } | undefined {
  for (const order of world.loanDesk.filter((o) => o.tenant === tenant)) {
    const found = deskOf(tenant, text(order.row.orderNo))
    const row = found?.info.banks?.find((b) => text(b.id) === id)
    if (found && row) return { found, row }
  }
  return undefined
}

function updateLoanBank(req: MockRequest): MockReply {
  const sent = bodyOf(req)
  const owner = bankOwner(req.tenant, text(sent.id))
  if (!owner) return refuse('放款账户不存在')
  const refusal = owner.found.info.refusals.bankUpdate
  if (refusal) return refuse(refusal)
  const fault = bankFault(sent)
  if (fault) return refuse(fault)
  for (const k of BANK_KEYS) owner.row[k] = text(sent[k])
  return ok(null)
}

function deleteLoanBank(req: MockRequest): MockReply {
  const owner = bankOwner(req.tenant, req.params.id ?? '')
  if (!owner) return refuse('放款账户不存在')
  const refusal = owner.found.info.refusals.bankDelete
  if (refusal) return refuse(refusal)
  const { info } = owner.found
  info.banks = (info.banks ?? []).filter((b) => b !== owner.row)
  return ok(null)
}

/** The customer's accounts at one bank; a bank without any answers an empty list. */
function bankAccounts(req: MockRequest): MockReply {
  const bankName = text(bodyOf(req).bankName)
  if (!bankName) return customerAccountsReply(req) ?? refuse('银行名称不能为空')
  return ok(Object.hasOwn(BANK_ACCOUNTS, bankName) ? copy(BANK_ACCOUNTS[bankName]) : [])
}

const accountList = (req: MockRequest) =>
  orDesk(onDesk(req, text(bodyOf(req).orderNo), null, ({ info }) => ok(copy(info.virtualAccounts))))

/** Opens a virtual account in the customer's name; it is then the one listed. */
function accountOpen(req: MockRequest): MockReply {
  const orderNo = req.query.orderNo ?? ''
  return orDesk(
    onDesk(req, orderNo, 'accountOpen', ({ order, info }) => {
      const virtualAccount = `XN-${orderNo}-${info.virtualAccounts.length + 1}`
      info.virtualAccounts.push({ customerName: text(order.row.customerName), virtualAccount })
      return ok(null)
    }),
  )
}

function checkPhoneAndName(req: MockRequest): MockReply {
  const body = bodyOf(req)
  return orDesk(
    onDesk(req, text(body.orderNo), 'checkPhone', () => {
      if (!text(body.dailyRepaymentContactName)) return refuse('日常还款联系人姓名不能为空')
      return PHONE.test(text(body.dailyRepaymentContactPhone)) ? ok(null) : refuse('日常还款联系人电话格式不正确')
    }),
  )
}

/** Keeps the repayment record as sent over the stored one. */
function updateSave(req: MockRequest): MockReply {
  const record = bodyOf(req)
  return orDesk(
    onDesk(req, text(record.orderNo), 'repaySave', ({ info }) => {
      const { orderNo: _order, ...kept } = record
      info.grantLoan = { ...(info.grantLoan ?? {}), ...copy(kept) }
      return ok(null)
    }),
  )
}

/** The pick-up method of the order's loan, on the order itself. */
function savePickUp(req: MockRequest): MockReply {
  const body = bodyOf(req)
  return orDesk(
    onDesk(req, text(body.orderNo), 'pickUp', ({ order }) => {
      const inner = order.detail.orderInfo as Json
      if (text(body.loanInfoId) !== text(inner.id)) return refuse('放款信息不存在')
      const method = text(body.deliveryMethod)
      if (!['1', '2'].includes(method)) return refuse('提车方式不正确')
      inner.deliveryMethod = method
      if (method === '1') delete inner.deliveryDate
      else inner.deliveryDate = text(body.deliveryDate)
      return ok(null)
    }),
  )
}

const route = (method: string, path: string, handler: RouteDef['handler'], tenants: readonly Tenant[] = companies) => ({
  method,
  path,
  tenants,
  handler,
})

/**
 * The form's own routes. The repayment record, the value date and the
 * contract-return update of the leasing and financing companies are answered
 * where their loan approvals are, through the desk handlers above.
 */
export function loanInfoRoutes(): RouteDef[] {
  return [
    route(
      'POST',
      'middle-basic/loanInfo/gainGrantApplyInfo/:id',
      (r) => archivedGrantApply(r) ?? gainGrantApplyInfo(r),
    ),
    route('POST', 'middle-basic/contractReturnInfo/save', saveContractReturn),
    route('PUT', 'middle-basic/contractReturnInfo/update', (r) => orDesk(deskUpdateContractReturn(r)), ['tolvan']),
    route('GET', 'middle-basic/loanBankInfo/getByOrderNo/:id', (r) => archivedLoanBanks(r) ?? loanBanks(r)),
    route('POST', 'middle-basic/loanBankInfo/save', saveLoanBank),
    route('PUT', 'middle-basic/loanBankInfo/update', updateLoanBank),
    route('DELETE', 'middle-basic/loanBankInfo/deleteById/:id', deleteLoanBank),
    route('POST', 'middle-basic/tCusBankAccount/listVo', bankAccounts),
    route('POST', 'middle-basic/loanInfo/accountList', accountList),
    route('POST', 'middle-basic/loanInfo/accountOpen', accountOpen),
    route('POST', 'middle-basic/grantLoanInfo/checkPhoneAndName', checkPhoneAndName),
    route('POST', 'middle-basic/grantLoanInfo/updateSave', updateSave),
    route('PUT', 'middle-basic/grantLoanInfo/update', savePickUp),
  ]
}
