import type { MockReply, Tenant } from '../../core/types'
import { companyOf } from '../../world/companies'
import { drawPdf, examplePaper, EXAMPLES, type Paper, type PdfKind } from './document_pdfs'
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

/** The name of the file at an address: its "filename" parameter, else its path, whose folders may say what it is. */
export function nameAt(address: string): string {
  const [path, query = ''] = address.split('#')[0].split('?')
  const named = new URLSearchParams(query).get('filename')
  if (named) return named
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}

/** Whose a document is: the customer of the record it belongs to, with what else its paper prints of it. */
export interface PaperOwner {
  customer: string
  orderNo?: string
  /** The customer's certificate number, which a credit report prints masked and an invoice as the buyer's. */
  idNo?: string
}

/** A file's name without its folders and extension: what its document is titled. */
const titleOf = (fileName: string): string => fileName.replace(/^.*\//, '').replace(/\.[^.]*$/, '') || fileName

/**
 * The paper a file of this name is drawn as: what its name says, for its
 * owner's record on the tenant's company; without an owner, its kind's
 * example, a form under the file's own title.
 */
export function paperFor(fileName: string, tenant: Tenant, owner?: PaperOwner): Paper {
  const kind = kindOf(fileName)
  const title = titleOf(fileName)
  if (kind === 'photo') return { kind, record: null }
  if (!owner)
    return kind === 'form' || kind === 'sheet' || kind === 'word'
      ? { kind: 'form', record: { ...EXAMPLES.form, title } }
      : examplePaper(kind)
  const { customer, orderNo = '', idNo = '' } = owner
  const company = companyOf(tenant)
  switch (kind) {
    case 'creditReport':
      return {
        kind,
        record: { ...EXAMPLES.creditReport, name: customer, idNo, phone: '' },
      }
    case 'contract':
      return {
        kind,
        record: {
          ...EXAMPLES.contract,
          title,
          contractNo: `HT-${orderNo}`,
          orderNo,
          lessor: company,
          lessee: customer,
        },
      }
    case 'receipt':
      return {
        kind,
        record: {
          ...EXAMPLES.receipt,
          company,
          payer: customer,
          orderNo,
        },
      }
    case 'invoice':
      return {
        kind,
        record: {
          ...EXAMPLES.invoice,
          orderNo,
          buyer: customer,
          buyerTaxNo: idNo,
          seller: company,
        },
      }
    case 'repayPlan':
      return { kind, record: { ...EXAMPLES.repayPlan, orderNo, customer } }
    default:
      return { kind: 'form', record: { title, ref: '', customer, orderNo } }
  }
}

// Each document is drawn once, when first asked, and kept for every later request.
const pdfs = new Map<string, Promise<Buffer>>()
let photo: Buffer | undefined

export const photoBytes = (): Buffer => (photo ??= makePhoto())

/** The document as PDF: a kind alone is its example; a record changed since is drawn afresh. */
export function pdfOf(what: PdfKind | Paper): Promise<Buffer> {
  const paper = typeof what === 'string' ? examplePaper(what) : what
  const key = `${paper.kind}:${JSON.stringify(paper.record)}`
  let made = pdfs.get(key)
  if (!made) {
    made = drawPdf(paper, photoBytes)
    // A failed drawing is tried again on the next request.
    made.catch(() => pdfs.delete(key))
    pdfs.set(key, made)
  }
  return made
}

/** The record a document's address belongs to, as the feature that serves it knows; undefined when not its. */
export type PaperSource = (tenant: Tenant, address: string) => Paper | undefined
const sources = new Set<PaperSource>()

/** Lets a feature draw the documents at its addresses for their own records. */
export function servePapers(source: PaperSource): void {
  sources.add(source)
}

/** The document at an address: its record's, when a feature knows it. */
export function paperAt(tenant: Tenant, address: string): Paper | undefined {
  for (const source of sources) {
    const paper = source(tenant, address)
    if (paper) return paper
  }
  return undefined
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

/** The document as PDF, as the preview service renders any stored file: a kind draws its example. */
export async function pdfReply(what: DocumentKind | Paper, fileName?: string): Promise<MockReply> {
  const paper: PdfKind | Paper = what === 'sheet' || what === 'word' ? 'form' : what
  return fileReply(await pdfOf(paper), PDF_TYPE, fileName)
}

/**
 * A stored file as its name gives it: a picture as PNG, a workbook or a Word
 * file as one, anything else as the PDF of what it stands for.
 */
export function documentReply(
  fileName: string,
  kind: DocumentKind | Paper = kindOf(fileName),
): MockReply | Promise<MockReply> {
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
