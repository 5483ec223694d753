import { saveFileRecord } from '@/app/modules/utils/api'
import { fileType, judgeFileSize, uploadTypeList } from '@/app/modules/utils/file_checks'
import { dismissIndicator } from '@/app/modules/utils/loading_indicator'
import {
  attachmentForm,
  chooseAttachmentSource,
  pickAttachments,
  type AttachmentSource,
  type UploadParam,
} from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { okMap, tenantOf, type Json } from '@/app/request'

/** The icons of an attachment row, by action code: 0 preview, 1 download, 2 delete. */
export const PREVIEW_DOWNLOAD_DELETE = [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }]
export const PREVIEW_DOWNLOAD = PREVIEW_DOWNLOAD_DELETE.slice(0, 2)

export const FILE_FIELDS = { fileNameField: 'fileName', filePathField: 'filePath', fileidField: 'id' } as const

/**
 * One file from the gallery (iOS) or the files, checked for size and type,
 * sent with `fields` and appended to `list` ("上传成功").
 */
export function uploadOneFile(busFlag: string, list: Json[], fields: UploadParam): void {
  chooseAttachmentSource((source) => void sendPicked(source, busFlag, list, fields))
}

async function sendPicked(source: AttachmentSource, busFlag: string, list: Json[], fields: UploadParam) {
  const tenant = tenantOf(busFlag)
  const picked = (await pickAttachments(source))?.[0]
  if (!tenant || !picked) return
  if (!judgeFileSize(picked.size) || !fileType(uploadTypeList, picked.extension)) return
  const form = await attachmentForm(picked, fields)
  overlay.showLoading('loading...')
  const read = okMap(await saveFileRecord(tenant, form))
  dismissIndicator()
  if (!read.ok) return
  list.push(read.value)
  overlay.toast('上传成功')
}
