import { AppConfig } from '@/app/modules/config/app_config'
import { showAlertView } from '@/app/modules/views/alert'
import { showSheet } from '@/app/modules/views/sheet'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { isIOS, pickFiles, pickImages, pickMedia, type PickedLocalFile } from '@/app/platform'
import { storedRecord, tenantOf, type Json } from '@/app/request'
import { deleteFileRecord, saveFileRecord } from './api'
import { downloadFile } from './download_file'
import {
  canPreview,
  extensionOf,
  fileType,
  FILE_TOO_LARGE,
  judgeFileSize,
  MAX_FILE_BYTES,
  PREVIEW_UNSUPPORTED,
  uploadTypeList,
} from './file_checks'
import { requestPermissionAndAlert } from './permission_util'
import { toPreviewDocument } from './preview_document'
import { Submission } from './submission'

const PICK_REASON = '权限申请说明\n便于您使用该功能上传您的照片及文件用于识别证件、用户认证、上传附件等场景中使用'
const PICK_DENIED = '需要打开手机的存储权限'

/** A file as picked, before it is sent. */
export interface PickedFileMap {
  /** Local path on the device; the file name in the browser build. */
  file: string
  size: number
  extension: string
  fileName: string
  source: PickedLocalFile
}

export type UploadParam = Record<string, unknown>
/** Hands the prepared forms and their extensions back, both in picking order. */
export type PreparedFormsCallback = (forms: FormData[], extensions: string[]) => void

export enum UploadAction {
  preview = 0,
  download = 1,
}

/** The last path segment's extension; gallery paths use the platform's separator. */
function imageExtension(f: PickedLocalFile): string {
  const last = (f.path ?? f.name).split('/').pop() ?? ''
  return extensionOf(last)
}

function toMap(f: PickedLocalFile, extension: string): PickedFileMap {
  return { file: f.path ?? f.name, size: f.size, extension, fileName: f.name, source: f }
}

async function buildForm(f: PickedFileMap, param: UploadParam): Promise<FormData> {
  const form = new FormData()
  const base = f.file.split('/').pop() || f.fileName
  const content = await f.source.read()
  form.append('file', content instanceof File && content.name === base ? content : new File([content], base))
  for (const [key, value] of Object.entries(param)) form.append(key, value == null ? '' : String(value))
  return form
}

const askStorage = () => requestPermissionAndAlert(PICK_REASON, 'storage', PICK_DENIED)
const askPhotos = () => requestPermissionAndAlert(PICK_REASON, 'photos', PICK_DENIED)

/** Where a page's own upload takes its files from: files, gallery images, or gallery photos and videos. */
export type AttachmentSource = 'files' | 'images' | 'media'

const PICKERS: Record<AttachmentSource, () => Promise<PickedLocalFile[] | null>> = {
  files: () => pickFiles(),
  images: () => pickImages(),
  media: () => pickMedia(),
}

/**
 * The source's permission, then its picker: the picked files with their
 * extensions, in picking order; null when refused, cancelled or failed. For
 * pages that send their attachments to an endpoint of their own.
 */
export async function pickAttachments(source: AttachmentSource): Promise<PickedFileMap[] | null> {
  try {
    if (!(await (source === 'files' ? askStorage() : askPhotos()))) return null
    const picked = await PICKERS[source]()
    if (!picked?.length) return null
    return picked.map((f) => toMap(f, source === 'files' ? extensionOf(f.name) : imageExtension(f)))
  } catch {
    return null
  }
}

/** A picked file as a multipart form under "file", with the caller's fields ("" for none). */
export const attachmentForm = (f: PickedFileMap, param: UploadParam): Promise<FormData> => buildForm(f, param)

/** iOS offers "相册" and "文件" (the sheet closes on a choice); elsewhere the files are picked at once. */
export function chooseAttachmentSource(pick: (source: AttachmentSource) => void): void {
  if (!isIOS()) return pick('files')
  showSheet(['相册', '文件'], (index) => {
    navigator.back()
    pick(index === 0 ? 'images' : 'files')
  })
}

