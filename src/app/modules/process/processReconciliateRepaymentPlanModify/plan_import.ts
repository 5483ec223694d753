import { AppConfig } from '@/app/modules/config/app_config'
import { extensionOf, fileType, judgeFileSize } from '@/app/modules/utils/file_checks'
import { formatMoney } from '@/app/modules/utils/money_format'
import {
  attachmentForm,
  chooseAttachmentSource,
  pickAttachments,
  type UploadParam,
} from '@/app/modules/utils/multi_upload_util'
import { SaveFile } from '@/app/modules/utils/save_file'
import { overlay } from '@/app/modules/views/overlay'
import { isJson, type Json, type TenantApi } from '@/app/request'
import { planTemplate } from './api'

// What the two plan sub-pages share: the template, the choice of one sheet,
// its checks and the upload, and the table's cells.

/** "下载中..." while the template comes; it closes in every outcome and only bytes are saved. */
export async function downloadPlanTemplate(
  api: TenantApi,
  which: 'downloadTemplate' | 'splitTemplate',
  fileName: string,
): Promise<void> {
  AppConfig.showLoading({ text: '下载中...' })
  let bytes: ArrayBuffer
  try {
    bytes = await planTemplate(api, which)
  } catch {
    AppConfig.hideLoading()
    overlay.toast('下载失败')
    return
  }
  AppConfig.hideLoading()
  await new SaveFile().savefile(bytes, fileName)
}

/**
 * One sheet from the gallery or the files (iOS asks which), at most 20 MiB and
 * of an accepted type, sent as "file" with `fields()` as they are then;
 * `send` answers whether the import went through. Anything failing on the
 * way ends it quietly.
 */
export function importPlanSheet(fields: () => UploadParam, send: (form: FormData) => Promise<void>): void {
  chooseAttachmentSource((source) => {
    void (async () => {
      const picked = (await pickAttachments(source))?.[0]
      if (!picked || !judgeFileSize(picked.size)) return
      let form: FormData
      try {
        form = await attachmentForm(picked, fields())
      } catch {
        return
      }
      if (!fileType([], extensionOf(picked.fileName))) return
      await send(form)
    })()
  })
}

/** A row without a single key is no plan row. */
export const isEmptyRow = (row: unknown): boolean => !isJson(row) || Object.keys(row).length === 0

/** Removes the rows that hold no key, in place, so the record's own list changes. */
export function dropEmptyRows(list: Json[]): void {
  for (let i = list.length - 1; i >= 0; i--) if (isEmptyRow(list[i])) list.splice(i, 1)
}

/** An amount cell: empty for a missing or empty value, else "#,##0.00". */
export function handleData(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  if (typeof value !== 'number' && typeof value !== 'string') return ''
  return formatMoney(value)
}
