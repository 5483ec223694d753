import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/** "详情信息" of the receipt detail: kind and state by name. */
export const receiptHeadFields = (): FieldDescriptor[] => [
  { name: '收据类型', field: 'receiptType', type: 'text', dict: 'receiptType' },
  { name: '开具状态', field: 'issusState', type: 'text', dict: 'issusState' },
]

/** "收据详情": the amount shows as the back end sent it. */
export const receiptDetailFields = (): FieldDescriptor[] => [
  { name: '收据区间', field: 'receiptSection', type: 'text' },
  { name: '订单号', field: 'conNo', type: 'text' },
  { name: '收据编号', field: 'receiptNo', type: 'text' },
  { name: '款项名称', field: 'projectName', type: 'text' },
  { name: '总金额', field: 'bcAmt', type: 'moneytext', unit: '元' },
  { name: '交款单位', field: 'paymentUnit', type: 'text' },
  { name: '客户邮箱', field: 'mail', type: 'text' },
  {
    name: '变更客户所有邮箱',
    field: 'isChangeCusEmail',
    type: 'text',
    dict: 'yes_no',
    hintText: '请选择',
    isRequired: false,
  },
  { name: '收件人', field: 'addressee', type: 'text' },
  { name: '手机号', field: 'phoneNum', type: 'text' },
  { name: '邮寄地址', field: 'mailAddr', type: 'text' },
  { name: '备注', field: 'remarks', type: 'text' },
]

/** The one card of an EIP receipt, from its list row. */
export const eipReceiptDetailFields = (): FieldDescriptor[] => [
  { name: '收据日期', field: 'receiptSection', type: 'text' },
  { name: '收据编号', field: 'receiptNo', type: 'text' },
  { name: '交款单位', field: 'paymentUnit', type: 'text' },
  { name: '款项性质', field: 'projectName', type: 'text' },
  { name: '开具状态', field: 'issusState', type: 'text', dict: 'issusState' },
  { name: '总金额', field: 'bcAmt', type: 'moneytext', isMoney: true, unit: '元' },
  { name: '客户邮箱', field: 'mail', type: 'text' },
  { name: '备注', field: 'remarks', type: 'text' },
]
