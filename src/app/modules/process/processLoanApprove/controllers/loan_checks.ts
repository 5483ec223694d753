import { AppConfig } from '@/app/modules/config/app_config'
import type { Submission } from '@/app/modules/utils/submission'
import { showAlertView } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { asList, isOk, okData, scalarText, toText, type Json, type TenantApi } from '@/app/request'
import {
  checkInvoiceInfo,
  checkLpr,
  chooseRepayPlanSeal,
  loanPassCheck,
  orgSealCheck,
  repayPlanList,
  updateContractReturnInfo,
  updateGrantApplyInfo,
  verifyLoanOrFinance,
} from '../api'
import type { LoanNodeFlags } from './loan_node'

/** What the checks read of the approval page, and the one reload they ask of it. */
export interface LoanCheckPage extends Readonly<LoanNodeFlags> {
  readonly api: TenantApi
  readonly businessId: string
  readonly orderNo: string
  readonly orderInfo: Json
  readonly orderFinancePlan: Json
  readonly materialList: readonly Json[]
  readonly processData: Json
  readonly sendCarDateMissing: boolean
  readonly sendCarDateRequired: boolean
  readonly ifUploadOver: string
  readonly contractReturnInfo: Json
  /** The approval whose hold the checks run under; the node's writes are sent through it. */
  readonly approval: Submission
  /** Loads the material list again; the previous list stays when that fails. */
  requestDocuments(): Promise<void>
}

export const CheckText = {
  sendCarDate: '车辆信息 发车日期不能为空',
  salesContract: '请在资料清单中上传销售合同（厂商）',
  uploadPrefix: '请在资料清单中上传',
  repayPlan: '请前往PC端导入还款计划',
  departure: '未获取到发车时间，请联系发车组维护车辆合格证信息',
  uploadOver: '资料是否上传完毕不能为空',
  valueDate: '预计起息日不能为空',
  saved: '保存成功',
  saveFailed: '保存失败',
  paperDocument: '请确认是否有纸质资料！',
  orgSeal: '请点击电子合同盖章按钮触发盖章',
  seal: '请选择是否还款计划加盖合同章。',
} as const

const STAMPED = '已发车'
const blank = (v: unknown) => toText(v).trim() === ''

function refuse(message: string): false {
  overlay.toast(message)
  return false
}

/** The approver's checks and writes of the task's node, before the approval page opens. */
export async function loanChecks(page: LoanCheckPage): Promise<boolean> {
  if (page.departureTimeFlag && page.sendCarDateRequired)
    return !page.sendCarDateMissing || refuse(CheckText.sendCarDate)
  if (page.gzfcqrFlag) return contractReturnChecks(page)
  if (page.isN7) return paperAndSealChecks(page)
  if (page.postTenancyFlag) return repayPlanSealCheck(page)
  return true
}

/** The materials a disbursement needs: the manufacturer's sales contract, and for direct sales two more. */
function materialRefusal(page: LoanCheckPage): string | null {
  const direct = toText(page.orderInfo.saleWay) === '01'
  for (const m of page.materialList) {
    const empty = asList(m.materialDataDetailList).length === 0
    const code = toText(m.materialCode)
    if (code === 'xsht-cs-0001' && empty) return CheckText.salesContract
    if (direct && (code === 'xsht-zd-0001' || code === 'zdfp-0001') && empty)
      return CheckText.uploadPrefix + toText(m.fileName)
  }
  return null
}

async function contractReturnChecks(page: LoanCheckPage): Promise<boolean> {
  await page.requestDocuments()
  const missing = materialRefusal(page)
  if (missing) return refuse(missing)
  if (toText(page.orderFinancePlan.repayType) === '5' && !(await requestRepayPlan(page)))
    return refuse(CheckText.repayPlan)
  // A stamped departure stands in for the missing dates; the answers and their writes still follow.
  if (
    page.sendCarDateMissing &&
    toText(page.orderInfo.orderType) !== '90' &&
    page.orderInfo.stampedDepartureStatus !== STAMPED
  )
    return refuse(CheckText.departure)
  if (page.ifUploadOver === '') return refuse(CheckText.uploadOver)
  if (blank(page.orderInfo.estimateLoanDate)) return refuse(CheckText.valueDate)
  return saveContractReturn(page)
}

/** The value date as the back end keeps it: the day, at midnight. */
export const valueDateTime = (day: unknown): string => `${toText(day).slice(0, 10)} 00:00:00`

/** Both writes at once; only two accepted writes count as saved. */
async function saveContractReturn(page: LoanCheckPage): Promise<boolean> {
  AppConfig.showLoading()
  page.contractReturnInfo.ifUploadOver = page.ifUploadOver
  const [record, grant] = await Promise.all([
    page.approval.send({ send: () => updateContractReturnInfo(page.api, page.contractReturnInfo) }),
    page.approval.send({
      send: () => updateGrantApplyInfo(page.api, page.orderNo, valueDateTime(page.orderInfo.estimateLoanDate)),
    }),
  ])
  AppConfig.hideLoading()
  if (record.ok && grant.ok) {
    overlay.toast(CheckText.saved)
    return true
  }
  return refuse(CheckText.saveFailed)
}

export async function requestRepayPlan(page: LoanCheckPage): Promise<boolean> {
  const read = okData(await repayPlanList(page.api, page.orderNo))
  if (!read.ok) return false
  const data = read.value
  const rows = data && typeof data === 'object' ? (data as Json).repayPlanList : undefined
  return asList(rows).length > 0
}

async function paperAndSealChecks(page: LoanCheckPage): Promise<boolean> {
  if (blank(page.orderInfo.ifPaperDocument)) return refuse(CheckText.paperDocument)
  if (!isOk(await checkLpr(page.api, page.businessId))) return false
  if (!isOk(await verifyLoanOrFinance(page.api, page.businessId, toText(page.orderInfo.ifPaperDocument)))) return false
  if (!(await requestOrgSealCheck(page))) return false
  return checkInvoiceInformation(page)
}

export async function requestOrgSealCheck(page: LoanCheckPage): Promise<boolean> {
  return isOk(await orgSealCheck(page.api, page.orderNo)) || refuse(CheckText.orgSeal)
}

/** The invoices of the loan's vehicles: notes the approver may pass over, or a refusal. */
export async function checkInvoiceInformation(page: LoanCheckPage): Promise<boolean> {
  const read = okData(await checkInvoiceInfo(page.api, page.orderNo))
  if (!read.ok) return false
  const notes = Array.isArray(read.value) ? read.value.map(scalarText) : []
  return notes.length === 0 || confirmNotes(notes.join(''))
}

/** "提示" with the notes; only "继续审批通过" goes on. */
function confirmNotes(content: string): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (yes: boolean) => () => {
      navigator.back()
      resolve(yes)
    }
    showAlertView(answer(false), '关闭', answer(true), '继续审批通过', content, '提示')
  })
}

/** The seal answer is sent first; the pass check follows only once the back end took it. */
async function repayPlanSealCheck(page: LoanCheckPage): Promise<boolean> {
  if (blank(page.orderInfo.ifSeal)) return refuse(CheckText.seal)
  const sent = await page.approval.send({
    send: () => chooseRepayPlanSeal(page.api, toText(page.processData.processId), toText(page.orderInfo.ifSeal)),
  })
  if (!sent.ok) return false
  return isOk(await loanPassCheck(page.api, page.orderNo))
}
