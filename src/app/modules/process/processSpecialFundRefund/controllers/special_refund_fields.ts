import { CertificateType } from '@/app/modules/config/masking'
import { type FieldDescriptor, type FileFields, maskedLineRow } from '@/app/modules/process/views/process_item'

export const SUBJECT_FIELDS: readonly FieldDescriptor[] = [
  { name: '退款申请编号', field: 'refundRequestNo' },
  { name: '退款原因', field: 'refundReason', dict: 'REFUND_REASON' },
]

/** The remittance columns; the account number starts masked. Fresh per page: the eyes flip their flags. */
export const remittanceFields = (): FieldDescriptor[] => [
  { name: '银行流水号', field: 'serialNumber' },
  {
    name: '对方账号',
    field: 'accountNo',
    isEncryption: true,
    isEncryptionType: true,
    encryptionType: CertificateType.bank,
  },
  { name: '对方账户名称', field: 'otherAccountName' },
  { name: '发生金额', field: 'dealAmount', isMoney: true },
  { name: '摘要', field: 'remark' },
]

/** The receiving account's rows; the number starts masked behind one eye. Fresh per page. */
export const accountFields = (): FieldDescriptor[] => [
  maskedLineRow('收款账号', 'receiveAccount', CertificateType.bank),
  { name: '账户名称', field: 'accountName' },
  { name: '开户行所在省', field: 'openBankProvince', dict: 'registerProvinceList' },
  { name: '开户行所在市', field: 'openBankCity' },
  { name: '开户行名称', field: 'bankName' },
  { name: '开户行支行名称', field: 'openBankBranchName' },
  { name: '联行号', field: 'bankCode' },
  { name: '审批说明', field: 'approvalInstructions' },
]

/** How the attachment list reads a stamped material; its one icon previews. */
export const MATERIAL_FILES: FileFields = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }],
}
