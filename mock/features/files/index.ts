// The way into the stand-in's files feature: other folders import only from here.
export { makePdf, makePng } from './files_documents'
export { pdfText } from './pdf_text'
export {
  documentReply,
  fileReply,
  kindOf,
  nameAt,
  paperAt,
  paperFor,
  pdfReply,
  photoBytes,
  servePapers,
  workbook,
  workbookReply,
  wordDocument,
  DOCX_TYPE,
  PDF_TYPE,
  XLSX_TYPE,
  type DocumentKind,
  type PaperOwner,
  type PaperSource,
} from './documents'
export {
  money,
  type ContractRecord,
  type CreditReportRecord,
  type InvoiceRecord,
  type Paper,
  type ReceiptRecord,
} from './document_pdfs'
export type { StoredFile } from './files_records'
export {
  filedUnder,
  filesFeature,
  guardFileDeletes,
  keepFiles,
  previewPaper,
  storeUpload,
  storedFiles,
  storedRecord,
  type DeleteGuard,
} from './files'
