/*
 * Holds plain display tables that pair a label with a record field for bank flows, compensation
 * history and the payee account, together with the field names an attachment list reads.
 */
import type { FieldDescriptor, FileFields } from '@/app/modules/process/views/process_item'

/** Rows of one bank flow attached to the payment. */
export const flowFields: readonly FieldDescriptor[] = [
  { name: '银行流水号', field: 'serialNumber' },
  { name: '流水入账时间', field: 'dealDate' },
  { name: '流水金额', field: 'amount', isMoney: true, unit: '元' },
]

/**
 * The number of times is a plain count, so it goes without the money flag and unit that both
 * amounts carry.
 */
export const historyFields: readonly FieldDescriptor[] = [
  { name: '历史代偿次数', field: 'historicalCompensationTimes' },
  { name: '历史代偿金额', field: 'historicalCompensationAmt', isMoney: true, unit: '元' },
  { name: '历史收回金额', field: 'historicalRecoveryAmt', isMoney: true, unit: '元' },
]

/**
 * Account and bank numbers are identifiers; flagged as money, their digits would be grouped like
 * an amount.
 */
export const payeeFields: readonly FieldDescriptor[] = [
  { name: '开户行名称', field: 'recoverOpenBankName' },
  { name: '收款账号', field: 'recipientAccount' },
  { name: '收款账户名称', field: 'receivingAccountName' },
  { name: '开户行所在省', field: 'recoverOpenBankProvince' },
  { name: '开户行所在市', field: 'recoverOpenBankCity' },
  { name: '联行号', field: 'recoverBankCode' },
]

/** How the attachment block reads a stamped-material record; icon 0 previews, 1 downloads. */
export const fileConfig: FileFields = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
}
