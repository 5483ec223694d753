import { LengthLimitingFormatter, type FieldDescriptor } from '@/app/modules/process/views/process_item'
import { isEmail } from '@/app/modules/utils/email_check'
import { asList, scalarText, type Json } from '@/app/request'

/** The payer edit of an ordinary receipt; 款项名称 shows only for a Merrow case receipt. */
export const receiptEditFields = (): FieldDescriptor[] => [
  { name: '交款单位', field: 'paymentUnit', type: 'input', hintText: '请输入交款单位', isRequired: true },
  { name: '款项名称', field: 'projectName', type: 'input', hintText: '请输入款项名称', isRequired: true, hide: true },
  { name: '客户邮箱', field: 'mail', type: 'input', hintText: '请输入客户邮箱', isRequired: true },
  {
    name: '变更客户所有邮箱',
    field: 'isChangeCusEmail',
    type: 'select',
    hintText: '请选择',
    isRequired: false,
    dict: 'yes_no',
  },
  {
    name: '备注',
    field: 'remarks',
    type: 'textarea',
    hintText: '请输入备注',
    isRequired: false,
    maxLines: 3,
    limitText: 20,
  },
]

/** An address takes up to 254 characters. */
export const EMAIL_MAX = 254

/** The edit of an EIP receipt row: every field required. */
export const eipReceiptEditFields = (): FieldDescriptor[] => [
  {
    name: '款项性质',
    field: 'projectName',
    type: 'input',
    hintText: '请输入款项性质',
    isRequired: true,
    inputFormatters: [new LengthLimitingFormatter(20)],
  },
  {
    name: '客户邮箱',
    field: 'mail',
    type: 'input',
    hintText: '请输入客户邮箱',
    isRequired: true,
    hide: false,
    inputFormatters: [new LengthLimitingFormatter(EMAIL_MAX)],
  },
  {
    name: '备注',
    field: 'remarks',
    type: 'textarea',
    hintText: '请输入备注',
    isRequired: true,
    maxLines: 3,
    limitText: 50,
  },
]

/** The void reason of an issued ordinary receipt. */
export const revokeField = (): FieldDescriptor => ({
  name: '作废原因',
  field: 'discardReason',
  type: 'textarea',
  hintText: '请输入作废原因',
  maxLines: 4,
  limitText: 200,
  isRequired: false,
})

/**
 * The first fault of the shown rows, in their order: a required value that is
 * empty, or an e-mail that is no address; null when every row passes.
 */
export function editFault(fields: readonly FieldDescriptor[], record: Json): string | null {
  for (const f of fields) {
    const field = f.field ?? ''
    const value = scalarText(record[field])
    if (f.hide !== true && f.isRequired === true && value === '') return `${f.name ?? ''}不能为空`
    if (field === 'mail' && !isEmail(value)) return '请填写正确的邮箱'
  }
  return null
}

/** The payer record as the update takes it: whole, with an empty change and its own lists. */
export const receiptUpdateBody = (record: Json): Json => ({
  ...record,
  changeVo: {},
  fileRecordList: asList(record.fileRecordList),
  invoiceStatusList: asList(record.invoiceStatusList),
})
