import type { DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { asList, isJson, scalarText, type Json } from '@/app/request'

/** The workflow node at which the approver maintains the letter's sale orders. */
export const SALE_ORDER_NODE = 'isN3'

export const SALE_ORDERS_MISSING = '请维护销售订单信息'
/** Any other node with a form of its own is approved on the PC client. */
export const PC_ONLY = '请到PC端审批'
export const REQUIRED_MISSING = '请填写必填项'

/** The four values every sale-order row must carry. */
export const SALE_ORDER_KEYS = ['leaseNum', 'orderNo', 'contracrPrice', 'saleStructure'] as const

/** True when every row holds the four values; a number such as 0 counts as given. */
export function rowComplete(row: Json): boolean {
  return SALE_ORDER_KEYS.every((key) => scalarText(row[key]) !== '')
}

/** The list's maintained state: an empty list says nothing and keeps `current`. */
export function saleOrdersMaintained(rows: readonly Json[], current: boolean): boolean {
  return rows.length === 0 ? current : rows.every(rowComplete)
}

/** "fieldId" of the first form property of the current task; "" for none. */
export function firstFieldId(currentPoint: Json | null | undefined): string {
  const first = asList(currentPoint?.form_propertys)[0]
  return isJson(first) ? scalarText(first.fieldId) : ''
}

/** What stops the approval at the node, or null when it may go on. */
export function letterCheckProblem(currentPoint: Json | null | undefined, maintained: boolean): string | null {
  if (asList(currentPoint?.form_propertys).length === 0) return null
  const fieldId = firstFieldId(currentPoint)
  if (fieldId === SALE_ORDER_NODE) return maintained ? null : SALE_ORDERS_MISSING
  return PC_ONLY
}

/** The name of `value`; "" for an empty value, an empty map or a value without a name. */
export function nameIn(value: unknown, map: DictMap): string {
  const key = scalarText(value)
  if (key === '' || Object.keys(map).length === 0) return ''
  return Object.hasOwn(map, key) ? map[key] : ''
}

/** The letter's full data on the framework's child page. */
export const letterColumns: readonly FieldDescriptor[] = [
  { name: '合同/协议/标书号码', field: 'contractNo' },
  { name: '保函有效期', field: 'backletterValidity', unit: '年' },
  { name: '预计保函到期日', field: 'backletterExpiredDate' },
  { name: '是否有保函押金', field: 'haveBackletterDepositBool', dict: 'yes_no' },
  { name: '保函金额', field: 'backletterDeposit', isMoney: true, unit: '元' },
  { name: '币种', field: 'currency', dict: 'BZ' },
  { name: '保函受益人名称', field: 'customerName', maxLines: -1 },
  { name: '合同约定收回保函押金时间', field: 'recoverDepositDate' },
  { name: '说明', field: 'remark' },
  { name: '销售财务审批通过时间', field: 'financePassDate' },
  { name: '保函生效日', field: 'backletterStartDate' },
  { name: '保函到期日', field: 'backletterExpectExpiredDate' },
  { name: '保函开立流程', field: 'backletterOpenFlow', maxLines: -1 },
]
