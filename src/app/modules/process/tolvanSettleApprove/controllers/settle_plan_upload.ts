import { AppConfig } from '@/app/modules/config/app_config'
import { fileType } from '@/app/modules/utils/file_checks'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { SaveFile } from '@/app/modules/utils/save_file'
import { overlay } from '@/app/modules/views/overlay'
import { asJson, jsonList, okMap, type Json, type TenantApi } from '@/app/request'
import { repaymentByExcel, settleTemplate } from '../api'

export const PLAN_TEMPLATE_NAME = '还款模板.xls'

/** What the plan actions read and write of the page. */
export interface PlanPage {
  readonly api: TenantApi
  readonly orderNo: string
  planRows: Json[]
}

/** One sheet: a read plan replaces the table ("上传成功"); a refused one leaves it. */
export async function sendPlanSheet(page: PlanPage, form: FormData): Promise<void> {
  const read = okMap(await repaymentByExcel(page.api, form))
  if (!read.ok) return
  page.planRows = jsonList(asJson(read.value.list).successList)
  overlay.toast('上传成功')
}

/** The picked sheets one after another: only ".xls" ones are sent, and the last plan read wins. */
export async function sendPlanSheets(page: PlanPage, forms: FormData[], extensions: string[]): Promise<void> {
  AppConfig.showLoading()
  try {
    for (const [i, form] of forms.entries()) {
      if (fileType(['xls'], extensions[i] ?? '')) await sendPlanSheet(page, form)
    }
  } finally {
    AppConfig.hideLoading()
  }
}

/** "上传还款计划": sheets of at most 20 MiB each, sent with the order number. */
export function uploadPlans(page: PlanPage): void {
  new MultiUploadUtil().uploadClickWithoutUpload((forms, extensions) => void sendPlanSheets(page, forms, extensions), {
    orderNo: page.orderNo,
  })
}

/** "下载自定义还款模版": the order's template, saved for the user; a failed download says so. */
export async function downloadPlanTemplate(api: TenantApi, orderNo: string): Promise<void> {
  AppConfig.showLoading({ text: '下载中...' })
  let bytes: ArrayBuffer
  try {
    bytes = await settleTemplate(api, orderNo)
  } catch {
    AppConfig.hideLoading()
    overlay.toast('下载失败')
    return
  }
  AppConfig.hideLoading()
  await new SaveFile().savefile(bytes, PLAN_TEMPLATE_NAME)
}
