import type { FieldDescriptor, FileFields } from '@/app/modules/process/views/process_item'

export const flowColumns: readonly FieldDescriptor[] = [
  { name: '银行行名', field: 'bankName' },
  { name: '银行账号', field: 'accountCode' },
  { name: '银行账户名称', field: 'accountName' },
  { name: '开户行名称', field: 'accountBankName' },
  { name: '交易金额', field: 'dealAmount', isMoney: true, unit: '元' },
  { name: '借贷标志', field: 'lenfingSign', dict: 'lenfing_sign' },
  { name: '交易时间', field: 'dealTime' },
  { name: '对方银行账号', field: 'otherBankAccount' },
  { name: '对方开户行名称', field: 'otherAccountBankName' },
  { name: '摘要', field: 'usedWay' },
  { name: '银行流水号', field: 'serialNumber' },
]

/** The payment state of each account as the back end keeps it; not known yet at the draft node. */
const PAYMENT_FIELDS = new Set(['paymentResults', 'bankTranNo', 'refundResult'])

const allAccountColumns: readonly FieldDescriptor[] = [
  { name: '开户行所在省', field: 'openBankProvinceName' },
  { name: '开户行所在市', field: 'openBankCity' },
  { name: '开户行名称', field: 'bankName' },
  { name: '开户行支行名称', field: 'openBankBranchName' },
  { name: '联行号', field: 'bankCode' },
  { name: '账户名称', field: 'accountName' },
  { name: '收款账号', field: 'receiveAccount' },
  { name: '退款金额', field: 'accountRefundAmount', isMoney: true, unit: '元' },
  { name: '说明', field: 'approvalInstructions' },
  { name: '付款指令状态', field: 'paymentResults' },
  { name: '网银流水号', field: 'bankTranNo' },
  { name: '失败原因', field: 'refundResult' },
]

/** The rows of each refund account; the draft node leaves out the payment state. */
export function accountColumns(draft: boolean): readonly FieldDescriptor[] {
  return draft ? allAccountColumns.filter((c) => !PAYMENT_FIELDS.has(c.field ?? '')) : allAccountColumns
}

/** A stamped material shows its name with an eye that previews it. */
export const materialConfig: FileFields = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }],
}
