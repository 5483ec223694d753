import type { AnnexField, FieldDescriptor, IconData, RadioField } from '@/app/modules/process/views/process_item'

/** The work task's two dictionaries: task type and task level. */
export const WORK_TASK_DICTS = ['RWLX', 'TASK_LEVEL'] as const
export type WorkTaskDict = (typeof WORK_TASK_DICTS)[number]

/** The eleven rows of the work task card, read-only; coded values through their dictionary. */
export const taskCardFields: readonly FieldDescriptor[] = [
  { name: '任务名称', field: 'name' },
  { name: '任务类型', field: 'taskType', dict: 'RWLX' },
  { name: '任务级别', field: 'taskLevel', dict: 'TASK_LEVEL' },
  { name: '任务描述', field: 'description' },
  { name: '任务来源', field: 'source' },
  { name: '任务关闭标准', field: 'taskCloseStandard' },
  { name: '任务下达日期', field: 'releaseDate' },
  { name: '要求完成日期', field: 'dueDate' },
  { name: '任务下达人', field: 'issuer' },
  { name: '任务创建人', field: 'createUser' },
  { name: '任务责任人', field: 'responsible' },
]

/** Preview, then download: the icons' positions are the actions' numbers. */
const PREVIEW_DOWNLOAD: readonly IconData[] = [{ icon: 'eye-o' }, { icon: 'down' }]

/** The attachments of a work-task record: shown with preview and download, never uploaded or deleted. */
export const readOnlyAttachmentRow: AnnexField = {
  name: '附件',
  type: 'annex',
  isRequired: false,
  isUpload: false,
  filed: 'fileRecordList',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  isUseLetterNum: true,
  iconDataList: [...PREVIEW_DOWNLOAD],
}

/** One progress entry; the extension page names its first row "任务维护时间". */
export function progressFields(firstLabel = '进展维护时间'): FieldDescriptor[] {
  return [
    { name: firstLabel, field: 'gmtModified', type: 'text' },
    { name: '进展维护人员', field: 'updateUser', type: 'text' },
    { name: '进展', field: 'progress', type: 'text' },
    readOnlyAttachmentRow,
  ]
}

/** The close application over the close record. */
export const closeApplyFields: readonly FieldDescriptor[] = [
  { name: '任务完成日期', field: 'actualCompletionTime', type: 'text' },
  { name: '任务完成情况说明', field: 'describe', type: 'text' },
  readOnlyAttachmentRow,
]

/** One earlier close record of the task ("closeList"). */
export const closeListFields: readonly FieldDescriptor[] = [
  { name: '申请关闭时间', field: 'gmtCreate', type: 'text' },
  { name: '实际完成日期', field: 'actualCompletionTime', type: 'text' },
  { name: '关闭人', field: 'createUser', type: 'text' },
  { name: '实际完成情况说明', field: 'describe', type: 'text' },
  readOnlyAttachmentRow,
]

/** "是" "1", "否" "0": the options of every yes/no radio row of the task pages. */
export const YES_NO_OPTIONS = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
] as const

/**
 * The executor rows over the close record. Only "N2" edits them; elsewhere the
 * radio is greyed and the superior is plain text. The superior shows only for "是".
 */
export function executorFields(editable: boolean, approval: string): FieldDescriptor[] {
  const radio: RadioField = {
    name: '是否涉及执行人上级审批',
    field: 'executorSuperiorApproval',
    type: 'radio',
    isRequired: true,
    dict: 'yes_no',
    letterNum: 5,
    enable: editable,
    radioList: YES_NO_OPTIONS.map((o) => ({ ...o })),
  }
  return [
    radio,
    {
      name: '执行人上级',
      field: 'executorSuperior',
      type: editable ? 'select' : 'text',
      isRequired: true,
      hide: approval !== '1',
    },
  ]
}
