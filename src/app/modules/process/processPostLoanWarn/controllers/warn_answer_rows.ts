import { textareaRow, textRow, type FieldDescriptor } from '@/app/modules/process/views/process_item'

/** The manager's row: at the assets node it offers "选择", which opens the staff picker. */
export const managerRow = (asset: boolean): FieldDescriptor =>
  textRow('融资客户经理', 'finCusManag', asset ? { type: 'textbtn', btnName: '选择' } : {})

/** The warning's reason, then the two answers, typed only at the assets node. */
export function warnAnswerRows(asset: boolean): FieldDescriptor[] {
  const answer = { enabled: asset, hintText: asset ? '请输入' : '', maxLines: 5 }
  return [
    textRow('预警原因', 'earlyResons'),
    textareaRow('核实原因', 'verifyReason', answer),
    textareaRow('是否影响客户还款和运营的详细', 'detDescribeInfo', answer),
  ]
}
