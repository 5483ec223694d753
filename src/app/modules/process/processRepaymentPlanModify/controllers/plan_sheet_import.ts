import { AppConfig } from '@/app/modules/config/app_config'
import { fileType } from '@/app/modules/utils/file_checks'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { SaveFile } from '@/app/modules/utils/save_file'
import { overlay } from '@/app/modules/views/overlay'
import { asJson, jsonList, okMap, toText, type Json, type TenantApi } from '@/app/request'
import { changePlanTemplate, planFromSheet } from '../api'

export const CHANGE_TEMPLATE_NAME = '还款模板.xls'
export const DUE_DATE_MISSING = '请维护变更后到期日！'

/** What the plan import reads and writes of the page. */
export interface PlanSheetPage {
  readonly api: TenantApi
  readonly orderNo: string
  readonly detail: Json
  afterPlanRows: Json[]
}

/** One sheet: the plan read replaces the new plan whole ("上传成功"); a refused sheet leaves it. */
export async function getRepaymentByExcel(page: PlanSheetPage, form: FormData): Promise<void> {
  const read = okMap(await planFromSheet(page.api, form))
  if (!read.ok) return
  page.afterPlanRows = jsonList(asJson(read.value.list).successList)
  overlay.toast('上传成功')
}

/** The picked sheets in order, ".xls" only; the indicator closes after the last, also when none was sent. */
export async function sendPlanSheets(page: PlanSheetPage, forms: FormData[], extensions: string[]): Promise<void> {
  AppConfig.showLoading()
  try {
    for (const [i, form] of forms.entries()) {
      if (fileType(['xls'], extensions[i] ?? '')) await getRepaymentByExcel(page, form)
    }
  } finally {
    AppConfig.hideLoading()
  }
}

/** "导入还款计划": needs the changed due date, sent with each sheet beside the order number. */
export function uploadRepayPlan(page: PlanSheetPage): void {
  const dueDate = toText(page.detail.changeDuedate)
  if (!dueDate) {
    overlay.toast(DUE_DATE_MISSING)
    return
  }
  new MultiUploadUtil().uploadClickWithoutUpload((forms, extensions) => void sendPlanSheets(page, forms, extensions), {
    orderNo: page.orderNo,
    dueDate,
  })
}

/** "模版下载": the order's template saved for the user; "下载中..." closes in every outcome. */
export async function downloadChangeTemplate(api: TenantApi, orderNo: string): Promise<void> {
  AppConfig.showLoading({ text: '下载中...' })
  let bytes: ArrayBuffer
  try {
    bytes = await changePlanTemplate(api, orderNo)
  } catch {
    AppConfig.hideLoading()
    overlay.toast('下载失败')
    return
  }
  AppConfig.hideLoading()
  await new SaveFile().savefile(bytes, CHANGE_TEMPLATE_NAME)
}
