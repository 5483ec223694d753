import type { DocumentKey } from './credit_rows'

/** One document section of a customer row. */
export interface DocumentSection {
  label: string
  key: DocumentKey
}

// A company's legal representative's ID card sits under the same keys as a person's.
const SECTIONS: readonly (DocumentSection & { hiddenFor: string | null })[] = [
  { label: '授权书', key: 'authorizeFileList', hiddenFor: null },
  { label: '身份证头像面', key: 'idFrontSideList', hiddenFor: '2' },
  { label: '身份证国徽面', key: 'idReverseSideList', hiddenFor: '2' },
  { label: '营业执照/非民办登记证书', key: 'creditCardCodeList', hiddenFor: '1' },
  { label: '法人身份证头像面', key: 'idFrontSideList', hiddenFor: '1' },
  { label: '法人身份证国徽面', key: 'idReverseSideList', hiddenFor: '1' },
]

/** The sections a row shows under paper authorisation, by its customer type. */
export function documentSections(customerType: string): DocumentSection[] {
  return SECTIONS.filter((s) => s.hiddenFor !== customerType).map(({ label, key }) => ({ label, key }))
}

/** The letter is uploaded as "authorize", every identity document as "card". */
export const uploadFileType = (key: DocumentKey): 'authorize' | 'card' =>
  key === 'authorizeFileList' ? 'authorize' : 'card'

export const DOCUMENT_EXTENSIONS: readonly string[] = [
  'pdf',
  'png',
  'jpg',
  'jpeg',
  'PDF',
  'PNG',
  'JPG',
  'JPEG',
  'doc',
  'docx',
]

/** The largest document: 10 MB, counted in thousands. */
export const MAX_DOCUMENT_BYTES = 10_000_000

/** A single inquiry's letter takes no Word files. */
export const LETTER_EXTENSIONS: readonly string[] = DOCUMENT_EXTENSIONS.filter((e) => !e.startsWith('doc'))

/** Why a picked document is refused, or null when it may go. */
export function documentRefusal(
  fileName: string,
  size: number,
  extensions: readonly string[] = DOCUMENT_EXTENSIONS,
): string | null {
  const dot = fileName.lastIndexOf('.')
  const extension = dot < 0 ? '' : fileName.slice(dot + 1)
  if (dot < 0 || !extensions.includes(extension)) return '文件类型须为pdf、png、jpg、jpeg'
  if (size > MAX_DOCUMENT_BYTES) return '文件超过10M，请重新上传'
  return null
}
