import { showAlertView, showOneBtnAlertView } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import type { Submission } from '@/app/modules/utils/submission'
import { isOk, okMap, toText, urlMap, type Json, type Tenant, type TenantApi } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { beforeContractSubmit, checkLpr, confirmLpr } from '../api'

/** The review nodes at which the order is checked before the approval page opens. */
export const N1B_NODES = ['MW_HTPS_N1B_NODE', 'QB_HTPS_N1B_NODE'] as const

export const ACCOUNT_MISSING = '请维护建行扣款账户信息'
export const LPR_UPDATED = '更新成功'

/** What the checks read of the review page, and the one reload they ask of it. */
export interface ReviewCheckPage {
  readonly api: TenantApi
  readonly tenant: Tenant
  /** The host's base URL, for an order of a channel without a base of its own. */
  readonly url: string
  readonly orderInfo: Json
  /** The approval whose hold the checks run under; the new rate is sent through it. */
  readonly approval: Submission
  /** Loads the order again; true once it arrived. */
  getInfo(): Promise<boolean>
}

// prettier-ignore
const LPR_MESSAGES = {
  signing: '识别到LPR调整，请确认该订单是否调整浮动值。点击“不调整”，则保持原系统信息的浮动值不变、继续发起合同签署；点击“调整”则系统自动更新浮动值并更新融资《融资租赁合同》”，请预览合同后再发起合同签署。',
  signed: '识别到LPR调整，请确认该订单是否调整浮动值。点击“不调整”，则保持原系统信息的浮动值不变、继续发起合同评审流程；点击“调整”则系统自动更新该订单的浮动值，同时会自动废弃掉《融资租合同》，请重新签署《融资租合同》后再提交合同评审流程。',
  paper: '识别到LPR调整，请确认该订单是否调整浮动值。 点击“不调整”，则保持原系统信息的浮动值不变、继续发起合同评审流程；点击“调整”则系统自动更新该订单的浮动值，请重新签署《融资租合同》后再提交合同评审流程。',
} as const

/** The dialog text for an LPR record; the empty text where no case fits. */
export function lprMessage(record: Json): string {
  const electronic = toText(record.ifElectronicContract)
  const signed = toText(record.ifSignContract)
  const reviewed = toText(record.ifReviewContract)
  if (electronic === '1' && signed === '0') return LPR_MESSAGES.signing
  if (electronic === '1' && signed === '1' && reviewed === '0') return LPR_MESSAGES.signed
  if (electronic === '0' && reviewed === '0') return LPR_MESSAGES.paper
  return ''
}

const blank = (v: unknown): boolean => toText(v).trim() === ''

/** The base URL of the order's channel: 10 the guarantee company, 20 the leasing one, 30 the third one. */
const CHANNEL_TENANT: Record<string, string> = { '10': 'tolvan', '20': 'merrow', '30': 'quenby' }

export function contractDetailArgs(order: Json, tenant: Tenant, fallbackUrl: string): Json {
  const word = CHANNEL_TENANT[toText(order.businessChannel)] as string | undefined
  return {
    orderNo: toText(order.orderNo),
    busflag: tenant,
    url: urlMap(word) ?? fallbackUrl,
    electronicType: order.electronicType ?? '',
    ifSplit: order.ifSplit ?? '',
    signApprovalStatus: order.signApprovalStatus ?? '',
  }
}

/**
 * A direct debit needs the CCB account: the order is read afresh, and without
 * the account the approver is sent to maintain it. The dialog never passes:
 * after maintaining, the approver closes it and approves again.
 */
async function deductionAccountCheck(page: ReviewCheckPage): Promise<boolean> {
  if (toText(page.orderInfo.deductionMethod) !== '2') return true
  if (!(await page.getInfo())) return false
  const order = page.orderInfo
  if (!blank(order.ccbDeductionAccountName) && !blank(order.ccbDeductionAccount)) return true
  const args = contractDetailArgs(order, page.tenant, page.url)
  showOneBtnAlertView(
    () => void navigator.toNamed(AppRoutes.contractDetail, args),
    '点击跳转维护',
    ACCOUNT_MISSING,
    '提示',
    { isCloseBtnShow: true },
  )
  return false
}

/**
 * A changed rate is put to the approver: "不调整" goes on, "调整" adopts the new
 * rate and stops, since the contract must be looked at again. A check that
 * was refused or got no reply stops too: a stale rate never passes unseen.
 */
async function lprCheck(page: ReviewCheckPage): Promise<boolean> {
  const orderNo = toText(page.orderInfo.orderNo)
  const read = okMap(await checkLpr(page.api, orderNo))
  if (!read.ok) return false
  const record = read.value
  if (toText(record.lprChange) !== '1') return true
  return new Promise((resolve) => {
    // The dialog takes one answer: while the new rate is being sent, neither button acts again.
    let answered = false
    const keep = () => {
      if (answered) return
      answered = true
      navigator.back()
      resolve(true)
    }
    const adjust = async () => {
      if (answered) return
      answered = true
      const body = {
        id: record.id,
        orderNo,
        lpr: record.lpr,
        floatValue: record.floatValue,
        cusFloatValue: record.cusFloatValue,
      }
      await page.approval.send({ send: () => confirmLpr(page.tenant, body), success: LPR_UPDATED })
      navigator.back()
      resolve(false)
    }
    showAlertView(keep, '不调整', () => void adjust(), '调整', lprMessage(record), '提示')
  })
}

const preSubmitCheck = async (page: ReviewCheckPage): Promise<boolean> =>
  isOk(await beforeContractSubmit(page.api, toText(page.orderInfo.orderNo)))

/** The node's checks in order; the first that fails ends them. */
export async function n1bChecks(page: ReviewCheckPage): Promise<boolean> {
  return (await deductionAccountCheck(page)) && (await lprCheck(page)) && preSubmitCheck(page)
}
