import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { isJson, scalarText, type Envelope, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  confirmIntentPage,
  contractSigningPage,
  lightTrackIntentPage,
  loanOrderPage,
  repaymentOrderPage,
  settleOrderPage,
  writeOffCheck,
  writeOffPage,
} from '../../api'
import { orderChannel } from './search_channels'
import { newLightTrackParam } from '@/app/modules/intentManage'

/** Orders of this financing region find their intention among the light-track intentions. */
export const LIGHT_TRACK_REGION = '10004287'

const open = (route: string, args: RouteArgs): void => void navigator.toNamed(route, args)

/**
 * The row a look-up found: the first of "data"; an empty map when a successful
 * reply has no "data"; null (stop quietly) on failure, an empty list or another shape.
 */
export function foundRow(reply: Envelope | null): Json | null {
  if (!AppConfig.isRequestCodeSuccess(reply)) return null
  const data = reply?.data
  if (data === undefined || data === null) return {}
  if (!Array.isArray(data) || data.length === 0) return null
  return isJson(data[0]) ? data[0] : null
}

/** The light-track intention list's filter: 21 keys, only the intention number set. */
export function lightTrackFilter(intentNo: unknown): Json {
  return { pageNum: 1, pageSize: 6, param: { ...newLightTrackParam(), intentNo } }
}

async function confirmIntention(row: Json): Promise<void> {
  if (scalarText(row.regionNo) === LIGHT_TRACK_REGION) {
    const found = foundRow(await lightTrackIntentPage(lightTrackFilter(row.intentNo)))
    if (found) open(AppRoutes.lightTrackIntentManangeDetail, { data: found })
    return
  }
  const found = foundRow(await confirmIntentPage({ intentType: '03', intentNo: row.intentNo }))
  if (found) open(AppRoutes.determineIntentionInfo, { info: found })
}

/** The contract's tenant is the one of the contract row found, not of the search row. */
async function signContract(row: Json): Promise<void> {
  const found = foundRow(await contractSigningPage({ orderNo: row.orderNo }))
  if (!found) return
  const channel = orderChannel(found.businessChannel)
  open(AppRoutes.contractDetail, {
    orderNo: found.orderNo ?? null,
    busflag: channel?.word ?? null,
    url: channel?.base ?? null,
    electronicType: found.electronicType ?? null,
    ifSplit: found.ifSplit ?? '',
    signApprovalStatus: found.signApprovalStatus ?? null,
  })
}

async function manageLoan(row: Json): Promise<void> {
  const channel = orderChannel(row.businessChannel)
  if (!channel) return
  const found = foundRow(
    await loanOrderPage(channel.word, {
      orderNo: row.orderNo,
      customerName: row.customerName,
      signApprovalStatus: '30',
    }),
  )
  if (found) open(AppRoutes.loanDetail, { data: found, busFlag: channel.word })
}

async function manageRepayment(row: Json): Promise<void> {
  const channel = orderChannel(row.businessChannel)
  if (!channel) return
  const found = foundRow(
    await repaymentOrderPage(channel.word, { orderNo: row.orderNo, customerName: row.customerName }),
  )
  if (found) open(AppRoutes.paymentOrderDetail, { busFlag: channel.word, dataDetail: found })
}

async function matchFlow(row: Json): Promise<void> {
  const channel = orderChannel(row.businessChannel)
  open(AppRoutes.flowMatch, { customerName: row.customerName ?? null, selectedIndex: channel?.flowMatchTab ?? null })
}

/** Write-off: its own indicator over both requests, closed whatever happens. */
async function writeOff(row: Json): Promise<void> {
  const channel = orderChannel(row.businessChannel)
  if (!channel) return
  AppConfig.showLoading()
  try {
    const found = foundRow(await writeOffPage(channel.word, { keyWord: row.orderNo }))
    if (!found) return
    const check = await writeOffCheck(channel.word, found.orderNo)
    if (AppConfig.isRequestCodeSuccess(check)) {
      open(AppRoutes.writeOff, {
        orderNo: found.orderNo ?? null,
        customerName: found.customerName ?? '',
        repaymentAccount: found.repaymentAccount ?? '',
        customerNo: found.customerNo ?? '',
        accountBalance: found.accountBalance ?? 0.0,
        busFlag: channel.word,
      })
    } else if (check?.code === 's001') {
      // The message replaces the indicator; dismissing after it would take the message away.
      AppConfig.hideLoading()
      overlay.toast(scalarText(check.msg))
    }
  } finally {
    AppConfig.hideLoading()
  }
}

async function settle(row: Json): Promise<void> {
  const channel = orderChannel(row.businessChannel)
  if (!channel) return
  const found = foundRow(await settleOrderPage(channel.word, { orderNo: row.orderNo }))
  if (found) open(channel.settleRoute, { flag: true, data: found })
}

async function manageCollateral(row: Json): Promise<void> {
  open(AppRoutes.collateralManagement, { orderNo: row.orderNo ?? null })
}

/** The action of each button label; only these exact labels act. */
export const ORDER_ACTIONS: ReadonlyMap<string, (row: Json) => Promise<void>> = new Map([
  ['确定意向', confirmIntention],
  ['合同签署', signContract],
  ['放款管理', manageLoan],
  ['回款管理', manageRepayment],
  ['流水匹配', matchFlow],
  ['核销/冲回', writeOff],
  ['结清管理', settle],
  ['押品管理', manageCollateral],
])

/** Runs the button `label` of an order; anything that goes wrong ends it quietly. */
export async function runOrderAction(label: string, row: Json): Promise<void> {
  const action = ORDER_ACTIONS.get(label)
  if (!action) return
  try {
    await action(row)
  } catch (e) {
    console.warn(`按钮操作失败: ${label}`, e)
  }
}

/** A customer card opens the person or company detail page; others open nothing. */
export function openCustomer(row: Json): void {
  const type = scalarText(row.customerType)
  if (type === '1') {
    open(AppRoutes.customerDetailView, { id: row.customerId ?? null, type: 'view', customerNo: row.customerNo ?? null })
  } else if (type === '2' && scalarText(row.customerId) !== '') {
    open(AppRoutes.frcustomerDetailView, { id: row.customerId, customerNo: row.customerNo ?? null })
  }
}
