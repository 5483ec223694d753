import { AppConfig } from '@/app/modules/config/app_config'
import { saveFileRecord } from '@/app/modules/utils/api'
import { fileType, judgeFileSize, uploadTypeList } from '@/app/modules/utils/file_checks'
import {
  attachmentForm,
  chooseAttachmentSource,
  pickAttachments,
  type AttachmentSource,
} from '@/app/modules/utils/multi_upload_util'
import { showAlertView } from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import { storedRecord, type Json, type Tenant } from '@/app/request'
import type { Submission } from '@/app/modules/utils/submission'

/** What an upload changes of the letter editor. */
export interface LetterUpload {
  readonly tenant: Tenant | undefined
  /** The editor's one save: an upload waits for what is under way and holds the others off. */
  readonly save: Submission
  /** The uploaded file is the letter's own document. */
  becomeOtherLetter(record: Json): void
  addAttachment(record: Json): void
}

export const OWN_TEMPLATE_WARNING = '如不使用系统标准模版，则函件类型将自动变更为其他函件'

/** "上传函件": after the warning, a document of the user's own becomes the letter. */
export function uploadLetterFile(editor: LetterUpload): void {
  showAlertView(
    () => navigator.back(),
    '取消',
    () => {
      navigator.back()
      uploadClick(editor, true)
    },
    '确认',
    OWN_TEMPLATE_WARNING,
    '提示',
  )
}

/** iOS asks "相册" or "文件"; then one file goes up, as the letter itself or as an attachment. */
export function uploadClick(editor: LetterUpload, isLetter = false): void {
  chooseAttachmentSource((source) => void uploadPicked(editor, source, isLetter))
}

async function uploadPicked(editor: LetterUpload, source: AttachmentSource, isLetter: boolean): Promise<void> {
  const tenant = editor.tenant
  if (!tenant) return
  const picked = (await pickAttachments(source))?.[0]
  if (!picked || !judgeFileSize(picked.size)) return
  let form: FormData
  try {
    form = await attachmentForm(picked, { fileType: 'review' })
  } catch {
    return // unreadable: nothing to send
  }
  if (!fileType(uploadTypeList, picked.extension)) return
  await editor.save.run({
    send: async (open) => {
      AppConfig.showLoading()
      try {
        return await open(saveFileRecord(tenant, form))
      } finally {
        AppConfig.hideLoading()
      }
    },
    read: storedRecord,
    success: '上传成功',
    done: (record) => (isLetter ? editor.becomeOtherLetter(record) : editor.addAttachment(record)),
  })
}
