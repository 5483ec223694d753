import { AppConfig } from '@/app/modules/config/app_config'
import { deleteFileRecord } from '@/app/modules/utils/api'
import { downloadFile } from '@/app/modules/utils/download_file'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import type { Submission } from '@/app/modules/utils/submission'
import { tenantOf, type Json } from '@/app/request'

// An attachment of the archive pages previewed, downloaded or deleted; uploads go through the kit's one-attachment upload.

export enum FileAction {
  preview = 0,
  download = 1,
  delete = 2,
}

/** 0 preview, 1 download, 2 delete on the file service (no question asked, through the page's `save`), then out of `list`. */
export async function handleAttachment(
  save: Pick<Submission, 'run'>,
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
  await save.run({
    send: async (open) => {
      AppConfig.showLoading({ text: '删除中...' })
      try {
        return await open(deleteFileRecord(tenant, file.id))
      } finally {
        AppConfig.hideLoading()
      }
    },
    success: '删除成功',
    done: () => void list.splice(index, 1),
  })
}
