import { asList, toText, type Json } from '@/app/request'
import { codesOf } from '../../sms_note'

/** The kinds of message, as "NOTE_TYPE" codes. */
export const TEMPLATE_NOTE = '1'
export const LOCK_NOTE = '2'
export const CUSTOM_NOTE = '3'

/** Templates whose code fixes the kind; any other leaves it as it was. */
const KIND_OF_TEMPLATE: Record<string, string> = {
  '2023021611772': TEMPLATE_NOTE,
  '2023021611762': TEMPLATE_NOTE,
  '2024090350081': LOCK_NOTE,
  '2024090350082': CUSTOM_NOTE,
}

export const kindOfTemplate = (code: string, current: string): string => KIND_OF_TEMPLATE[code] ?? current

const dataRows = (rows: readonly Json[]): Json[] => rows.filter((r) => r.isHeader !== true)
const text = (form: Json, key: string): string => toText(form[key])

/**
 * The recipients of the pool for the ticked send objects: both take everyone;
 * the financier alone takes role "1" of a person customer ("cusType" "1") or
 * "3" of a company ("2"); the guarantor alone takes "2" or "4". Roles are
 * compared as codes, never as text.
 */
export function recipientsFor(pool: readonly Json[], ticked: readonly string[], cusType: string): Json[] {
  if (ticked.length === 0) return []
  const rows = dataRows(pool)
  if (ticked.length >= 2) return rows
  const [only] = ticked
  const wanted =
    only === '1' && cusType === '1'
      ? ['1']
      : only === '1' && cusType === '2'
        ? ['3']
        : only === '2'
          ? ['2', '4']
          : [only]
  return rows.filter((row) => codesOf(row.roles).some((code) => wanted.includes(code)))
}

/** What "发送短信" does after its checks. */
export type SendStep =
  | { step: 'stop'; toast: string }
  /** A template message: the alert alone, no other check. */
  | { step: 'alert' }
  /** The back end's check, then the confirmation with this text. */
  | { step: 'confirm'; text: string }

/** The checks of "发送短信", in their order; the first that fails stops with its toast. */
export function sendStep(form: Json, content: Json, people: readonly Json[]): SendStep {
  const stop = (toast: string): SendStep => ({ step: 'stop', toast })
  if (text(form, 'noteModelNo') === '') return stop('请选择短信内容')
  const kind = text(form, 'noteType')
  if (kind === TEMPLATE_NOTE) return { step: 'alert' }
  if (kind === LOCK_NOTE && asList(form.customerRole).length === 0) return stop('请选择发送对象')
  const rows = dataRows(people)
  if (rows.length === 0) return stop('发送对象不能为空')
  for (const row of rows) {
    if (text(row, 'dailyRepaymentContactName') === '') return stop('发送对象-短信发送人名称不能为空')
    if (text(row, 'roles') === '') return stop('发送对象-角色不能为空')
    if (text(row, 'dailyRepaymentContactPhone') === '') return stop('发送对象-联系方式不能为空')
  }
  if (kind === LOCK_NOTE) {
    if (text(form, 'lockDate') === '' || text(form, 'lockTime') === '') return stop('锁机时间不能为空')
    if (text(content, 'noteReceiveContent') === '') return stop('请生成短信内容后点击发送')
  }
  if (kind === CUSTOM_NOTE) {
    if (text(form, 'customContent') === '') return stop('自定义短信内容不能为空')
    if (text(form, 'sendReason') === '') return stop('发送原因不能为空')
  }
  return {
    step: 'confirm',
    text: kind === CUSTOM_NOTE ? text(form, 'customContent') : text(content, 'noteReceiveContent'),
  }
}

/** The keys both bodies share after their heads, in the back end's order. */
function tail(form: Json, taskId: string, people: readonly Json[]): Json {
  return {
    taskId,
    cusType: text(form, 'cusType'),
    notesDetailList: dataRows(people),
    sendObject: asList(form.customerRole).map(toText).join(','),
    lockDate: text(form, 'lockDate'),
    lockTime: text(form, 'lockTime'),
    customContent: text(form, 'customContent'),
    sendReason: text(form, 'sendReason'),
    fileRecordList: form.fileRecordList ?? null,
  }
}

/** The body of "checkNotes" and "sendNotes": "2" sends, "1" stages. */
export function messageBody(
  submitType: '1' | '2',
  form: Json,
  content: Json,
  taskId: string,
  people: readonly Json[],
): Json {
  return {
    submitType,
    collectionAmount: content.collectionAmount ?? null,
    financTel: text(content, 'financTel'),
    loanTel: text(content, 'loanTel'),
    cusName: text(form, 'cusName'),
    noteType: text(form, 'noteType'),
    dailyRepaymentContactName: text(form, 'dailyRepaymentContactName'),
    dailyRepaymentContactPhone: text(form, 'dailyRepaymentContactPhone'),
    noteContent: text(content, 'noteContent'),
    noteModelName: form.noteModelName ?? null,
    noteModelNo: form.noteModelNo ?? null,
    noteReceiveContent: text(content, 'noteReceiveContent'),
    ...tail(form, taskId, people),
  }
}

/** The body of "getNotesContent": the template's own text, no amounts or phones. */
export function contentBody(form: Json, template: Json, taskId: string, people: readonly Json[]): Json {
  return {
    noteReceiveContent: '',
    cusName: text(form, 'cusName'),
    noteType: text(form, 'noteType'),
    noteContent: toText(template.modelCont),
    dailyRepaymentContactName: text(form, 'dailyRepaymentContactName'),
    dailyRepaymentContactPhone: text(form, 'dailyRepaymentContactPhone'),
    noteModelName: form.noteModelName ?? null,
    noteModelNo: form.noteModelNo ?? null,
    ...tail(form, taskId, people),
  }
}
