import {
  type InputField,
  inputRow,
  LengthLimitingFormatter,
  type PickerField,
} from '@/app/modules/process/views/process_item'

const input = (name: string, field: string, isRequired: boolean): InputField =>
  inputRow(name, field, { hintText: `请输入${name}`, isRequired })

/** The buyer rows of the edit dialog, in order; the required ones are checked in this order. */
export const EDIT_ITEMS: readonly (InputField | PickerField)[] = [
  input('购方名称', 'buyerName', true),
  input('购方税号', 'buyerRateNum', true),
  input('购方开户行', 'buyerBankName', false),
  input('购方银行账号', 'buyerBankNum', false),
  input('购方邮箱', 'buyerEmail', true),
  {
    name: '变更客户所有邮箱',
    field: 'isChangeCusEmail',
    hintText: '请选择',
    type: 'select',
    dict: 'yes_no',
    isRequired: false,
  },
  input('购方电话', 'buyerTel', false),
  input('购方地址', 'buyerAddr', false),
]

/** The one row of the resend dialogs. */
export const EMAIL_ITEM: InputField = {
  name: '购方邮箱',
  field: 'buyerEmail',
  type: 'input',
  inputFormatters: [new LengthLimitingFormatter(200)],
}
