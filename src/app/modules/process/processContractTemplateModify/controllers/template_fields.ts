import type { DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor, FileFields } from '@/app/modules/process/views/process_item'
import { scalarText } from '@/app/request'

/** The dictionaries of the two coded fields, loaded in this order, and the field each decodes. */
export const TEMPLATE_DICTS = [
  { code: 'AFFILI_COMPANY', field: 'company' },
  { code: 'CONTRACT_CONFIG_TYPE', field: 'type' },
] as const

export const templateFields: readonly FieldDescriptor[] = [
  { name: '模板名称', field: 'name' },
  { name: '归属公司', field: 'company' },
  { name: '配置类型', field: 'type' },
  { name: '背景说明', field: 'remark' },
]

/** How the attachment block reads a file record; icon 0 previews, 1 downloads. */
export const attachmentFields: FileFields = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
}

/**
 * The names of a ","-separated code list, joined with ",". A code the
 * dictionary lacks stays as it is, so nothing the record holds is hidden;
 * an empty field stays empty.
 */
export function decodeCodes(value: unknown, names: DictMap): string {
  const text = scalarText(value)
  if (text === '') return ''
  return text
    .split(',')
    .map((code) => (Object.hasOwn(names, code) ? names[code] : code))
    .join(',')
}