/**
 * One attachment: iOS asks "相册" or "文件", then one file of at most 20 MiB
 * and an allowed type goes as "file" with `param` under the loading
 * indicator; the stored record is appended to `list()` ("上传成功").
 */
export function uploadOneAttachment(busFlag: string | undefined, list: () => Json[], param: UploadParam = {}): void {
  chooseAttachmentSource((source) => void uploadOnePicked(busFlag, list, param, source))
}

/** As `uploadOneAttachment`, from the files on every platform (no gallery). */
export function uploadOneFromFiles(busFlag: string | undefined, list: () => Json[], param: UploadParam = {}): void {
  void uploadOnePicked(busFlag, list, param, 'files')
}

async function uploadOnePicked(
  busFlag: string | undefined,
  list: () => Json[],
  param: UploadParam,
  source: AttachmentSource,
): Promise<void> {
  const picked = (await pickAttachments(source))?.[0]
  if (!picked || !judgeFileSize(picked.size)) return
  let form: FormData
  try {
    form = await buildForm(picked, param)
  } catch {
    return
  }
  if (!fileType(uploadTypeList, picked.extension)) return
  AppConfig.showLoading()
  let stored = false
  try {
    stored = await new MultiUploadUtil().uploadFile(form, picked.extension, busFlag, list())
  } finally {
    AppConfig.hideLoading()
  }
  if (stored) overlay.toast('上传成功')
}

/** "温馨提示": whether the user confirms removing an attachment. */
export function confirmAttachmentDelete(): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (yes: boolean) => () => {
      navigator.back()
      resolve(yes)
    }
    showAlertView(answer(false), '取消', answer(true), '确认', '确认删除该附件吗？', '温馨提示')
  })
}

/** The attachment uploads of every page: one picked batch at a time. */
const uploads = new Submission()
/** The attachment deletes of every page: a tap while one is out sends nothing. */
const deletes = new Submission()

/**
 * Picking, uploading, previewing, downloading and deleting attachments. The
 * attachment list is the caller's own (reactive) list: this edits it in place,
 * so the caller's view redraws by itself. Make one for each action; a row is
 * added or removed only once the back end took the write.
 */
export class MultiUploadUtil {
  /** iOS offers "相册" and "文件"; Android goes straight to the file picker. */
  uploadClick(
    busFlag: string | undefined,
    list: Json[],
    {
      param = {},
      successCallBack,
      extensions,
    }: { param?: UploadParam; successCallBack?: () => void; extensions?: readonly string[] } = {},
  ): void {
    this.chooseSource(
      () => void this.imageClick(busFlag, list, param, successCallBack),
      () => void this.fileClick(busFlag, list, param, successCallBack, extensions),
    )
  }

  /** `extensions` restricts what the file picker offers; the upload's own type check applies either way. */
  async fileClick(
    busFlag: string | undefined,
    list: Json[],
    param: UploadParam = {},
    successCallBack?: () => void,
    extensions: readonly string[] = [],
  ): Promise<void> {
    if (!(await askStorage())) return
    const picked = await pickFiles(extensions)
    if (!picked) return
    const files = picked.map((f) => toMap(f, extensionOf(f.name)))
    if (await this.uploadBatch(files, busFlag, list, param)) successCallBack?.()
  }

  async imageClick(
    busFlag: string | undefined,
    list: Json[],
    param: UploadParam = {},
    successCallBack?: () => void,
  ): Promise<void> {
    const picked = await pickImages()
    if (picked?.length)
      await this.uploadBatch(
        picked.map((f) => toMap(f, imageExtension(f))),
        busFlag,
        list,
        param,
      )
    successCallBack?.()
  }

  /** Checks the type, posts one form and appends the stored record; false when nothing was added. */
  async uploadFile(form: FormData, extension: string, busFlag: string | undefined, list: Json[]): Promise<boolean> {
    if (!fileType(uploadTypeList, extension)) return false
    const tenant = tenantOf(busFlag)
    if (tenant === undefined) return false
    const outcome = await uploads.send({
      send: () => saveFileRecord(tenant, form),
      read: storedRecord,
      done: (stored) => list.push(stored),
    })
    return outcome.ok
  }

