import { AppConfig } from '@/app/modules/config/app_config'
import dayjs from 'dayjs'
import { showShareSheetView, type ShareTarget } from '@/app/modules/process/views/processSheetView'
import { overlay } from '@/app/modules/views/overlay'
import { HttpMethod, type TenantApi } from '@/app/request'
import { SaveFile } from './save_file'
import { SystemShare } from './system_share'

/** What the export sheet offers, and the extension of each. */
export const exportTargets: ShareTarget[] = [
  { title: 'EXCEL', image: 'images/ex.png' },
  { title: 'PDF', image: 'images/pdf.png' },
]
export const exportTypeMap: Record<string, string> = { EXCEL: 'xlsx', PDF: 'pdf', 图片: 'png' }

export type ExportMode = 'share' | 'save'

export interface ServerExport {
  /** The tenant that renders the file (its base and its header). */
  api: TenantApi
  /** The rendering endpoint below that base, e.g. "middle-basic/repayPlan/export". */
  path: string
  /** The page's query; the export type ("excel", "pdf") is added under "type" unless `sendsType` is false. */
  queryParameters?: Record<string, unknown>
  /** false: an endpoint that renders one kind only is asked with the page's query alone. */
  sendsType?: boolean
  /** A JSON body: the file is asked for by POST with it, and without the type query. */
  body?: unknown
  /** A tap dismisses "正在生成…" (the download has no time-out of its own). */
  tapToDismiss?: boolean
  /** The file name for an extension ("xlsx", "pdf"). */
  fileName?: (extension: string) => string
}

/** "还款计划表-yyyyMMddHHmmss.ext", the usual name of an exported plan. */
export function repayPlanFileName(extension: string, now: Date = new Date()): string {
  return `还款计划表-${dayjs(now).format('YYYYMMDDHHmmss')}.${extension}`
}

/** Downloads one rendered file and shares or saves it; a failure is reported and nothing is kept. */
export async function runServerExport(target: ShareTarget, mode: ExportMode, o: ServerExport): Promise<void> {
  const type = target.title.toLowerCase()
  const extension = exportTypeMap[target.title] ?? type
  AppConfig.showLoading({ text: `正在生成${type}`, tapToDismiss: o.tapToDismiss })
  let bytes: ArrayBuffer
  try {
    const reply =
      o.body === undefined
        ? await o.api.requestFile(HttpMethod.get, o.path, {
            queryParameters: o.sendsType === false ? o.queryParameters : { ...o.queryParameters, type },
          })
        : await o.api.requestFile(HttpMethod.post, o.path, {
            data: o.body,
            queryParameters: o.queryParameters,
          })
    bytes = reply.data
  } catch {
    AppConfig.hideLoading()
    overlay.toast('导出失败')
    return
  }
  AppConfig.hideLoading()
  const name = (o.fileName ?? repayPlanFileName)(extension)
  if (mode === 'save') await new SaveFile().savefile(bytes, name)
  else await new SystemShare().systemShareFiles(bytes, extension, name)
}

/** The "分享" or "保存" sheet of a server-rendered export. */
export function showServerExport(mode: ExportMode, o: ServerExport, targets: ShareTarget[] = exportTargets): void {
  showShareSheetView(
    targets,
    (index) => void runServerExport(targets[index], mode, o),
    mode === 'share' ? '分享' : '保存',
  )
}
