import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

export const submitterColumns: readonly FieldDescriptor[] = [
  { name: '提交人', field: 'createUser' },
  { name: '提交人所属部门', field: 'submitDept' },
]

/** One invoice to issue early, a card of the child page. */
export const invoiceColumns: readonly FieldDescriptor[] = [
  { name: '开票区间', field: 'invoiceCreate' },
  { name: '订单号', field: 'conNo' },
  { name: '发票类型', field: 'invoiceType', dict: 'invoiceType' },
  { name: '客户名称', field: 'cusName' },
  { name: '开票金额', field: 'invoiceBalance', isMoney: true, unit: '元' },
  { name: '商品名称', field: 'tradeName' },
  { name: '备注', field: 'remark' },
]

/** One receipt to issue early, a card of the child page. */
export const receiptColumns: readonly FieldDescriptor[] = [
  { name: '开具区间', field: 'receiptSection' },
  { name: '订单号', field: 'conNo' },
  { name: '收据类型', field: 'receiptType', dict: 'receiptType' },
  { name: '客户名称', field: 'cusName' },
  { name: '开具金额', field: 'bcAmt', isMoney: true, unit: '元' },
  { name: '款项名称', field: 'projectName' },
]

export const reasonColumns: readonly FieldDescriptor[] = [{ name: '需提前开票/收据原因', field: 'reason' }]
