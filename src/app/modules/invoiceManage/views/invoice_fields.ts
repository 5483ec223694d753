import {
  type InputField,
  inputRow,
  LengthLimitingFormatter,
  type PickerField,
  selectRow,
} from '@/app/modules/process/views/process_item'

/** The buyer rows of the edit dialog, in order; the required ones are checked in this order. */
export const EDIT_ITEMS: readonly (InputField | PickerField)[] = [
  inputRow('购方名称', 'buyerName', { hintText: '请输入购方名称', isRequired: true }),
  inputRow('购方税号', 'buyerRateNum', { hintText: '请输入购方税号', isRequired: true }),
  inputRow('购方开户行', 'buyerBankName', { hintText: '请输入购方开户行', isRequired: false }),
  inputRow('购方银行账号', 'buyerBankNum', { hintText: '请输入购方银行账号', isRequired: false }),
  inputRow('购方邮箱', 'buyerEmail', { hintText: '请输入购方邮箱', isRequired: true }),
  selectRow('变更客户所有邮箱', 'isChangeCusEmail', { hintText: '请选择', dict: 'yes_no', isRequired: false }),
  inputRow('购方电话', 'buyerTel', { hintText: '请输入购方电话', isRequired: false }),
  inputRow('购方地址', 'buyerAddr', { hintText: '请输入购方地址', isRequired: false }),
]

/** The one row of the resend dialogs. */
export const EMAIL_ITEM: InputField = inputRow('购方邮箱', 'buyerEmail', {
  inputFormatters: [new LengthLimitingFormatter(200)],
})
