import { AppConfig } from '@/app/modules/config/app_config'
import { extensionOf, fileType, judgeFileSize } from '@/app/modules/utils/file_checks'
import { requestPermissionAndAlert } from '@/app/modules/utils/permission_util'
import { SaveFile } from '@/app/modules/utils/save_file'
import { overlay } from '@/app/modules/views/overlay'
import { pickFiles, pickImages } from '@/app/platform'
import { isJson, jsonList, okList, okMap, type Json, type Tenant } from '@/app/request'
import { createRepaymentPlan, repaymentByExcel, settleTemplate } from '../../api'
import { calDerateRent, type PlanRow } from '../../utils/duvo_settle_calc'
import { chosenItems } from './settle_submit'

/** What the plan actions read and write of the editor. */
export interface PlanHost {
  tenant: Tenant
  orderNo: string
  settle: Json
  carList: Json[]
  planRows: PlanRow[]
  loadedDerateRent: number
}

const PICK_REASON = '权限申请说明\n便于您使用该功能上传您的照片及文件用于识别证件、用户认证、上传附件等场景中使用'
const PICK_DENIED = '需要打开手机的存储权限'
export const TEMPLATE_NAME = '还款模板.xls'

/** Why the trial cannot run yet, or undefined when it can. */
export function trialRefusal(host: PlanHost): string | undefined {
  const s = host.settle
  if (s.settleType === '4') {
    if (host.carList.length <= 1) return '车辆/设备数量小于等于1，不允许办理按租赁物结清！'
    if (s.settleDatePlan == null || s.settleDatePlan === '') return '请选择应收利息计算截至日期'
    if (chosenItems(host.carList).length === 0) return '请至少选择1台车辆/设备办理租赁物结清！'
  }
  if (s.settleType === '3' && (s.settleReceiveAmount == null || String(s.settleReceiveAmount) === ''))
    return '请输入应收结清款'
  return undefined
}

function showPlan(host: PlanHost, rows: Json[], done: string): void {
  host.planRows = [host.planRows[0] ?? {}, ...rows]
  overlay.toast(done)
  calDerateRent(host.settle, host.planRows, host.loadedDerateRent)
}

/** "试算还款计划": the new plan from the back end's trial. */
export async function calcuPlan(host: PlanHost): Promise<void> {
  const refusal = trialRefusal(host)
  if (refusal) {
    overlay.toast(refusal)
    return
  }
  if (host.settle.settleType === '4') host.settle.settleLeaseList = chosenItems(host.carList)
  const read = okList(await createRepaymentPlan(host.tenant, host.settle))
  if (read.ok) showPlan(host, read.value.filter(isJson), '试算成功')
}

/** "上传还款计划": one ".xls" sheet from the files (or the album, which the type check refuses). */
export async function uploadPlan(host: PlanHost, source: 'storage' | 'photos'): Promise<void> {
  let form: FormData
  let extension: string
  try {
    if (!(await requestPermissionAndAlert(PICK_REASON, source, PICK_DENIED))) return
    const picked = (await (source === 'photos' ? pickImages() : pickFiles()))?.[0]
    if (!picked || !judgeFileSize(picked.size)) return
    form = new FormData()
    form.append('file', await picked.read(), picked.name)
    form.append('orderNo', host.orderNo)
    extension = extensionOf(picked.name)
  } catch {
    return // cancelled or unreadable: nothing to send
  }
  if (!fileType(['xls'], extension)) return
  const read = okMap(await repaymentByExcel(host.tenant, form))
  if (!read.ok) return
  const list = isJson(read.value.list) ? read.value.list : {}
  showPlan(host, jsonList(list.successList), '上传成功')
}

/** "下载自定义还款模版": the order's template, saved for the user; a failed download says so. */
export async function downloadTemplate(host: Pick<PlanHost, 'tenant' | 'orderNo'>): Promise<void> {
  AppConfig.showLoading({ text: '下载中...' })
  let bytes: ArrayBuffer
  try {
    bytes = await settleTemplate(host.tenant, host.orderNo)
  } catch {
    AppConfig.hideLoading()
    overlay.toast('下载失败')
    return
  }
  AppConfig.hideLoading()
  await new SaveFile().savefile(bytes, TEMPLATE_NAME)
}
