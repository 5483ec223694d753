import { asJson, isJson, isOk, scalarText, toText, type Envelope, type Json, type Tenant } from '@/app/request'

// What the tenant invoice pages allow on a row, and how they read the two-step
// issue answers. The three subsidiaries differ in both; the table is here once.

export const PENDING_CHANGE_MSG = '订单存在审批中的修改发票信息的流程，请在流程审批通过后再开具发票'
export const LUMO_HISTORY_MSG = '为避免系统重复开票，LUMO中历史发票请联系财务人员开具'

/** Who looks at the row: the signed-in user and the back end's handler of LUMO's historical invoices. */
export interface InvoiceViewer {
  userId: string
  handlerId: string
}

export interface InvoiceActions {
  edit: boolean
  issue: boolean
  preview: boolean
  resend: boolean
}

const stateOf = (row: Json) => toText(row.invoiceStatus)
const isIssuedOrIssuing = (row: Json) => ['1', '5'].includes(stateOf(row))
const isFeeGoods = (row: Json) => ['担保费', '服务费'].includes(toText(row.goodsName))
const isLumo = (row: Json) => toText(row.dataSources) === 'LUMO'

/** A change of the invoice information is under approval: neither edit nor issue. */
export const hasPendingChange = (row: Json): boolean => ['11', '20'].includes(toText(row.approvalProgress))

/** Without a known handler nobody is one. */
const isHandler = ({ userId, handlerId }: InvoiceViewer) => handlerId !== '' && userId === handlerId

const plainEdit = (row: Json) => !isIssuedOrIssuing(row) && row.existProcess !== true && !hasPendingChange(row)

function editEnabled(tenant: Tenant, row: Json, viewer: InvoiceViewer): boolean {
  if (tenant !== 'tolvan') return plainEdit(row)
  if (!isFeeGoods(row)) return true
  return isLumo(row) && !isHandler(viewer) ? false : plainEdit(row)
}

/** Which of the four actions of a row are live (hidden ones are the page's permission flags). */
export function invoiceActions(tenant: Tenant, row: Json, viewer: InvoiceViewer): InvoiceActions {
  const state = stateOf(row)
  return {
    edit: editEnabled(tenant, row, viewer),
    issue: !isIssuedOrIssuing(row),
    preview: !['2', '4', '5', '7'].includes(state) && !['3', '4'].includes(toText(row.invoiceType)),
    resend: state === '1',
  }
}

/**
 * Whether "invoiceCreate" lies before 2020-01-01. A text that is no date
 * cannot show the invoice to be a newer one, so it counts as historical.
 */
function createdBefore2020(created: string): boolean {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(created)
  return day === null || `${day[1]}-${day[2]}-${day[3]}` < '2020-01-01'
}

/** The toast that stops an issue, checked in order; undefined when the request may go. */
export function issueRefusal(tenant: Tenant, row: Json, viewer: InvoiceViewer): string | undefined {
  if (hasPendingChange(row)) return PENDING_CHANGE_MSG
  switch (tenant) {
    case 'tolvan':
      return isFeeGoods(row) && isLumo(row) && !isHandler(viewer) ? LUMO_HISTORY_MSG : undefined
    case 'merrow': {
      const created = toText(row.invoiceCreate)
      if (created === '') return LUMO_HISTORY_MSG
      return createdBefore2020(created) && !isHandler(viewer) ? LUMO_HISTORY_MSG : undefined
    }
    default:
      return isLumo(row) ? LUMO_HISTORY_MSG : undefined
  }
}

/** What an issue reply asks the page to do next. */
export type IssueStep =
  | { kind: 'issued'; toast?: string }
  | { kind: 'confirm'; msg: string }
  | { kind: 'editor'; msg: string; id: string }
  | { kind: 'none' }

const noData = (reply: Envelope) => reply.data === undefined || reply.data === null || reply.data === 'null'

/** The inner {"code","msg","data"} of a two-step answer. */
function twoStep(reply: Envelope): IssueStep {
  const inner = isJson(reply.data) ? reply.data : {}
  const msg = toText(inner.msg)
  switch (toText(inner.code)) {
    case 'EST666':
      return { kind: 'confirm', msg: msg || '是否继续开票？' }
    case 'EST500':
      return { kind: 'editor', msg: msg || '发票信息有误，请前往修改', id: scalarText(asJson(inner.data).id) }
    default:
      return { kind: 'none' }
  }
}

/** The first answer: Merrow sends its codes in a successful envelope, Tolvan and Quenby in a refused one. */
export function readIssueReply(tenant: Tenant, reply: Envelope | null): IssueStep {
  if (reply === null) return { kind: 'none' }
  if (tenant === 'merrow') {
    if (!isOk(reply)) return { kind: 'none' }
    return noData(reply) ? { kind: 'issued', toast: '操作成功' } : twoStep(reply)
  }
  return isOk(reply) ? { kind: 'issued' } : twoStep(reply)
}

/** The answer to a confirmed issue: done, or the buyer must be corrected first. */
export function readConfirmedReply(tenant: Tenant, reply: Envelope | null): IssueStep {
  if (reply === null || !isOk(reply)) return { kind: 'none' }
  if (noData(reply)) return { kind: 'issued', toast: tenant === 'merrow' ? '操作成功' : '提交成功' }
  const step = twoStep(reply)
  return step.kind === 'editor' ? step : { kind: 'none' }
}

/**
 * The batch page's answers, all in a successful envelope: done, a question
 * ("EST666", only before confirming) or a correction ("EST500"); a second
 * question after "开票" is not asked.
 */
export function readBatchReply(reply: Envelope | null, confirmed: boolean): IssueStep {
  if (reply === null || !isOk(reply)) return { kind: 'none' }
  if (noData(reply)) return { kind: 'issued', toast: '提交成功' }
  const step = twoStep(reply)
  return confirmed && step.kind === 'confirm' ? { kind: 'none' } : step
}
