import type { FileFields, IconData, AnnexField } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil, uploadOneAttachment, uploadOneFromFiles } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import type { Json } from '@/app/request'

// The files of the seal, contract, archive and proof rows: all on the group's file service.

const FILE_SERVICE = 'manage'
export const FILE_LIST = 'fileRecordList'

/** The icons of a file line, by action: 0 preview, 1 download, 2 delete. */
export const PREVIEW_DOWNLOAD_DELETE: readonly IconData[] = [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }]
export const PREVIEW_DOWNLOAD: readonly IconData[] = PREVIEW_DOWNLOAD_DELETE.slice(0, 2)

/** A row's attachment descriptor, as the upload block reads it. */
export type FileColumn = FileFields & Required<Pick<AnnexField, 'name' | 'filed' | 'iconDataList'>>

/** The attachment descriptor of a row; without delete on a read-only page or row. */
export const fileColumn = (canDelete: boolean): FileColumn => ({
  name: '附件',
  filed: FILE_LIST,
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [...(canDelete ? PREVIEW_DOWNLOAD_DELETE : PREVIEW_DOWNLOAD)],
})

/** The row's files as drawn; an absent list shows none and stays absent. */
export const shownFiles = (row: Json): Json[] => (Array.isArray(row[FILE_LIST]) ? (row[FILE_LIST] as Json[]) : [])

/** The row's file list, made when absent, so a file lands on the row it was picked for. */
export function filesOf(row: Json): Json[] {
  if (!Array.isArray(row[FILE_LIST])) row[FILE_LIST] = []
  return row[FILE_LIST] as Json[]
}

/** iOS offers "相册" or "文件"; the stored record joins the row's files ("上传成功"). */
export function uploadRowFile(row: Json): void {
  uploadOneAttachment(FILE_SERVICE, () => filesOf(row), { targetId: null })
}

/** As `uploadRowFile`, from the files on every platform. */
export function uploadRowFileFromFiles(row: Json): void {
  uploadOneFromFiles(FILE_SERVICE, () => filesOf(row), { targetId: null })
}

/** One file into `list` with the caller's fields ("targetId", "fileType"). */
export function uploadListFile(list: Json[], fields: Record<string, unknown>): void {
  uploadOneAttachment(FILE_SERVICE, () => list, fields)
}

/**
 * A file line's icon: 0 previews (any type: the preview page says what it cannot
 * show), 1 downloads, 2 deletes on the file service without asking; the file
 * leaves `files` only once the service confirmed.
 */
export function fileAction(
  files: Json[],
  fileName: string,
  filePath: string,
  id: string,
  action: number,
  index: number,
): void {
  if (action === 0) return toPreviewDocument(FILE_SERVICE, '预览', filePath)
  void new MultiUploadUtil().uploadHandleTap(FILE_SERVICE, files, fileName, filePath, id, action, index)
}
