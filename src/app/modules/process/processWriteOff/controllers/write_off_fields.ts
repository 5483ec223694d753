/*
 * Describes, as constant data, how a write-off reversal and its periods are shown; the controller
 * exposes both lists and passes the period list on to the child page.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/**
 * Fields are keys of the loaded record; amounts are marked isMoney and carry their unit.
 */
export const baseColumns: readonly FieldDescriptor[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '客户名称', field: 'customerName' },
  { name: '融资期限', field: 'term' },
  { name: '融资额', field: 'financeAmt', isMoney: true, unit: '元' },
  { name: '核销冲回总金额', field: 'backAmtSum', isMoney: true, unit: '元' },
  { name: 'SAP客户代码', field: 'sapCode' },
  { name: '核销冲回原因', field: 'backReason' },
]

/** One written-off period to be reversed. */
export const periodColumns: readonly FieldDescriptor[] = [
  { name: '核销日期', field: 'veriDate' },
  { name: '核销期数', field: 'periodNo' },
  { name: '核销金额', field: 'veriAmt', isMoney: true, unit: '元' },
  { name: '核销本金', field: 'veriPrincipalAmt', isMoney: true, unit: '元' },
  { name: '核销利息', field: 'veriInterest', isMoney: true, unit: '元' },
  { name: '核销逾期利息', field: 'veriPenaltyAmt', isMoney: true, unit: '元' },
]