  /** A tap on an attachment row's icon: 0 preview, 1 download, anything else delete (no question asked). */
  async uploadHandleTap(
    busFlag: string | undefined,
    list: Json[],
    fileName: string,
    fileUrl: string,
    id: string,
    action: number,
    index: number,
  ): Promise<void> {
    if (action === UploadAction.preview) {
      if (canPreview(fileName)) toPreviewDocument(busFlag, '预览', fileUrl)
      else overlay.toast(PREVIEW_UNSUPPORTED)
      return
    }
    if (action === UploadAction.download) return downloadFile(busFlag, fileName, fileUrl)
    await this.delete(busFlag, list, id, index)
  }

  uploadClickWithoutUpload(callback: PreparedFormsCallback, param: UploadParam): void {
    this.chooseSource(
      () => void this.imageClickWithoutUpload(callback, param),
      () => void this.fileClickWithoutUpload(callback, param),
    )
  }

  async fileClickWithoutUpload(callback: PreparedFormsCallback, param: UploadParam): Promise<void> {
    if (!(await askStorage())) return
    const picked = await pickFiles()
    if (!picked) return
    await this.prepareBatch(
      picked.map((f) => toMap(f, extensionOf(f.name))),
      param,
      callback,
    )
  }

  async imageClickWithoutUpload(callback: PreparedFormsCallback, param: UploadParam): Promise<void> {
    const picked = await pickImages()
    if (!picked?.length) return
    await this.prepareBatch(
      picked.map((f) => toMap(f, imageExtension(f))),
      param,
      callback,
    )
  }

  private chooseSource(gallery: () => void, files: () => void): void {
    if (!isIOS()) {
      void askStorage().then((granted) => granted && files())
      return
    }
    // The pick closes the sheet; a refused permission then shows its own alert over the page.
    showSheet(['相册', '文件'], (index) => {
      navigator.back()
      void (index === 0 ? askPhotos() : askStorage()).then((granted) => {
        if (!granted) return
        if (index === 0) gallery()
        else files()
      })
    })
  }

  /** Uploads one after another; false when preparing a file failed and ended the batch. */
  private async uploadBatch(
    files: PickedFileMap[],
    busFlag: string | undefined,
    list: Json[],
    param: UploadParam,
  ): Promise<boolean> {
    const sent = await uploads.hold(async () => {
      AppConfig.showLoading()
      try {
        for (const f of files) {
          if (f.size > MAX_FILE_BYTES) {
            overlay.toast(FILE_TOO_LARGE)
            continue
          }
          await this.uploadFile(await buildForm(f, param), f.extension, busFlag, list)
        }
        return true
      } catch {
        return false
      } finally {
        AppConfig.hideLoading()
      }
    })
    return sent === true
  }

  private async prepareBatch(
    files: PickedFileMap[],
    param: UploadParam,
    callback: PreparedFormsCallback,
  ): Promise<void> {
    const forms: FormData[] = []
    const extensions: string[] = []
    try {
      for (const f of files) {
        if (f.size > MAX_FILE_BYTES) {
          overlay.toast(FILE_TOO_LARGE)
          continue
        }
        forms.push(await buildForm(f, param))
        extensions.push(f.extension)
      }
    } catch {
      return
    }
    callback(forms, extensions)
  }

  private async delete(busFlag: string | undefined, list: Json[], id: string, index: number): Promise<void> {
    const record = list[index]
    const removeRecord = () => {
      // The row as tapped, wherever it sits now.
      const at = list.indexOf(record)
      if (at >= 0) list.splice(at, 1)
      overlay.toast('删除成功')
    }
    if (!id) return removeRecord()
    const tenant = tenantOf(busFlag)
    if (tenant === undefined) return
    await deletes.run({
      send: () => {
        AppConfig.showLoading({ text: '删除中...' })
        return deleteFileRecord(tenant, id)
      },
      done: removeRecord,
    })
  }
}
