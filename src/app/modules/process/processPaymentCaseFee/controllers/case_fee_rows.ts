import type { DictNode } from '@/app/modules/config/dictionary'
import {
  AllowCharsFormatter,
  toDecimal,
  type AnnexField,
  type DetailsDictEntry,
  type FieldDescriptor,
  type IconData,
} from '@/app/modules/process/views/process_item'
import { jsonList, toText, type Json, type Tenant } from '@/app/request'

/** The workflow nodes this page tells apart; any other stands for none of them. */
export type CaseFeeNode = 'draft_node' | 'lawyer' | 'bank' | 'bookkeeping' | 'bill' | ''

export const CASE_FEE_NODES: readonly CaseFeeNode[] = ['draft_node', 'lawyer', 'bank', 'bookkeeping', 'bill']

export const caseFeeNodeOf = (fieldId: string): CaseFeeNode =>
  (CASE_FEE_NODES as readonly string[]).includes(fieldId) ? (fieldId as CaseFeeNode) : ''

export const headlineColumns: readonly FieldDescriptor[] = [
  { name: '诉讼标的额', field: 'litigationAmount', type: 'text', isMoney: true, unit: '元' },
  { name: '直接上级', field: 'superiorName', type: 'text' },
]

export const amountColumns: readonly FieldDescriptor[] = [
  { name: '款项分类', field: 'paymentType', type: 'text', dict: 'paymentType' },
  { name: '款项性质', field: 'paymentNature', type: 'text', dict: 'paymentNature' },
  { name: '对应总金额', field: 'paymentAmount', type: 'text', isMoney: true, unit: '元' },
]

export const caseColumns: readonly FieldDescriptor[] = [
  { name: '序号', field: 'itemIndex', type: 'text' },
  { name: '款项性质', field: 'paymentNature', type: 'text', dict: 'paymentNature' },
  { name: '订单号', field: 'contractNo', type: 'text' },
  { name: '对应各订单的金额', field: 'paymentAmount', type: 'text', isMoney: true, unit: '元' },
]

/** The three invoice rows, read-only until the lawyer's node makes them editable. */
export function invoiceRows(editable: boolean): FieldDescriptor[] {
  return [
    { name: '是否纸质发票', field: 'ifPaperInvoice', type: editable ? 'select' : 'text', dict: 'yes_no' },
    { name: '是否增值税专用发票', field: 'ifAddedTaxInvoice', type: editable ? 'select' : 'text', dict: 'yes_no' },
    {
      name: '数量',
      field: 'invoiceNum',
      type: editable ? 'input' : 'text',
      hide: false,
      keyboardType: 'number',
      inputFormatters: [new AllowCharsFormatter(/[0-9]/)],
    },
  ]
}

export const PREVIEW_DOWNLOAD_DELETE: readonly IconData[] = [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }]

/** "附件" of the invoices; the bill node keeps its files (no delete). */
export function invoiceAnnex(canDelete: boolean): AnnexField {
  return {
    name: '附件',
    type: 'annex',
    filed: 'fileRecordList',
    fileNameField: 'fileName',
    filePathField: 'filePath',
    fileidField: 'id',
    isUpload: false,
    hide: false,
    iconDataList: PREVIEW_DOWNLOAD_DELETE.slice(0, canDelete ? 3 : 2),
  }
}

/** Off the draft node only amounts above zero are shown; a missing, empty or unreadable amount is zero. */
export function shownAmountRows(rows: readonly Json[], isDraft: boolean): Json[] {
  if (isDraft) return [...rows]
  return rows.filter((row) => {
    const raw = row.paymentAmount
    const amount = raw === undefined || raw === null || raw === '' ? undefined : toDecimal(raw)
    return amount !== undefined && amount.gt(0)
  })
}

export interface PaymentDicts {
  paymentType: DetailsDictEntry[]
  paymentNature: DetailsDictEntry[]
  [code: string]: DetailsDictEntry[]
}

