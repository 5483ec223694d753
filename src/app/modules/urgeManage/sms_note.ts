import type { DictMap } from '@/app/modules/config/dictionary'
import { jsonRows, toText, type Json } from '@/app/request'

/** The header line of a recipients table. */
export const recipientHeader = (): Json => ({
  dailyRepaymentContactName: '短信发送人名称',
  dailyRepaymentContactPhone: '联系方式',
  roles: '角色',
  tempRole: '角色',
  dailyIdNo: '证件号码',
  handle: '操作',
  isHeader: true,
})

/** The codes of a comma-joined text, empty parts dropped. */
export const codesOf = (joined: unknown): string[] =>
  toText(joined)
    .split(',')
    .filter((code) => code !== '')

/**
 * The role names of a recipient, joined by ",": a code without a name adds an
 * empty part, and while the dictionary is empty the codes stay as they are.
 */
export function roleNames(roles: unknown, names: DictMap | undefined): string {
  const known = names !== undefined && Object.keys(names).length > 0
  return toText(roles)
    .split(',')
    .map((code) => (code === '' || !known ? code : (names[code] ?? '')))
    .join(',')
}

/** The lock time as shown: date, a blank and the hour with ":00:00"; the date alone without an hour. */
export function lockTimeText(record: Json): string | undefined {
  const date = toText(record.lockDate)
  if (date === '') return undefined
  const hour = toText(record.lockTime)
  return hour === '' ? date : `${date} ${hour}:00:00`
}

/**
 * A stored message as the pages keep it: its send objects as a list, its
 * attachments as a list, its lock time for display.
 */
export function readNote(data: Json): Json {
  const note: Json = { ...data, customerRole: codesOf(data.sendObject) }
  if (!Array.isArray(note.fileRecordList)) note.fileRecordList = []
  const lock = lockTimeText(note)
  if (lock !== undefined) note.tempDate = lock
  return note
}

/** The recipients of a stored message, each with a fresh "tempRole" later. */
export const recipientsOf = (data: Json): Json[] => jsonRows(data.notesDetailList)

/** Every data row gets its role names. */
export function nameRoles(rows: readonly Json[], names: DictMap | undefined): void {
  for (const row of rows) if (row.isHeader !== true) row.tempRole = roleNames(row.roles, names)
}
