import { asList, isJson, toText, type Json } from '@/app/request'

/** The nodes at which the supervision asks something of the assignee. */
export type SupervisionNode = 'N1' | 'N2' | 'N4' | 'other'

export function supervisionNodeOf(fieldId: string): SupervisionNode {
  return fieldId === 'N1' || fieldId === 'N2' || fieldId === 'N4' ? fieldId : 'other'
}

export const PC_ONLY_TEXT = '请前往PC端重新编辑提交'
export const NEED_PAPER_TEXT = '请选择是否需归档纸质资料'
export const PAPER_MISSING_TEXT = '请在资料清单中补充需归档的纸质资料'
export const PAPER_UNEXPECTED_TEXT = '需归档纸质资料选择否，但资料清单中有纸质资料，请调整信息保持一致。'
export const ELECTRONIC_FILE_TEXT = '资料清单中电子资料必须上传附件'

const PAPER = '0'
const ELECTRONIC = '1'

/**
 * What stops the approval at this node, as the message to show; null when it
 * may go on. At N2 the paper answer and the material list must agree, and
 * every electronic material carries a file.
 */
export function supervisionRefusal(
  node: SupervisionNode,
  supervision: Json,
  materials: readonly Json[],
): string | null {
  if (node === 'N1') return PC_ONLY_TEXT
  if (node !== 'N2') return null
  const needPaper = toText(supervision.needFeilInfo)
  if (needPaper === '') return NEED_PAPER_TEXT
  const hasPaper = materials.some((m) => toText(m.dataType) === PAPER)
  if (needPaper === '1' && !hasPaper) return PAPER_MISSING_TEXT
  if (needPaper !== '1' && hasPaper) return PAPER_UNEXPECTED_TEXT
  const unfiled = materials.some((m) => toText(m.dataType) === ELECTRONIC && asList(m.fileRecordList).length === 0)
  return unfiled ? ELECTRONIC_FILE_TEXT : null
}

/** The archive flags of a vehicle and the item each stands for, in the order they are named. */
const ARCHIVE_FLAGS: readonly [string, string][] = [
  ['archiveTypeCertificate', '合格证'],
  ['archiveTypeVehicleRegister', '机动车登记证书'],
  ['archiveTypeKey', '钥匙'],
  ['archiveTypeInvoice', '发票'],
]

/** The items a vehicle's flags mark, joined by "、"; the vehicle's own text when none is marked. */
export function archiveTypeLabel(car: Json): string {
  const labels = ARCHIVE_FLAGS.filter(([flag]) => toText(car[flag]) === '1').map(([, label]) => label)
  return labels.length > 0 ? labels.join('、') : toText(car.archiveType)
}

/** The archive items of one vehicle, in their order. */
export function archiveItemsOf(car: Json, items: readonly Json[]): Json[] {
  const vins = toText(car.vins)
  return items.filter((item) => isJson(item) && toText(item.vins) === vins)
}

/** A material row added on the list: paper, one copy, of this order and supervision. */
export function newMaterial(orderNo: string, supervisionNo: string): Json {
  return { fileRecordList: [], orderNo, supervisionNo, dataType: PAPER, numsCopies: '1' }
}
