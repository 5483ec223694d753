import { jsonList, scalarText, toText, type Json } from '@/app/request'

export const PAPER_UNANSWERED_TEXT = '请维护是否有纸质资料'
export const NO_PAPER_MATERIAL_TEXT = '该流程内无纸质资料，请确认"是否有纸质资料"维护是否准确'
export const PAPER_SHARE_TEXT = '纸质资料归档份数不可≤0'
export const PAPER_MATERIAL_TEXT = '该流程内有纸质资料，请确认"是否有纸质资料"维护是否准确'

const PAPER = '0'

/** A count of copies that is a whole number above 0; anything else (a fraction, a sign, text) is not. */
export function isPositiveCount(value: unknown): boolean {
  const t = scalarText(value).trim()
  return /^\d+$/.test(t) && Number(t) > 0
}

/** Whether the paper answer agrees with the materials: the message that says why not, or null. */
export function paperCheck(record: Json, materials: unknown): string | null {
  const answer = toText(record.ifPaperDocument)
  if (answer === '') return PAPER_UNANSWERED_TEXT
  const paper = jsonList(materials).filter((m) => toText(m.materialType) === PAPER)
  if (answer !== '1') return paper.length > 0 ? PAPER_MATERIAL_TEXT : null
  if (paper.length === 0) return NO_PAPER_MATERIAL_TEXT
  return paper.every((m) => isPositiveCount(m.documentShare)) ? null : PAPER_SHARE_TEXT
}
