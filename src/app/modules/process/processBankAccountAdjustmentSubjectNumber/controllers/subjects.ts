import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'
import type { Subject } from '../subject_hand_back'

/** The lines of one subject's card. */
export const SUBJECT_FIELDS: readonly FieldDescriptor[] = [
  { name: '科目号', field: 'code', type: 'text' },
  { name: '科目名称', field: 'name', type: 'text' },
]

/** The reply's number → name map as one subject per entry, in the map's order. */
export const subjectsOf = (byCode: Json): Subject[] =>
  Object.entries(byCode).map(([code, name]) => ({ code, name: toText(name) }))