/** The payment tree split: the top entries are the types, their children in order the natures. */
export function splitPaymentTree(nodes: readonly DictNode[] | null): PaymentDicts {
  const top = nodes ?? []
  return {
    paymentType: top.map((n) => n.raw),
    paymentNature: top.flatMap((n) => (n.children ?? []).map((c) => c.raw)),
  }
}

/** Numbers the rows 1, 2, 3 … in their order; the numbers go back with every save. */
export function numberRows(rows: Json[]): Json[] {
  rows.forEach((row, i) => (row.itemIndex = i + 1))
  return rows
}

/** The special order each tenant books under when the voucher has none; quenby has none. */
const SPECIAL_ORDERS: Partial<Record<Tenant, string>> = { tolvan: '202626', merrow: '202627' }

/** A voucher record as the sub-pages need it: an attachment list, and for bills the tenant's special order. */
export function withVoucherDefaults(record: Json, tenant: Tenant | undefined, isBill: boolean): Json {
  if (!Array.isArray(record.enclosure)) record.enclosure = []
  if (isBill && toText(record.specialOrder) === '') {
    const order = tenant && SPECIAL_ORDERS[tenant]
    if (order !== undefined) record.specialOrder = order
  }
  return record
}

/** Replaces a record's entries in place, so every page holding it sees the new ones. */
export function refillMap(target: Json, source: Json): Json {
  for (const key of Object.keys(target)) delete target[key]
  return Object.assign(target, source)
}

/** Replaces a list's rows in place. */
export function refillList(target: Json[], source: unknown): Json[] {
  target.splice(0, target.length, ...jsonList(source))
  return target
}

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** The lawyer's invoice checks, in order; the first failing one's message, or null. */
export function invoiceRefusal(fee: Json, attachments: readonly Json[]): string | null {
  if (blank(fee.ifPaperInvoice)) return '请选择是否纸质发票'
  if (blank(fee.ifAddedTaxInvoice)) return '请选择是否增值税专用发票'
  if (toText(fee.ifAddedTaxInvoice) === '1' && blank(fee.invoiceNum)) return '请填写数量'
  if (toText(fee.ifPaperInvoice) === '1' || attachments.length > 0) return null
  return '请上传附件'
}

/** What the page holds and sends back with every save. */
export interface CaseFeeParts {
  fileRecordList: Json[]
  lawsuitFee: Json
  lawsuitFeeApprovalList: Json[]
  lawsuitFeeCaseList: Json[]
  lawsuitFeeAmountList: Json[]
  accountingBookkeeping: Json
  accountingBookkeepingDetailList: Json[]
  billBookkeeping: Json
  billBookkeepingDetailList: Json[]
}

export type CaseFeeSave = { to: 'lawsuit' | 'bookkeeping'; body: Json } | null

/** The save of a node before its pass; null where the node saves nothing. */
export function caseFeeSave(node: CaseFeeNode, p: CaseFeeParts): CaseFeeSave {
  const six = (submitStatus: string): Json => ({
    submitStatus,
    fileRecordList: p.fileRecordList,
    lawsuitFee: p.lawsuitFee,
    lawsuitFeeApprovalList: p.lawsuitFeeApprovalList,
    lawsuitFeeCaseList: p.lawsuitFeeCaseList,
    lawsuitFeeAmountList: p.lawsuitFeeAmountList,
  })
  switch (node) {
    case 'bookkeeping':
      return {
        to: 'bookkeeping',
        body: {
          ...six('3'),
          accountingBookkeeping: p.accountingBookkeeping,
          accountingBookkeepingDetailList: p.accountingBookkeepingDetailList,
          nodeMark: '1',
        },
      }
    case 'lawyer':
      return { to: 'lawsuit', body: six('') }
    case 'bill':
      return {
        to: 'bookkeeping',
        body: {
          ...six('3'),
          billBookkeeping: p.billBookkeeping,
          billBookkeepingDetailList: p.billBookkeepingDetailList,
          nodeMark: '2',
        },
      }
    default:
      return null
  }
}
