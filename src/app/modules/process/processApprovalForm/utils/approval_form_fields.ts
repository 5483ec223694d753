import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/** Rows of a payment made by bank transfer ("payWay" "1"). */
export const bankTransferFields: readonly FieldDescriptor[] = [
  { name: '序号', field: 'itemIndex' },
  { name: '收款人全称', field: 'payeeName' },
  { name: '支付金额', field: 'payAmount', isMoney: true, unit: '元' },
  { name: '开户行支行名称', field: 'openBankBranchName' },
  { name: '收款行联行号', field: 'payeeBankNo' },
  { name: '收款账号', field: 'payeeAccount' },
  { name: '款项分类', field: 'paymentType', dict: 'paymentType' },
  { name: '款项性质', field: 'paymentNature', dict: 'paymentNature', isCheck: true },
  { name: '款项用途', field: 'paymentUse' },
  { name: '案件名称', field: 'caseName' },
  { name: '客户名称', field: 'custName' },
  { name: '客户代码', field: 'custCode' },
]

/** Rows of a payment made through a payment link (any other "payWay"). */
export const paymentLinkFields: readonly FieldDescriptor[] = [
  { name: '序号', field: 'itemIndex' },
  { name: '支付链接', field: 'paymentLink', isCopy: true, copyText: '复制' },
  { name: '支付金额', field: 'payAmount', isMoney: true, unit: '元' },
  { name: '款项分类', field: 'paymentType', dict: 'paymentType' },
  { name: '款项性质', field: 'paymentNature', dict: 'paymentNature', isCheck: true },
  { name: '款项用途', field: 'paymentUse' },
  { name: '案件名称', field: 'caseName' },
  { name: '客户名称', field: 'custName' },
  { name: '客户代码', field: 'custCode' },
]

/** Rows of the totals card. */
export const totalFields: readonly FieldDescriptor[] = [
  { name: '支付金额合(小写)', field: 'payAmount', isMoney: true, unit: '元' },
  { name: '支付金额合计(大写)', field: 'payAmountBig' },
]

/** Only the text "1" is a bank transfer; the number 1 is not. */
export const isBankTransfer = (row: Json): boolean => row.payWay === '1'
