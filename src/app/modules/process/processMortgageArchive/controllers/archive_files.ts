import { AppConfig } from '@/app/modules/config/app_config'
import { deleteFileRecord } from '@/app/modules/utils/api'
import { downloadFile } from '@/app/modules/utils/download_file'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { overlay } from '@/app/modules/views/overlay'
import { isOk, tenantOf, type Json } from '@/app/request'

// An attachment of the archive pages previewed, downloaded or deleted; uploads go through the kit's one-attachment upload.

export enum FileAction {
  preview = 0,
  download = 1,
  delete = 2,
}

/** 0 preview, 1 download, 2 delete on the file service (no question asked), then out of `list`. */
export async function handleAttachment(
  busFlag: string | undefined,
  list: Json[],
  file: { fileName: string; filePath: string; id: string },
  action: number,
  index: number,
): Promise<void> {
  if (action === FileAction.preview) return toPreviewDocument(busFlag, '预览', file.filePath)
  if (action === FileAction.download) return downloadFile(busFlag, file.fileName, file.filePath)
  const tenant = tenantOf(busFlag)
  if (!tenant) return
  AppConfig.showLoading({ text: '删除中...' })
  let deleted = false
  try {
    deleted = isOk(await deleteFileRecord(tenant, file.id))
  } finally {
    AppConfig.hideLoading()
  }
  if (!deleted) return
  list.splice(index, 1)
  overlay.toast('删除成功')
}
