import type { MockReply } from '../../core/types'
import { drawPdf, type PdfKind } from './document_pdfs'
import { makePhoto } from './files_documents'
import { workbook, wordDocument } from './office_files'

export { workbook, wordDocument }

/** What a stored document stands for, read from its name or address. */
export type DocumentKind = PdfKind | 'sheet' | 'word'

/** First match wins: a picture or a workbook by its extension, then what the name says it is. */
const KINDS: readonly [RegExp, DocumentKind][] = [
  [/\.(png|jpe?g|bmp|gif|heic)$/i, 'photo'],
  [/\.xlsx?$/i, 'sheet'],
  [/征信|credit|report|三方/i, 'creditReport'],
  [/发票|invoice/i, 'invoice'],
  [/收据|回单|receipt/i, 'receipt'],
  [/合同|协议|承诺函|contract/i, 'contract'],
  [/还款计划|repay|plan/i, 'repayPlan'],
  [/\.docx?$/i, 'word'],
]

export function kindOf(name: string): DocumentKind {
  return KINDS.find(([pattern]) => pattern.test(name))?.[1] ?? 'form'
}

// Each document is drawn once, when first asked, and kept for every later request.
const pdfs = new Map<PdfKind, Promise<Buffer>>()
let photo: Buffer | undefined

export const photoBytes = (): Buffer => (photo ??= makePhoto())

export function pdfOf(kind: PdfKind): Promise<Buffer> {
  let made = pdfs.get(kind)
  if (!made) {
    made = drawPdf(kind, photoBytes)
    // A failed drawing is tried again on the next request.
    made.catch(() => pdfs.delete(kind))
    pdfs.set(kind, made)
  }
  return made
}

export const PDF_TYPE = 'application/pdf'
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'
export const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'

export const fileReply = (body: Buffer, type: string, fileName?: string): MockReply => ({
  status: 200,
  body,
  headers: {
    'content-type': type,
    ...(fileName ? { 'content-disposition': `attachment; filename*=UTF-8''${encodeURIComponent(fileName)}` } : {}),
  },
})

/** A workbook of text cells, as a sheet export or template downloads. */
export const workbookReply = (rows: readonly (readonly string[])[], fileName?: string): MockReply =>
  fileReply(workbook(rows), XLSX_TYPE, fileName)

/** The kind's document as PDF, as the preview service renders any stored file. */
export async function pdfReply(kind: DocumentKind, fileName?: string): Promise<MockReply> {
  const pdfKind: PdfKind = kind === 'sheet' || kind === 'word' ? 'form' : kind
  return fileReply(await pdfOf(pdfKind), PDF_TYPE, fileName)
}

/**
 * A stored file as its name gives it: a picture as PNG, a workbook or a Word
 * file as one, anything else as the PDF of what it stands for.
 */
export function documentReply(fileName: string, kind: DocumentKind = kindOf(fileName)): MockReply | Promise<MockReply> {
  if (/\.(png|jpe?g|bmp|gif|heic)$/i.test(fileName)) return fileReply(photoBytes(), 'image/png', fileName)
  if (/\.xlsx?$/i.test(fileName))
    return fileReply(
      workbook([
        ['No.', 'Item'],
        ['1', fileName],
      ]),
      XLSX_TYPE,
      fileName,
    )
  if (/\.docx?$/i.test(fileName)) return fileReply(wordDocument([fileName]), DOCX_TYPE, fileName)
  return pdfReply(kind, fileName)
}
