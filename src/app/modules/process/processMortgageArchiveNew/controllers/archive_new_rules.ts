import { toText, type Json } from '@/app/request'
import { CERTIFICATE, REGISTER, carItems, isCopy, itemsOf } from '@/app/modules/process/processMortgageArchive'

// Version 01's recoverable-originals rules: the recovery list and the proof materials.

export const ANSWER_MISSING_TEXT = '请选择【抵押归档基本信息】下的“是否能够收回原件'
export const ROW_MISSING_TEXT = '请选择原件收回清单中的原件收回情况，列表中所有行均需选择'
export const NO_NEW_RECOVERY_TEXT =
  '请检查【原件收回清单】下的“原件收回情况”选项，提交时必须有新“已收回”原件的归档物。如剩余归档物均无法收回，请将【抵押归档基本信息】下的“是否能够收回原件”调整为“否”并上传证明材料。'
export const PARTLY_CHOSEN_TEXT = '请检查【原件收回清单】下的“原件收回情况”选项，请全部选择'
export const PROOF_MISSING_TEXT = '证明材料页面的交接单、证明视频必须上传附件，请检查'
export const PROOF_UNFINISHED_TEXT = '存在未上传成功的附件，请先上传成功。'

const blank = (v: unknown): boolean => toText(v) === ''
const isChosen = (row: Json): boolean => !blank(row.recoveryOriginal)
const isRecovered = (row: Json): boolean => toText(row.recoveryOriginal) === '1'

/**
 * Prepares the recovery list at the recovery node: rows recovered at an
 * earlier pass stay and turn read-only, the rest must be chosen again; a
 * first visit lists the copies of the detail lists, the rows themselves.
 */
export function prepareRecycleList(record: Json, recycleList: Json[]): void {
  if (recycleList.length > 0) {
    for (const row of recycleList) {
      if (isRecovered(row)) row.appdisable = true
      else row.recoveryOriginal = null
    }
    return
  }
  const sources: [Json[], string][] = [
    [carItems(record), '1'],
    [itemsOf(record, 'mortArchiveMortDetailList'), '2'],
  ]
  for (const [rows, collateralType] of sources)
    for (const row of rows.filter(isCopy)) {
      row.collateralType = collateralType
      row.recoveryOriginal = ''
      recycleList.push(row)
    }
}

/** The hand-over receipt and a proof video, every video stored; the failing text or "". */
export function proofMessage(record: Json): string {
  const videos = itemsOf(record, 'proofVideoList')
  if (itemsOf(record, 'deliveryReceiptFileList').length === 0 || videos.length === 0) return PROOF_MISSING_TEXT
  if (videos.some((v) => blank(v.filePath)) && videos.some((v) => blank(v.targetId))) return PROOF_UNFINISHED_TEXT
  return ''
}

/** The recovery node's checks after the answer; the failing text or "". */
export function recoveryMessage(record: Json, recycleList: Json[]): string {
  const answer = toText(record.whetherRecoveredOriginal)
  if (answer === '') return ANSWER_MISSING_TEXT
  if (answer === '1') {
    if (recycleList.some((row) => !isChosen(row))) return ROW_MISSING_TEXT
    // Rows recovered at an earlier pass are read-only: this pass must recover another.
    if (!recycleList.some((row) => isRecovered(row) && row.appdisable !== true)) return NO_NEW_RECOVERY_TEXT
    return ''
  }
  if (answer === '0') {
    const proof = proofMessage(record)
    if (proof) return proof
    if (recycleList.some(isRecovered) && recycleList.some((row) => !isChosen(row))) return PARTLY_CHOSEN_TEXT
  }
  return ''
}

/** "0" while a certificate of conformity or a registration certificate is still out. */
export function recoveredAll(recycleList: Json[]): string {
  const pending = recycleList.some(
    (row) => [CERTIFICATE, REGISTER].includes(toText(row.archiveType)) && !isRecovered(row),
  )
  return pending ? '0' : '1'
}
