import { deleteFileRecord } from '@/app/modules/utils/api'
import { downloadFile } from '@/app/modules/utils/download_file'
import { judgeFileSize } from '@/app/modules/utils/file_checks'
import { dismissIndicator } from '@/app/modules/utils/loading_indicator'
import {
  attachmentForm,
  type AttachmentSource,
  chooseAttachmentSource,
  MultiUploadUtil,
  pickAttachments,
} from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { overlay } from '@/app/modules/views/overlay'
import { isOk, tenantOf, type Json } from '@/app/request'

// One attachment at a time on the archive pages: picked, checked, stored and appended; or previewed, downloaded, deleted.

/** iOS asks "相册" or "文件"; one file, at most 20 MiB, of an allowed type, appended to `list` once stored. */
export function uploadOneAttachment(busFlag: string, list: () => Json[]): void {
  chooseAttachmentSource((source) => void uploadPicked(busFlag, list, source))
}

async function uploadPicked(busFlag: string, list: () => Json[], source: AttachmentSource): Promise<void> {
  const picked = (await pickAttachments(source))?.[0]
  if (!picked || !judgeFileSize(picked.size)) return
  let form: FormData
  try {
    form = await attachmentForm(picked, {})
  } catch {
    return
  }
  if (await new MultiUploadUtil().uploadFile(form, picked.extension, busFlag, list())) overlay.toast('上传成功')
}

export enum FileAction {
  preview = 0,
  download = 1,
  delete = 2,
}

/** 0 preview, 1 download, 2 delete on the file service (no question asked), then out of `list`. */
export async function handleAttachment(
  busFlag: string,
  list: Json[],
  file: { fileName: string; filePath: string; id: string },
  action: number,
  index: number,
): Promise<void> {
  if (action === FileAction.preview) return toPreviewDocument(busFlag, '预览', file.filePath)
  if (action === FileAction.download) return downloadFile(busFlag, file.fileName, file.filePath)
  const tenant = tenantOf(busFlag)
  if (!tenant) return
  overlay.showLoading('删除中...')
  let deleted = false
  try {
    deleted = isOk(await deleteFileRecord(tenant, file.id))
  } finally {
    dismissIndicator()
  }
  if (!deleted) return
  list.splice(index, 1)
  overlay.toast('删除成功')
}
