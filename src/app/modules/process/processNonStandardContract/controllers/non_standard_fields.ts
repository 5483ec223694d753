import type { FieldDescriptor, FileFields } from '@/app/modules/process/views/process_item'
import { scalarText, toText, type Json } from '@/app/request'

/** The group dictionaries of the card, loaded in this order; the manufacturers come as a tree. */
export const NON_STANDARD_DICT_CODES = [
  'yes_no',
  'not_standard_contract_type',
  'NEED_SEAL_BOOL',
  'marketVehicleUse',
] as const
export const TREE_DICT_CODE = 'marketVehicleUse'

/**
 * The card's rows, made for each page. Rows 5 to 7 start hidden; the type of
 * departure shows the contract's name or its number. No rule shows the
 * related standard contract.
 */
export const nonStandardFields = (): FieldDescriptor[] => [
  { name: '意向编号', field: 'orderId' },
  { name: '客户名称', field: 'cusName' },
  { name: '厂商', field: 'manufacturer', dict: 'marketVehicleUse' },
  { name: '非标类型', field: 'notStandardType', dict: 'not_standard_contract_type' },
  { name: '合同名称', field: 'name', hide: true },
  { name: '关联标准合同', field: 'name', dict: 'contractData', hide: true },
  { name: '合同编号', field: 'affiliatedTemplateCode', hide: true },
  { name: '合同类型', field: 'typeId', dict: 'typeData' },
  { name: '申请原因及调整事项', field: 'notStandardReason' },
  { name: '是否变更管辖权', field: 'changeJurisdictionBool', dict: 'yes_no' },
  { name: '管辖约定', field: 'jurisdictionAgreement' },
  { name: '是否涉及财务', field: 'involvingFinanceBool', dict: 'yes_no' },
  { name: '是否需盖章', field: 'needSealBool', dict: 'NEED_SEAL_BOOL' },
]

/** Type "1" shows the contract's name (the first row on "name"), "2" its number; others neither. */
export function revealForType(fields: FieldDescriptor[], notStandardType: unknown): void {
  const type = scalarText(notStandardType)
  const target =
    type === '1'
      ? fields.find((f) => f.field === 'name')
      : type === '2'
        ? fields.find((f) => f.field === 'affiliatedTemplateCode')
        : undefined
  if (target) target.hide = false
}

/** The contract document as the one attachment, unless the record has neither an address nor data. */
export function attachmentsOf(record: Json): Json[] | null {
  if (record.originalUrl === '' && record.detailData == null) return null
  return [{ filePath: toText(record.originalUrl), fileName: toText(record.originalFileName) }]
}

/** Standard contracts as entries: "value" the template code and the name, joined by ",". */
export const contractEntries = (rows: Json[]): Json[] =>
  rows.map((r) => ({ ...r, value: `${toText(r.conTemplateCode)},${toText(r.conName)}` }))

/** Template types as entries: "value" the type's id. */
export const typeEntries = (rows: Json[]): Json[] => rows.map((r) => ({ ...r, value: r.id }))

export const attachmentFields: FileFields = {
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }],
}
