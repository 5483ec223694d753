import {
  type AnnexField,
  type FieldDescriptor,
  type RadioField,
  textRow,
} from '@/app/modules/process/views/process_item'
import { asList, scalarText, type Json } from '@/app/request'

/** The nodes with a section of their own, in the order a task's node is matched against them. */
export const CLOSURE_NODES = ['N3', 'N4', 'N6', 'N8', 'N13', 'N10'] as const
export type ClosureNode = (typeof CLOSURE_NODES)[number]

export const closureNodeOf = (fieldId: string): ClosureNode | '' => CLOSURE_NODES.find((n) => n === fieldId) ?? ''

export const VOUCHER_KEY = 'fileList'
export const HANDLE_KEY = 'ifHandle'
export const IMPLEMENT_KEY = 'ifImplementLogout'
export const DATE_KEY = 'nextFeedbackDate'
export const CONDITIONS_KEY = 'conversionType'

const YES_NO = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]

/** The order and its closing record, read-only. */
export function baseInfoList(): FieldDescriptor[] {
  return [
    textRow('订单号', 'orderNo'),
    textRow('所属融资大区', 'region'),
    textRow('融资人', 'customerName'),
    { name: '融资金额', field: 'financeAmt', type: 'moneytext', unit: '元' },
    textRow('融资客户经理', 'financingAccountManager'),
    textRow('融资机构名称', 'coopName'),
    textRow('销售客户经理', 'saleManager'),
    textRow('起息日期', 'rentStartDate'),
    textRow('到期日期', 'rentEndDate'),
    textRow('客户联系人', 'contacts'),
    textRow('联系人电话', 'tel'),
    textRow('是否需求销户', 'ifNeedLogout', { dict: 'IF_NEED_LOGOUT' }),
    textRow('实际结清日期', 'settleDate'),
    textRow('与客户沟通情况', 'exchangeSituation'),
  ]
}

const handleRadio = (enable: boolean): RadioField => ({
  name: '销户手续是否办理',
  field: HANDLE_KEY,
  type: 'radio',
  dict: 'yes_no',
  radioList: YES_NO,
  enable,
  hide: false,
  isRequired: true,
})

/** The voucher list: at N4 it takes uploads and deletes, at N6 it only shows. */
export const voucherRow = (editable: boolean): AnnexField => ({
  name: '请上传销户凭证',
  type: 'annex',
  isUseLetterNum: true,
  filed: VOUCHER_KEY,
  hide: false,
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: editable
    ? [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }]
    : [{ icon: 'eye-o' }, { icon: 'down' }],
  isRequired: editable,
  isUpload: editable,
})

const conditionsRow = (editable: boolean): FieldDescriptor => ({
  name: '维护不转化久悬户条件',
  field: CONDITIONS_KEY,
  letterNum: 5,
  limitText: 500,
  maxLines: 4,
  type: editable ? 'textarea' : 'text',
  ...(editable ? { isRequired: true } : {}),
})

const implementRadio = (enable: boolean): RadioField => ({
  name: '是否转化为实施销户',
  field: IMPLEMENT_KEY,
  type: 'radio',
  dict: 'yes_no',
  radioList: YES_NO,
  enable,
  isRequired: enable,
})

export const dateRow = (): FieldDescriptor => ({
  name: '设置下次反馈日期',
  field: DATE_KEY,
  isRequired: true,
  type: 'select',
})

/** The rows each node shows, before the record shapes them. */
export function nodeSection(node: ClosureNode | ''): FieldDescriptor[] {
  switch (node) {
    case 'N4':
      return [handleRadio(true), voucherRow(true)]
    case 'N6':
      return [handleRadio(false), voucherRow(false)]
    case 'N8':
      return [handleRadio(false)]
    case 'N10':
      return [conditionsRow(true), dateRow()]
    case 'N13':
      return [conditionsRow(false), implementRadio(true), dateRow()]
    case 'N3':
      return [conditionsRow(false), implementRadio(false)]
    default:
      return []
  }
}

/** A row's key: the voucher list keeps it under "filed". */
export const rowKey = (row: FieldDescriptor): string => (row.type === 'annex' ? row.filed : row.field) ?? ''

export const withoutRow = (rows: FieldDescriptor[], key: string): FieldDescriptor[] => {
  const at = rows.findIndex((r) => rowKey(r) === key)
  return at < 0 ? rows : rows.filter((_, i) => i !== at)
}

export const withRow = (rows: FieldDescriptor[], row: FieldDescriptor): FieldDescriptor[] =>
  rows.some((r) => rowKey(r) === rowKey(row)) ? rows : [...rows, row]

const flag = (record: Json, key: string): string => scalarText(record[key])

/**
 * The loaded record and section made one: the record's own vouchers followed
 * by the process's listed files, and the node's rows as the record's answers
 * allow. Writes "fileList" (and clears the date where every visit asks anew).
 */
export function shapeClosure(node: ClosureNode | '', record: Json, listed: readonly Json[]): FieldDescriptor[] {
  record[VOUCHER_KEY] = [...asList(record[VOUCHER_KEY]), ...listed]
  let rows = nodeSection(node)
  if ((node === 'N4' || node === 'N6') && flag(record, HANDLE_KEY) !== '1') rows = withoutRow(rows, VOUCHER_KEY)
  if (node === 'N8' && flag(record, 'ifNeedLogout') !== '1') rows = withoutRow(rows, HANDLE_KEY)
  if (node === 'N10' || node === 'N13') record[DATE_KEY] = ''
  if (node === 'N13' && flag(record, IMPLEMENT_KEY) !== '1') rows = withoutRow(rows, DATE_KEY)
  if (node === 'N3' && !(flag(record, 'ifNeedLogout') === '0' && flag(record, IMPLEMENT_KEY) === '1')) rows = []
  return rows
}

const isEmpty = (v: unknown): boolean => scalarText(v) === ''

/** The first rule the node's answers break, as its message; "" when none. */
export function closureCheck(node: ClosureNode | '', record: Json): string {
  if (node === 'N4') {
    if (isEmpty(record[HANDLE_KEY])) return '请选择销户手续是否办理'
    if (flag(record, HANDLE_KEY) === '1' && asList(record[VOUCHER_KEY]).length === 0) return '请上传销户凭证'
  }
  if (node === 'N10') {
    if (isEmpty(record[CONDITIONS_KEY])) return '请输入维护不转化为久悬户条件'
    if (isEmpty(record[DATE_KEY])) return '请设置下次反馈日期'
  }
  if (node === 'N13') {
    if (isEmpty(record[IMPLEMENT_KEY])) return '请选择是否转化为实施销户'
    if (flag(record, IMPLEMENT_KEY) === '1' && isEmpty(record[DATE_KEY])) return '请设置下次反馈日期'
  }
  return ''
}

/** The nodes whose answers are saved before a pass. */
export const savesAt = (node: ClosureNode | ''): boolean => node === 'N4' || node === 'N10' || node === 'N13'

/** The node's decision, as the pass's branch variable; undefined at a node without one. */
export function closureBranch(node: ClosureNode | '', record: Json): Json | undefined {
  if (node === 'N4') return { [HANDLE_KEY]: record[HANDLE_KEY] }
  if (node === 'N13') return { [IMPLEMENT_KEY]: record[IMPLEMENT_KEY] }
  return undefined
}
