/*
 * Builds the read-only rows of a deduction's detail page from its record. Two rows depend on the
 * record's codes; the others are the same for every deduction.
 */
import { type FieldDescriptor, moneyTextRow } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/** The fourteen rows of a deduction; the balance only when it was used, the bank's reason only for codes "1" and "3". */
export function withholdDetailRows(record: Json): FieldDescriptor[] {
  const status = record.ebankStatus
  // Hidden rows stay in the list with hide set, so positions do not shift. The codes are compared
  // strictly as text: a numeric 1 or a missing value hides the row.
  return [
    { name: '融资人名称', field: 'cusName', type: 'text', isRequired: true },
    { name: '订单号', field: 'orderNo', type: 'text', isRequired: true },
    { name: '扣款类型', field: 'deductionType', type: 'text', dict: 'DEDUCTION_TYPE', isRequired: true },
    { name: '付款账户', field: 'bpAcBankNo', type: 'text' },
    { name: '付款账户名称', field: 'bpAcBankName', type: 'text' },
    moneyTextRow('本金', 'prcpAmt'),
    moneyTextRow('利息', 'intAmt'),
    moneyTextRow('逾期利息', 'odInt'),
    moneyTextRow('总金额', 'ttlAmt'),
    { name: '是否使用还款账户余额抵扣', field: 'ifDeduct', type: 'text', dict: 'yes_no' },
    { ...moneyTextRow('还款账户余额', 'accountBalance'), hide: record.ifDeduct !== '1' },
    { name: '扣款需求', field: 'deductAmt', type: 'text', isRequired: true },
    { name: '扣款及失败原因', field: 'message', type: 'text', hide: status !== '1' && status !== '3' },
    { name: '备注', field: 'deductionDemand', type: 'text', maxLines: 4 },
  ]
}
