import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

export const NOTE_TYPE_DICT = 'NOTE_TYPE'
export const NOTE_ROLE_DICT = 'NOTE_ROLE'
export const FLOW_STATUS_DICT = 'flow_status'
/** A custom message: it goes through an approval process. */
export const CUSTOM_NOTE = '3'
/** Staged, not yet submitted for approval. */
export const STAGED = '10'

export const NOTE_CARD_ROWS: FieldDescriptor[] = [
  { name: '短信编号', field: 'noteNo' },
  { name: '融资人', field: 'cusName' },
  { name: '发送时间', field: 'gmtModified' },
  { name: '审批状态', field: 'approvalStatus', dict: FLOW_STATUS_DICT },
  { name: '短信类型', field: 'noteType', dict: NOTE_TYPE_DICT },
]

/** A message not sent ("noteStatus" "0", empty or absent) shows no send time. */
export function shownNoteRow(row: Json): Json {
  const sent =
    row.noteStatus !== undefined && row.noteStatus !== null && row.noteStatus !== '' && row.noteStatus !== '0'
  return sent ? row : { ...row, gmtModified: '-' }
}

/**
 * Where a tapped message opens: a staged custom message and an unsent
 * template or lock notice in the editor, everything else on the record page.
 */
export function noteOpening(row: Json): 'editor' | 'record' {
  if (row.noteType === CUSTOM_NOTE) return row.approvalStatus === STAGED ? 'editor' : 'record'
  return row.noteStatus === '1' ? 'record' : 'editor'
}
