import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { isJson, toText, type Json } from '@/app/request'

// The mortgage-archive record as both archiving versions and their sub-pages read it.

export const DRAFT_NODE = 'draft_node'
export const CERTIFICATE = '合格证'
export const REGISTER = '机动车登记证书'
export const ORIGINAL = '1'
export const COPY = '2'
/** The caller tag of version 01, handed on to the sub-pages. */
export const FROM_NEW = 'process_mortgage_archive_new'

export const EXTRA_COLLATERAL_TEXT = 'App端不支持额外抵押物、额外质押物归档处理，请前往PC端操作'
export const NO_TYPE_TEXT = '请选择本次归档物类型！'
export const NO_ITEMS_TEXT =
  '请检查是否存在需归档的融资车辆/设备归档物类型，如有，请补充，否则，请去掉【融资车辆/设备】类型。'
export const CERTIFICATE_FILES_TEXT = '融资车辆/设备归档归档物清单合格证必须上传附件！'
export const RECEIPT_TEXT = '机动车登记证明归档复印件需上传交接单'

/** The record's list under `key`, put on the record when it lacks one, so edits to it are saved. */
export function ownList(record: Json, key: string): Json[] {
  const list = record[key]
  if (Array.isArray(list)) return list as Json[]
  const created: Json[] = []
  record[key] = created
  return created
}

/** The items of a list that are maps, the very objects. */
export const itemsOf = (record: Json, key: string): Json[] => {
  const list = record[key]
  return Array.isArray(list) ? (list as unknown[]).filter(isJson) : []
}

export const carItems = (record: Json): Json[] => itemsOf(record, 'mortArchiveCarDetailList')

const hasFiles = (item: Json): boolean => Array.isArray(item.fileRecordList) && item.fileRecordList.length > 0
export const isListed = (record: Json, key: string): boolean => itemsOf(record, key).length > 0
export const isCopy = (item: Json): boolean => toText(item.orange) === COPY

/** "原件" or "复印件" for every item, before a list is shown. */
export function nameOranges(items: Json[]): void {
  for (const item of items) item.orangeName = toText(item.orange) === ORIGINAL ? '原件' : '复印件'
}

export const includesExtraCollateral = (record: Json): boolean =>
  toText(record.collateralMortgage) === '1' || toText(record.collateralPledge) === '1'

/**
 * The draft node's checks that both versions share, in order; the message of
 * the first that fails, or "" when all pass.
 */
export function draftItemsMessage(record: Json): string {
  if (toText(record.financeCar) !== '1') return NO_TYPE_TEXT
  const items = carItems(record)
  if (items.length === 0) return NO_ITEMS_TEXT
  if (items.some((i) => toText(i.archiveType) === CERTIFICATE && !hasFiles(i))) return CERTIFICATE_FILES_TEXT
  return ''
}

export const registerItems = (record: Json): Json[] =>
  carItems(record).filter((i) => toText(i.archiveType) === REGISTER)

/** The first version: a registration certificate archived as a copy needs the hand-over receipt. */
export function needsReceipt(record: Json): boolean {
  return registerItems(record).some(isCopy)
}

/** Version 01: certificates of conformity and registration certificates held as copies. */
export function copiedCertificates(record: Json): Json[] {
  return carItems(record).filter((i) => [REGISTER, CERTIFICATE].includes(toText(i.archiveType)) && isCopy(i))
}

export const ARCHIVE_LIST_TITLES: readonly Json[] = [
  { name: '融资车辆/设备归档物清单' },
  { name: '额外抵押物归档物清单' },
  { name: '额外质押物归档物清单' },
]

export const ITEM_LIST_KEYS = [
  'mortArchiveCarDetailList',
  'mortArchiveMortDetailList',
  'mortArchivepPledgeDetailList',
] as const

const annexColumn = { name: '附件', field: 'fileRecordList', isList: true, isFile: true }

export const carColumns = (): Json[] => [
  { name: '归档物类型', field: 'archiveType' },
  { name: '车架号/产品编号', field: 'vehicleCertificateNum' },
  { name: '原件/复印件', field: 'orangeName' },
  { name: '数量', field: 'quantity' },
  { name: '车牌号', field: 'carNum', hide: true },
  { name: '抵押登记日期', field: 'mortRegisterDate', hide: true },
]

export const mortColumns = (): Json[] => [
  { name: '归档物类型', field: 'archiveType' },
  { name: '车架号/权利凭证编号', field: 'vehicleCertificateNum' },
  { name: '原件/复印件', field: 'orangeName' },
  { name: '数量', field: 'quantity' },
  { ...annexColumn },
]

export const pledgeColumns = (): Json[] => [
  { name: '归档物类型', field: 'archiveType' },
  { name: '押品编号', field: 'collateralNum' },
  { name: '原件/复印件', field: 'orangeName' },
  { name: '数量', field: 'quantity' },
  { ...annexColumn },
]

/** The three archive types; only the financed vehicles can be archived on the phone. */
export const archiveTypeRow = (): FieldDescriptor => ({
  name: '本次归档类型',
  field: 'tempField',
  type: 'checkboxfield',
  list: [
    { field: 'financeCar', name: '融资车辆/设备', diseabled: false, value: '1' },
    { field: 'collateralMortgage', name: '额外抵押物', diseabled: true, value: '1' },
    { field: 'collateralPledge', name: '额外质押物', diseabled: true, value: '1' },
  ],
})

export const CURRENT_ARCHIVE_NUM_ROW: FieldDescriptor = {
  name: '本次归档押品总数',
  field: 'currentArchiveNum',
  type: 'text',
}

export const PC_ONLY_NOTICE = '说明：仅支持融资车辆/设备归档，如需归档额外抵押物、额外质押物，请前往PC端办理。'
