import { type FieldCommon, type FieldDescriptor, kindRow } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** The label of each approval record type; any other type has none. */
export const HANDLE_TYPE_LABELS: Readonly<Record<string, string>> = {
  drafter_submit: '提交',
  drafter_press: '催办',
  drafter_abandon: '废弃',
  drafter_return: '撤回',
  handler_pass: '通过',
  handler_refuse: '驳回',
  handler_commission: '升级',
  admin_pass: '终审通过',
  admin_jump: '前后跳转',
  admin_abandon: '直接废弃',
  admin_changeCurHandler: '修改当前处理人',
  admin_press: '催办',
  node_empty: '处理人为空自动跳过',
  anto_press: '自动通过',
}

export const ESCALATION = 'handler_commission'

/** The operation text of a record: escalations name their targets in straight quotes. */
export function operationLabel(record: Json): string {
  const type = toText(record.type)
  const label = Object.hasOwn(HANDLE_TYPE_LABELS, type) ? HANDLE_TYPE_LABELS[type] : ''
  const targets = toText(record.upgradeUser)
  return type === ESCALATION && targets !== '' ? `${label}:"${targets}"` : label
}

/** The three administrative operations, by their dialog codes. */
export const HandleType = { changeHandler: '1', jump: '2', abandon: '3' } as const

const row = (name: string, type: 'select' | 'textarea', field: string, extra: FieldCommon = {}): FieldDescriptor =>
  kindRow(type, name, field, { letterNum: 5, ...extra })

const operation = row('操作类型', 'select', 'handleType', { dict: 'handleType', hintText: '请选择' })
const newHandler = row('替换为', 'select', 'targetUserName', { hintText: '请选择' })
const node = row('节点信息', 'select', 'jumpTaskId', { dict: 'jumpTask', hintText: '请选择' })
const opinion = row('处理意见', 'textarea', 'comment', { hintText: '请输入处理意见', maxLines: 4 })

/** The dialog rows while no operation is chosen. */
export const DEFAULT_ROWS: readonly FieldDescriptor[] = [operation, opinion]

/** The dialog rows of each operation. */
export const ROWS_BY_TYPE: Readonly<Record<string, readonly FieldDescriptor[]>> = {
  [HandleType.changeHandler]: [operation, newHandler, opinion],
  [HandleType.jump]: [operation, node, opinion],
  [HandleType.abandon]: [operation, opinion],
}
