import type { AnnexField, FieldDescriptor, IconData } from '@/app/modules/process/views/process_item'
import { AllowCharsFormatter, LengthLimitingFormatter } from '@/app/modules/process/views/process_item'
import { scalarText, type Json } from '@/app/request'

// The rows of the cards 基本信息, 变更内容 and of one supplementary agreement, by node.

export const AGREEMENT_FILES = 'materialDataDetailList'

/** The descriptors of 基本信息; the two texts are typed at the edit node only. */
export function baseInfoColumns(isEditNode: boolean): FieldDescriptor[] {
  const text = isEditNode ? ('textarea' as const) : ('text' as const)
  return [
    { name: '订单号', field: 'orderNo', type: 'text' },
    { name: '融资人', field: 'customerName', type: 'text' },
    { name: '变更类型', field: 'changeType', type: 'text', dict: 'CHANGE_PLAN_TYPE' },
    { name: '融资额', field: 'financeAmt', type: 'moneytext', unit: '元' },
    { name: '融资余额', field: 'financeBalance', type: 'moneytext', unit: '元' },
    { name: '当前LPR', field: 'nowLpr', type: 'text' },
    { name: 'EIP展期方案审批链接', field: 'eipUrl', type: text, isRequired: true, maxLines: 5 },
    { name: '变更申请', field: 'changeApply', type: text, isRequired: true, maxLines: 5 },
  ]
}

/** One line of 变更内容: the current value under `field1`, the changed one under `field`. */
export interface ModifyRow {
  name1: string
  field1: string
  field: string
  type: 'select' | 'input' | 'text'
  dict?: string
  required: boolean
  /** The characters an input takes and its keyboard. */
  chars?: RegExp
  keyboard?: 'decimal' | 'number'
}

const decimal = { chars: /[0-9.]/, keyboard: 'decimal' } as const
const digits = { chars: /[0-9]/, keyboard: 'number' } as const

export const PROGRESS_ROW: ModifyRow = {
  name1: '还款进度',
  field1: 'repayProcess',
  field: 'changeRepayProcess',
  type: 'select',
  dict: 'REPAY_PROGRESS',
  required: true,
}

export const MODIFY_ROWS: readonly ModifyRow[] = [
  {
    name1: '调息方式',
    field1: 'adjustedInterestType',
    field: 'changeInterestType',
    type: 'select',
    dict: 'interest_adjustment_method',
    required: true,
  },
  { name1: '浮动值', field1: 'floatValue', field: 'changeFloatValue', type: 'input', required: true, ...decimal },
  {
    name1: '客户承担利率(%)',
    field1: 'executeRate',
    field: 'changeExecuteRate',
    type: 'input',
    required: false,
    ...decimal,
  },
  { name1: '融资期限(月)', field1: 'term', field: 'changeTerm', type: 'input', required: true, ...digits },
  {
    name1: '还款期数',
    field1: 'repaymentPeriod',
    field: 'changeRepaymentPeriod',
    type: 'input',
    required: true,
    ...digits,
  },
  { name1: '订单到期日', field1: 'duedate', field: 'changeDuedate', type: 'select', required: false },
  { name1: '还款日', field1: 'repayDay', field: 'changeRepayDay', type: 'select', dict: 'payDay', required: false },
  {
    name1: '还款方式',
    field1: 'repayType',
    field: 'changeRepayType',
    type: 'text',
    dict: 'REPAY_TYPE',
    required: true,
  },
  {
    name1: '还款频率',
    field1: 'repayFrequency',
    field: 'changeRepayFrequency',
    type: 'select',
    dict: 'REPAY_FREQUENCY',
    required: true,
  },
  PROGRESS_ROW,
]

/** 还款进度 belongs to an irregular plan paid at "其他" intervals, before or after the change. */
export function wantsProgress(detail: Json): boolean {
  const is = (frequency: string, type: string) =>
    scalarText(detail[frequency]) === '6' && scalarText(detail[type]) === '5'
  return is('repayFrequency', 'repayType') || is('changeRepayFrequency', 'changeRepayType')
}

/** `rows` with the 还款进度 line appended or removed as `detail` wants it; the others keep their order. */
export function applyProgressRule(rows: readonly ModifyRow[], detail: Json): ModifyRow[] {
  const others = rows.filter((r) => r.field !== PROGRESS_ROW.field)
  const current = rows.find((r) => r.field === PROGRESS_ROW.field) ?? PROGRESS_ROW
  return wantsProgress(detail) ? [...others, current] : others
}

/** Every line read-only, as off the edit node. */
export const readOnlyRows = (rows: readonly ModifyRow[]): ModifyRow[] =>
  rows.map((r) => ({ ...r, type: 'text' as const }))

/** The 变更后值 cell of a line as the row kit draws it. */
export function changedCell(row: ModifyRow): FieldDescriptor {
  if (row.type === 'select') return { field: row.field, type: 'select', dict: row.dict, hintText: '请选择' }
  if (row.type === 'text') return { field: row.field, type: 'text', dict: row.dict }
  return {
    field: row.field,
    type: 'input',
    hintText: '请输入',
    keyboardType: row.keyboard,
    inputFormatters: row.chars ? [new AllowCharsFormatter(row.chars)] : [],
  }
}

const EDIT_ICONS: IconData[] = [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }]
const VIEW_ICONS: IconData[] = EDIT_ICONS.slice(0, 2)

/** The rows of one agreement: editable at the file-upload node, else text with preview and download. */
export function agreementColumns(isFileUploadNode: boolean): FieldDescriptor[] {
  const files: AnnexField = {
    name: '附件',
    type: 'annex',
    filed: AGREEMENT_FILES,
    fileNameField: 'fileName',
    filePathField: 'filePath',
    fileidField: 'id',
    isUpload: isFileUploadNode,
    iconDataList: isFileUploadNode ? EDIT_ICONS : VIEW_ICONS,
  }
  if (!isFileUploadNode)
    return [
      { name: '资料名称', field: 'fileName', type: 'text' },
      { name: '类型', field: 'materialType', type: 'text', dict: 'material_type' },
      { name: '份数', field: 'quantity', type: 'text' },
      files,
    ]
  return [
    {
      name: '资料名称',
      field: 'fileName',
      type: 'input_Btn',
      btnName: '删除',
      hintText: '请输入',
      inputFormatters: [new LengthLimitingFormatter(50)],
    },
    { name: '类型', field: 'materialType', type: 'text', dict: 'material_type' },
    {
      name: '份数',
      field: 'quantity',
      type: 'input',
      keyboardType: 'number',
      inputFormatters: [new AllowCharsFormatter(/[0-9]/)],
    },
    files,
  ]
}
