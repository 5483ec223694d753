import { overlay } from '@/app/modules/views/overlay'
import { judgeFileSize } from '@/app/modules/utils/file_checks'
import { attachmentForm, pickAttachments, type AttachmentSource } from '@/app/modules/utils/multi_upload_util'
import { documentRefusal } from './material_rules'

const UPLOAD_FIELDS = { targetId: null, fileType: 'authorize' }

/**
 * One picked document as the upload's multipart form: files from the file
 * system pass the type and 10 MB rules, gallery pictures the 20 MiB rule.
 * Null when nothing was picked, a rule refused it or picking failed.
 */
export async function pickDocumentForm(source: AttachmentSource): Promise<FormData | null> {
  try {
    const [picked] = (await pickAttachments(source)) ?? []
    if (!picked) return null
    if (source === 'files') {
      const refusal = documentRefusal(picked.fileName, picked.size)
      if (refusal) {
        overlay.toast(refusal)
        return null
      }
    } else if (!judgeFileSize(picked.size)) return null
    return await attachmentForm(picked, UPLOAD_FIELDS)
  } catch {
    return null
  }
}
