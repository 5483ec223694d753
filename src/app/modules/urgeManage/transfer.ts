import { toText, type Json } from '@/app/request'

export const TRANSFER_TITLE = '催收任务转办'
export const PICK_EXECUTOR = '请选择执行人'

/** The one row of the transfer dialog. */
export const transferRows = (): Json[] => [
  { name: '执行人', field: 'executor', type: 'select', hintText: PICK_EXECUTOR, isRequired: true, letterNum: 4 },
]

/**
 * The transfer of one task to the executor in the dialog's values; null while
 * no executor number is there. Without a pick the values are the row's own.
 */
export function transferBody(taskId: unknown, values: Json): Json | null {
  const executorNo = toText(values.executorNo)
  if (executorNo === '') return null
  return {
    idList: [toText(taskId)],
    executorNo,
    executor: toText(values.executor),
    executorAccount: toText(values.executorAccount),
  }
}

/** The three executor values a staff row gives the input dialog. */
export const executorValues = (staff: Json): Json => ({
  executor: toText(staff.nickname),
  executorAccount: toText(staff.username),
  executorNo: toText(staff.empNo),
})

/** Staff rows whose display name holds the text, case-sensitive, in list order; all for an empty text. */
export const staffMatching = (rows: readonly Json[], text: string): Json[] =>
  text === '' ? [...rows] : rows.filter((r) => toText(r.nickname).includes(text))
