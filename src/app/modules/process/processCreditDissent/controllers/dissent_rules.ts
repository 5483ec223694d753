import { type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'
import { formatMoney } from '@/app/modules/utils/money_format'
import { asList, jsonList, toText, type Json } from '@/app/request'

const money = (v: unknown): string => formatMoney(typeof v === 'number' || typeof v === 'string' ? v : null)

/** The nodes that change what the approver may do. */
export type DissentNode = 'qcjd' | 'eip' | 'N7' | 'N19' | 'other'

export function dissentNodeOf(fieldId: string): DissentNode {
  return fieldId === 'qcjd' || fieldId === 'eip' || fieldId === 'N7' || fieldId === 'N19' ? fieldId : 'other'
}

/** "N7" and "N19" ask whether the materials were provided. */
export const asksInformation = (node: DissentNode): boolean => node === 'N7' || node === 'N19'

/** The objection pages differ in the rows of type "2" and the third column of the financier table. */
export interface DissentVariant {
  /** Application type "2" shows the protection dates. */
  protectionDates: boolean
  thirdColumn: { title: string; field: string }
}

export const GROUP_VARIANT: DissentVariant = {
  protectionDates: true,
  thirdColumn: { title: '逾期本息合计', field: 'overdueTotal' },
}

export const TOLVAN_VARIANT: DissentVariant = {
  protectionDates: false,
  thirdColumn: { title: '代偿余额合计', field: 'compensatoryBalanceTotal' },
}

const filled = (v: unknown): boolean => (Array.isArray(v) ? v.length > 0 : toText(v) !== '')

type RowKey =
  | 'applicationType'
  | 'protectionStartDate'
  | 'protectionEndDate'
  | 'salesManager'
  | 'salesManagerSuperior'
  | 'situationDescription'
  | 'fileRecordList'
  | 'informationProvided'

const ROWS_OF: Record<string, RowKey[]> = {
  '1': ['applicationType', 'situationDescription', 'fileRecordList', 'informationProvided'],
  '2': [
    'applicationType',
    'protectionStartDate',
    'protectionEndDate',
    'salesManager',
    'salesManagerSuperior',
    'situationDescription',
    'fileRecordList',
    'informationProvided',
  ],
  '3': [
    'applicationType',
    'salesManager',
    'salesManagerSuperior',
    'situationDescription',
    'fileRecordList',
    'informationProvided',
  ],
}

/** One row of "基本信息"; the manager, explanation and file rows hide when the record has nothing for them. */
function rowOf(key: RowKey, record: Json, node: DissentNode): FieldDescriptor {
  switch (key) {
    case 'applicationType':
      return { name: '申请处理类型', field: key, type: 'text', dict: 'CREDIT_APPLICATION_TYPE' }
    case 'protectionStartDate':
      return textRow('保护开始日期', key, { hide: false })
    case 'protectionEndDate':
      return textRow('保护结束日期', key, { hide: false })
    case 'salesManager':
      return textRow('销售大区经理', key, { hide: !filled(record[key]) })
    case 'salesManagerSuperior':
      return textRow('销售大区经理上级', key, { hide: !filled(record[key]) })
    case 'situationDescription':
      return textRow('情况说明', key, { hide: !filled(record[key]) })
    case 'fileRecordList':
      return {
        name: '附件',
        filed: key,
        type: 'annex',
        fileNameField: 'fileName',
        filePathField: 'filePath',
        fileidField: 'id',
        isUpload: false,
        iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
        hide: !filled(record[key]),
      }
    case 'informationProvided':
      // Chosen at "N7" and "N19"; elsewhere read-only, and hidden while unanswered.
      return asksInformation(node)
        ? { name: '资料是否提供', field: key, type: 'select', dict: 'yes_no' }
        : { name: '资料是否提供', field: key, type: 'text', dict: 'yes_no', hide: !filled(record[key]) }
  }
}

/** The rows of "基本信息" for the record's application type; none for an empty or unknown type. */
export function dissentRows(record: Json, node: DissentNode, variant: DissentVariant): FieldDescriptor[] {
  const type = toText(record.applicationType)
  const rowType = type === '2' && !variant.protectionDates ? '3' : type
  const keys = Object.hasOwn(ROWS_OF, rowType) ? ROWS_OF[rowType] : []
  return keys.map((k) => rowOf(k, record, node))
}

/** "B" while every related order is financed in mode "B" (none counts as all); "" otherwise. */
export function financeModeFlagOf(record: Json): 'B' | '' {
  return jsonList(asList(record.orderList)).every((o) => toText(o.financeMode) === 'B') ? 'B' : ''
}

export const PC_ONLY_TEXT = '请前往PC端进行处理'
export const EIP_WAIT_TEXT = '请等待EIP流程通过后提交。'

/**
 * Why "审批" is refused at this node, or null. At "eip" the related EIP flow
 * must have passed, unless the page lets financing mode "B" through.
 */
export function dissentRefusal(node: DissentNode, record: Json, financeModeFlag: 'B' | '' | null): string | null {
  if (node === 'qcjd') return PC_ONLY_TEXT
  if (node === 'eip' && financeModeFlag !== 'B' && toText(record.eipProcessStatus) !== '30') return EIP_WAIT_TEXT
  return null
}

/** The branch variable of "N7" and "N19"; none elsewhere. */
export function dissentParm(node: DissentNode, record: Json): Json | undefined {
  return asksInformation(node) ? { informationProvided: toText(record.informationProvided) } : undefined
}

/** The financier table's rows: header cells, then one line per financier, amounts as "#,##0.00". */
export function financierCells(record: Json, variant: DissentVariant): string[][] {
  const header = ['融资人', '融资余额合计', variant.thirdColumn.title]
  const lines = jsonList(asList(record.financierList)).map((f) => [
    toText(f.financier),
    money(f.financingBalanceTotal),
    money(f[variant.thirdColumn.field]),
  ])
  return [header, ...lines]
}
