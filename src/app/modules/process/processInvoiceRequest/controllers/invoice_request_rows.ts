import {
  AllowCharsFormatter,
  type CheckboxField,
  type FieldDescriptor,
  type RadioField,
} from '@/app/modules/process/views/process_item'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import { scalarText, type Json } from '@/app/request'

export const EDIT_NODE = 'edit_node'
export const ACCOUNTANT_NODE = 'accountant_node'
export const FINANCING_NODE = 'fancing_node'
export const PROOF_NODE = 'receve_prove'
export const FLOW_STATUS_DICT = 'TRANSACTION_DETAILS_STATUS'
export const INVOICE = '发票'
export const RECEIPT = '收据'

/** Which of the four nodes the task stands on; none at any other node. */
export interface InvoiceNodeFlags {
  edit: boolean
  accountant: boolean
  financing: boolean
  proof: boolean
}

export const noNode = (): InvoiceNodeFlags => ({ edit: false, accountant: false, financing: false, proof: false })

export function nodeFlagsOf(fieldId: string): InvoiceNodeFlags {
  return {
    edit: fieldId === EDIT_NODE,
    accountant: fieldId === ACCOUNTANT_NODE,
    financing: fieldId === FINANCING_NODE,
    proof: fieldId === PROOF_NODE,
  }
}

/** What the rows are drawn from: the node, whether the user may act, and the request's answers. */
export interface RowRuleInput {
  flags: InvoiceNodeFlags
  mayAct: boolean
  /** The request's "isReceivedPayment". */
  received: string
  customerCount: number
}

/** The kinds asked for ("发票", "收据"), from the comma-joined text. */
export const kindsOf = (value: unknown): string[] =>
  scalarText(value)
    .split(',')
    .filter((k) => k !== '')

export const asksFor = (record: Json, kind: string): boolean => kindsOf(record.invoicingType).includes(kind)

/** Ticks or unticks a kind: "发票" always first, another kind last. */
export function toggleKind(value: unknown, kind: string): string {
  const kinds = kindsOf(value)
  if (kinds.includes(kind)) return kinds.filter((k) => k !== kind).join(',')
  return (kind === INVOICE ? [kind, ...kinds] : [...kinds, kind]).join(',')
}

const amountInput = () => ({
  keyboardType: 'decimal' as const,
  inputFormatters: [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)],
})

/** "开票类型", "是否已收到款项", "申请原因": editable at the edit node only. */
export function topFormRows(editNode: boolean): [CheckboxField, RadioField, FieldDescriptor] {
  const locked = !editNode
  return [
    {
      name: '开票类型',
      field: 'invoicingType',
      type: 'check-box',
      hide: false,
      list: [INVOICE, RECEIPT].map((v) => ({ field: 'invoicingType', name: v, value: v, diseabled: locked })),
    },
    {
      name: '是否已收到款项',
      field: 'isReceivedPayment',
      type: 'radio',
      enable: editNode,
      radioList: [
        { name: '是', value: '1' },
        { name: '否', value: '0' },
      ],
    },
    editNode
      ? { name: '申请原因', field: 'applyReason', type: 'textarea', limitText: 500, maxLines: 5 }
      : { name: '申请原因', field: 'applyReason', type: 'text' },
  ]
}

type Kind = 'input' | 'text' | 'moneytext' | 'select' | 'textarea' | 'textbtn' | 'input_Btn'

interface RowTypes {
  buyerMail: Kind
  mail: Kind
  customer: Kind
  amount: Kind
  rate: Kind
  /** Remarks and the receipts' item name. */
  free: Kind
  /** The receipt recipient and date. */
  picker: Kind
  serial: Kind
}

// Someone who may not act sees every row as text, whatever the node.
const READ_ONLY: RowTypes = {
  buyerMail: 'text',
  mail: 'text',
  customer: 'text',
  amount: 'moneytext',
  rate: 'text',
  free: 'text',
  picker: 'text',
  serial: 'text',
}

