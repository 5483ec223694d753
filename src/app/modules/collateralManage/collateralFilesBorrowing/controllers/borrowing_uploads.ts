import { AppConfig } from '@/app/modules/config/app_config'
import { saveFileRecord } from '@/app/modules/utils/api'
import { downloadFile } from '@/app/modules/utils/download_file'
import { fileType, FILE_TOO_LARGE, MAX_FILE_BYTES, uploadTypeList } from '@/app/modules/utils/file_checks'
import { attachmentForm, pickAttachments, type AttachmentSource } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { tipsDialog } from '@/app/modules/views/tips_dialog'
import { navigator } from '@/app/navigation/navigator'
import { devicePermissions, isIOS } from '@/app/platform'
import { storedRecord, type Json } from '@/app/request'
import type { Submission } from '@/app/modules/utils/submission'

// Files of a borrowing: picked on the phone, stored one by one on the group's file service.

/** Where an upload lands: a hand-over slip list of the record, or the files of one data archive. */
export type UploadKind = 'receiveFileList' | 'returnFileList' | 'archiveFile'

const FILE_TYPES: Record<UploadKind, string> = { receiveFileList: 'receive', returnFileList: 'return', archiveFile: '' }

export enum FileAction {
  preview = 0,
  download = 1,
}

/**
 * iOS offers "相册" and "文件" (a refused file permission explains itself and
 * leaves the sheet open); elsewhere the file picker opens at once.
 */
export function chooseSource(pick: (source: AttachmentSource) => void): void {
  if (!isIOS()) return pick('files')
  showSheet(['相册', '文件'], (index) => {
    if (index === 0) {
      navigator.back()
      return pick('images')
    }
    void devicePermissions.request('storage').then((state) => {
      if (state === 'denied' || state === 'permanentlyDenied') return void tipsDialog('该功能需要文件权限，是否开启？')
      navigator.back()
      pick('files')
    })
  })
}

/**
 * Sends the picked files one after another under the page's upload
 * `Submission`, each awaited; an oversize or refused file is skipped, a file
 * service that does not answer ends the run. Taps while a run is under way
 * send nothing.
 */
export async function uploadPicked(
  upload: Submission,
  source: AttachmentSource,
  kind: UploadKind,
  stored: (record: Json) => void,
): Promise<void> {
  if (upload.busy) return
  const picked = await pickAttachments(source)
  if (!picked) return
  await upload.hold(async () => {
    AppConfig.showLoading()
    try {
      for (const f of picked) {
        if (f.size > MAX_FILE_BYTES) {
          overlay.toast(FILE_TOO_LARGE)
          continue
        }
        if (!fileType(uploadTypeList, f.extension)) continue
        const form = await attachmentForm(f, { fileType: FILE_TYPES[kind] })
        const sent = await upload.send({
          send: () => saveFileRecord('manage', form),
          read: storedRecord,
        })
        if (sent.ok) stored(sent.value)
        else if (sent.reason === 'transport') break
      }
    } catch {
      // a file that cannot be read ends the run, as a cancelled pick would
    } finally {
      AppConfig.hideLoading()
    }
  })
}

/** Preview or download of a listed file; answers false for any other action (the caller removes). */
export function openFile(action: number, fileName: string, filePath: string): boolean {
  if (action === FileAction.preview) toPreviewDocument('manage', '预览', filePath)
  else if (action === FileAction.download) void downloadFile('manage', fileName, filePath)
  else return false
  return true
}
