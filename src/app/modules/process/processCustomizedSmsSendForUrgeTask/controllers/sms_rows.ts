/*
 * Describes the rows of the custom SMS page and turns its comma-separated role codes into ticks
 * and names. The field builders return new objects on each call, so a page can change its own
 * copy. The `field` and `dict` keys must match the record and the controller's dictionary map.
 */
import type { DictMap } from '@/app/modules/config/dictionary'
import type { CheckboxField, FieldDescriptor, FileFields } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

export const smsFields = (): FieldDescriptor[] => [
  { name: '融资人', field: 'cusName', type: 'text' },
  { name: '短信类型', field: 'noteType', type: 'text', dict: 'NOTE_TYPE' },
  { name: '催收联系人', field: 'dailyRepaymentContactName', type: 'text' },
  { name: '短信内容', field: 'noteModelNo', type: 'text', dict: 'noteModelNo' },
  { name: '自定义短信内容', field: 'customContent', type: 'text' },
  { name: '发送原因', field: 'sendReason', type: 'text' },
]

/**
 * Both boxes are disabled; the ticks come from `customerRole`, which the controller fills through
 * `rolesOf`.
 */
export const rolesField = (): CheckboxField => ({
  name: '发送对象',
  field: 'customerRole',
  type: 'checkbox',
  list: [
    { name: '融资人', value: '1', diseabled: true },
    { name: '担保人', value: '2', diseabled: true },
  ],
  hide: false,
  isRequired: true,
})

/**
 * The icon order matters: the controller's file action 0 previews and 1 downloads.
 */
export const attachmentFields = (): FileFields => ({
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
})

/** The roles addressed, the empty parts dropped: ",1," is ["1"]. */
export const rolesOf = (sendObject: unknown): string[] =>
  toText(sendObject)
    .split(',')
    .filter((part) => part !== '')

/** A recipient's role names; a value the dictionary lacks names nothing, an empty dictionary keeps the values. */
export function roleNames(roles: unknown, names: DictMap): string {
  // With names for "1" alone, "1,9" gives the name and a trailing comma; with no names at all it
  // stays "1,9".
  const known = Object.keys(names).length > 0
  return toText(roles)
    .split(',')
    .map((part) => (part !== '' && known ? (names[part] ?? '') : part))
    .join(',')
}

/** The recipients table's header row. */
export const HEADER_ROW: Json = {
  dailyRepaymentContactName: '短信发送人名称',
  dailyRepaymentContactPhone: '联系方式',
  roles: '角色',
  tempRole: '角色',
  dailyIdNo: '证件号码',
  isHeader: true,
}