/** The row types of the node for a user who may act. */
function rowTypes(i: RowRuleInput): RowTypes {
  if (!i.mayAct) return READ_ONLY
  const { edit, accountant, proof } = i.flags
  const editing = edit || accountant
  return {
    buyerMail: edit ? 'input' : accountant ? 'textbtn' : 'text',
    mail: edit ? 'input_Btn' : accountant ? 'textbtn' : 'text',
    customer: editing && i.customerCount > 1 ? 'select' : 'text',
    amount: accountant || (edit && i.received === '0') ? 'input' : 'moneytext',
    rate: accountant ? 'input' : 'text',
    free: editing ? 'textarea' : 'text',
    picker: editing ? 'select' : 'text',
    serial: edit || proof ? 'textbtn' : 'text',
  }
}

const withInput = (d: FieldDescriptor): FieldDescriptor => (d.type === 'input' ? { ...d, ...amountInput() } : d)

export function invoiceRows(i: RowRuleInput): FieldDescriptor[] {
  const t = rowTypes(i)
  return [
    { name: '收票邮箱', field: 'buyerMail', type: t.buyerMail, btnName: '删除' },
    { name: '货物/应税劳务名称', field: 'name', type: 'text' },
    { name: '发票类型', field: 'receiptType', type: 'text' },
    { name: '客户名称', field: 'customerName', type: t.customer },
    withInput({ name: '开票金额', field: 'amt', type: t.amount, unit: '元' }),
    withInput({ name: '税率', field: 'rate', type: t.rate, unit: '%' }),
    { name: '备注', field: 'remark', type: t.free, maxLines: 2, limitText: 20 },
  ] as FieldDescriptor[]
}

/** The receipt date reads "预计收款日期" at the edit node while the money has not come in. */
export const receiptDateLabel = (i: RowRuleInput): string =>
  i.flags.edit && i.received === '0' ? '预计收款日期' : '收款日期'

export function receiptRows(i: RowRuleInput): FieldDescriptor[] {
  const t = rowTypes(i)
  return [
    { name: '收票邮箱', field: 'mail', type: t.mail, btnName: '删除' },
    { name: '收据类型', field: 'receiptType', type: 'text' },
    { name: '收据接收方', field: 'receiptRecipient', type: t.picker, isRequired: true },
    { name: '客户名称', field: 'customerName', type: t.customer, isRequired: true },
    withInput({ name: '开具金额', field: 'amt', type: t.amount, unit: '元' }),
    { name: receiptDateLabel(i), field: 'reciveDate', type: t.picker, hintText: '预计收款日期' },
    { name: '款项名称', field: 'projectName', type: t.free, maxLines: 2, limitText: 20, isRequired: true },
    { name: '备注', field: 'remark', type: t.free, maxLines: 2, limitText: 20 },
  ] as FieldDescriptor[]
}

export function flowRows(i: RowRuleInput): FieldDescriptor[] {
  return [
    { name: '流水号', field: 'serialNumber', type: rowTypes(i).serial, btnName: '删除' },
    { name: '对方账户名称', field: 'otherAccountName', type: 'text' },
    { name: '对方账号', field: 'otherBankAccount', type: 'text' },
    { name: '对方开户行名称', field: 'otherAccountBankName', type: 'text' },
    { name: '流水金额', field: 'dealAmount', type: 'moneytext', unit: '元' },
    { name: '摘要', field: 'usedWay', type: 'text' },
    { name: '流水业务时间', field: 'dealTime', type: 'text' },
    { name: '银行名称', field: 'bankName', type: 'text' },
    { name: '流水状态', field: 'transactionDetailsStatus', type: 'text', dict: FLOW_STATUS_DICT },
  ]
}

export const INVOICE_PREFIX = '案件过程利息发票'
export const RECEIPT_PREFIX = '案件过程本金收据'

/**
 * A new row's name: prefix, the day as "yyyyMMdd", and the number after the
 * last row's (at least three digits). A last name that does not end in a
 * number after prefix and date counts on from the number of rows.
 */
export function nextRowName(prefix: string, rows: readonly Json[], day: string): string {
  const last = rows[rows.length - 1]
  let n = 1
  if (last) {
    const rest = scalarText(last.name).slice(prefix.length + 8)
    n = /^\d+$/.test(rest) ? Number(rest) + 1 : rows.length + 1
  }
  return `${prefix}${day}${String(n).padStart(3, '0')}`
}
