import { asList, isJson, scalarText, type Json } from '@/app/request'

// The agency orders of a release: which rows count as placed, whether the
// transactor may be switched, and when each agency's order card shows.

const rowsOf = (thirdOrderInfo: Json): Json[] => asList(thirdOrderInfo.zhongruiOrderList).filter(isJson)

export const orderBaseOf = (thirdOrderInfo: Json): Json =>
  isJson(thirdOrderInfo.zhongruiOrderBase) ? thirdOrderInfo.zhongruiOrderBase : {}

const isTicked = (row: Json) => scalarText(row.ifChecked) === '1'
const isPlacedResult = (row: Json) => ['3', '00'].includes(scalarText(row.resultType))

/** The ticked rows the agency's system took an order for. */
export const placedOrders = (thirdOrderInfo: Json): Json[] =>
  rowsOf(thirdOrderInfo).filter((r) => isTicked(r) && isPlacedResult(r))

/** A ticked row the agency has no order for: it is handled offline unless ordered. */
export const hasUnplacedTicked = (thirdOrderInfo: Json): boolean =>
  rowsOf(thirdOrderInfo).some((r) => isTicked(r) && !isPlacedResult(r))

/** The transactor may change while no placed order is under way ("305", "-1" or no status). */
export const judgePledgeTransactorCanEdit = (thirdOrderInfo: Json): boolean =>
  placedOrders(thirdOrderInfo).every((r) => ['305', '-1', ''].includes(scalarText(r.status)))

export const switchRefusedText = (pledgeTransactor: string): string =>
  `在${pledgeTransactor === '2' ? '中瑞车赢' : '银雁'}已成功下单，不能切换解押办理方，可以沟通三方取消下单后，返回本流程进入下单信息页面点击【刷新】后再切换`

export interface OrderCardState {
  record: Json
  thirdOrderInfo: Json
  isN31: boolean
  isSatisfyCondition: boolean
  releaseCountPositive: boolean
}

/** Whether the order card of agency `agent` ("2" 中瑞车赢, "1" 银雁) shows. */
export function showsOrderCard(agent: '1' | '2', s: OrderCardState): boolean {
  if (scalarText(s.record.mortgageTransactor) !== agent || !s.releaseCountPositive) return false
  const notReleased = scalarText(s.record.notReleased)
  const answer = notReleased !== '' ? notReleased : scalarText(s.record.n31NotReleased)
  if (s.isN31) return answer === '0'
  if (scalarText(orderBaseOf(s.thirdOrderInfo).ifAfterN31Node) !== '1') return false
  return (s.isSatisfyCondition ? notReleased : answer) === '0'
}
