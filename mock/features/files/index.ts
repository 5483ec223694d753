// The way into the stand-in's files feature: other folders import only from here.
export { makePdf, makePng } from './files_documents'
export {
  documentReply,
  fileReply,
  kindOf,
  pdfReply,
  photoBytes,
  workbook,
  workbookReply,
  wordDocument,
  DOCX_TYPE,
  PDF_TYPE,
  XLSX_TYPE,
  type DocumentKind,
} from './documents'
export type { StoredFile } from './files_records'
export {
  filedUnder,
  filesFeature,
  guardFileDeletes,
  keepFiles,
  storeUpload,
  storedRecord,
  type DeleteGuard,
} from './files'
