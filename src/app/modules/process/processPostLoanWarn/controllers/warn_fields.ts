import type { FieldDescriptor, FileFields, RadioChoice } from '@/app/modules/process/views/process_item'

/** The warning card, in screen order. */
export const baseInfoFields: readonly FieldDescriptor[] = [
  { name: '客户名称', field: 'cusName' },
  { name: '证件号码', field: 'idNo' },
  { name: '省', field: 'province' },
  { name: '市', field: 'cityName' },
  { name: '产品类型', field: 'productType' },
  { name: '预警类别', field: 'earlyWarningType', dict: 'EARLY_WARNING_TYPE' },
  { name: '预警时间', field: 'earlyWarningDate' },
  { name: '预警编号', field: 'ewNo' },
]

export const WARN_DICTS = ['EARLY_WARNING_TYPE'] as const

/** The warned customer's orders on the child page. */
export { warnOrderColumns as orderColumns, WARN_ORDER_DICTS as ORDER_DICTS } from '@/app/modules/urgeManage'

export const YES_NO_CHOICES: readonly RadioChoice[] = [
  { value: '1', name: '是' },
  { value: '0', name: '否' },
]

/** The description attachments: name, path, and one eye that previews. */
export const warnFileFields: FileFields = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }],
}
