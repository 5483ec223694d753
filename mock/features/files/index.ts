// The way into the stand-in's files feature: other folders import only from here.
export { makePdf, makePng } from './files_documents'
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
