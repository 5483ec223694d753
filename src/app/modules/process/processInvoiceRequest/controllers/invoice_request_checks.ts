/*
 * Decides whether an invoice request may leave its current node, and with which message if not.
 * checkInvoiceRequest picks one check by the node flags and hands it the record with its three
 * lists. The edit and accountant checks look for empty fields and stop at the first one, so the
 * order of the pairs is the order in which the user is told. The proof check compares sums
 * instead. The result is a value; showing it is left to the caller.
 */
import { isEmail } from '@/app/modules/utils/email_check'
import { amountOf } from '@/app/modules/utils/money_format'
import { scalarText, type Json } from '@/app/request'
import { asksFor, INVOICE, RECEIPT, type InvoiceNodeFlags } from './invoice_request_rows'

/** What the checks read: the request and its three lists. */
export interface InvoiceLists {
  record: Json
  invoices: readonly Json[]
  receipts: readonly Json[]
  flows: readonly Json[]
}

/** The outcome of the check before the approval page: pass, a refusal's text, or the financing node's question. */
export type InvoiceCheck = { ok: true } | { ok: false; message: string } | { ok: 'confirm' }

export const PASS: InvoiceCheck = { ok: true }
export const OVER_FLOWS = '开具的发票金额+收据金额不能大于流水的金额之和'
const refuse = (message: string): InvoiceCheck => ({ ok: false, message })
const empty = (v: unknown): boolean => scalarText(v) === ''

/** The first row's first empty field, by the (field, text) pairs in order; null when all are filled. */
function firstMissing(rows: readonly Json[], checks: readonly (readonly [string, string])[]): string | null {
  // Rows are the outer loop, so row 1 is finished before row 2 is looked at. An empty list gives
  // null and therefore passes.
  for (const row of rows) for (const [field, message] of checks) if (empty(row[field])) return message
  return null
}

function mailCheck(mail: unknown): string | null {
  if (empty(mail)) return '请输入收票邮箱'
  return isEmail(scalarText(mail)) ? null : '请输入正确的邮箱格式'
}

function editCheck({ record, invoices, receipts, flows }: InvoiceLists): InvoiceCheck {
  if (empty(record.invoicingType)) return refuse('请选择开票类型')
  if (empty(record.isReceivedPayment)) return refuse('请选择是否已收到款项')
  // The amount is demanded at "0" alone, because the edit node's amount row is an input just then;
  // at "1" it is read-only and the user could not fill it.
  const notReceived = scalarText(record.isReceivedPayment) === '0'
  if (asksFor(record, INVOICE)) {
    const message =
      mailCheck(record.buyerMail) ??
      firstMissing(invoices, [
        ['customerName', '请选择客户名称'],
        ...(notReceived ? [['amt', '请输入开票金额'] as const] : []),
      ])
    if (message) return refuse(message)
  }
  if (asksFor(record, RECEIPT)) {
    const message =
      mailCheck(record.mail) ??
      firstMissing(receipts, [
        ['receiptRecipient', '请选择收据接收方'],
        ['customerName', '请选择客户名称'],
        ['projectName', '请输入款项名称'],
        ...(notReceived ? [['amt', '请输入开具金额'] as const] : []),
      ])
    if (message) return refuse(message)
  }
  // Flows that are still listed at "0" do not stop the check.
  if (scalarText(record.isReceivedPayment) === '1' && flows.length === 0) return refuse('请添加流水')
  return PASS
}

/**
 * Unlike at the edit node, the amount is required whether or not the money is in, and the mail
 * addresses are not checked.
 */
function accountantCheck({ record, invoices, receipts }: InvoiceLists): InvoiceCheck {
  const message =
    (asksFor(record, INVOICE)
      ? firstMissing(invoices, [
          ['customerName', '请选择客户名称'],
          ['amt', '请输入开票金额'],
          ['rate', '请输入税率'],
        ])
      : null) ??
    (asksFor(record, RECEIPT)
      ? firstMissing(receipts, [
          ['receiptRecipient', '请选择收据接收方'],
          ['customerName', '请选择客户名称'],
          ['amt', '请输入开具金额'],
          ['projectName', '请输入款项名称'],
        ])
      : null)
  return message ? refuse(message) : PASS
}

const total = (rows: readonly Json[], field: string) =>
  rows.reduce((sum, row) => sum.plus(amountOf(row[field])), amountOf(0))

/** The invoiced and receipted amounts of the kinds asked for, exactly, against the flows. */
function proofCheck({ record, invoices, receipts, flows }: InvoiceLists): InvoiceCheck {
  if (flows.length === 0) return refuse('请添加流水')
  // Rows of a kind that is no longer ticked may still be in the list, so each sum counts only
  // while its kind is asked for.
  const issued = (asksFor(record, INVOICE) ? total(invoices, 'amt') : amountOf(0)).plus(
    asksFor(record, RECEIPT) ? total(receipts, 'amt') : amountOf(0),
  )
  // Equal sums pass: 0.3 issued against flows of 0.1 and 0.2 is accepted, 0.31 is refused.
  return issued.greaterThan(total(flows, 'dealAmount')) ? refuse(OVER_FLOWS) : PASS
}

/** The check of the node; nothing is changed, whatever the outcome. */
export function checkInvoiceRequest(flags: InvoiceNodeFlags, lists: InvoiceLists): InvoiceCheck {
  if (flags.edit) return editCheck(lists)
  if (flags.accountant) return accountantCheck(lists)
  // "confirm" is neither pass nor refusal: the controller opens a dialog, and its yes button goes
  // on to the approval.
  if (flags.financing) return { ok: 'confirm' }
  if (flags.proof) return proofCheck(lists)
  return PASS
}
