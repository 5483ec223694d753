import { downloadFile } from '@/app/modules/utils/download_file'
import { UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'

/** An icon of a work-task attachment: 0 previews, 1 downloads; the row offers nothing else. */
export function workTaskFileTap(tenant: string, fileName: string, filePath: string, action: number): void {
  if (action === UploadAction.preview) toPreviewDocument(tenant, '预览', filePath)
  else if (action === UploadAction.download) void downloadFile(tenant, fileName, filePath)
}
