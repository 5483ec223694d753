import { amountOf } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'
import { COLLECTION_TAB } from './edit_fields'
import { isPositive, ordersOf, sumOf } from './edit_amounts'

/** What the match button leads to once the entries are checked. */
export type MatchPlan =
  | { kind: 'refuse'; message: string }
  | { kind: 'send'; accounts: Json[] }
  /** "请确认是否不核销？" first. */
  | { kind: 'confirm'; accounts: Json[] }
  /** Orders with a recovery process not yet approved: a notice, then the request without asking. */
  | { kind: 'pending'; accounts: Json[]; orderNos: string[] }

export interface MatchInput {
  tabIndex: number
  busFlag: string
  dealAmount: number
  accounts: readonly Json[]
}

const isAuto = (order: Json) => toText(order.boolAuto) === '1'
const isCompensation = (order: Json) => toText(order.compensation) === '1'
const refuse = (message: string): MatchPlan => ({ kind: 'refuse', message })

/**
 * The match's plan: the accounts with an amount are sent; on the collection
 * tab the first failing check refuses. Every comparison is exact.
 */
export function planMatch({ tabIndex, busFlag, dealAmount, accounts }: MatchInput): MatchPlan {
  const submitted = accounts.filter((a) => isPositive(a.amountCredited))
  if (tabIndex !== COLLECTION_TAB) return { kind: 'send', accounts: submitted }
  const tolvan = busFlag === 'tolvan'

  for (const account of accounts) {
    if (isPositive(account.amountCredited)) continue
    if (ordersOf(account).some((o) => isPositive(o.usedAmount)))
      return refuse(
        tolvan ? '虚拟账户入账金额为"0"，需收回金额不能大于"0"' : '虚拟账户入账金额为"0"，核销金额不能大于"0"',
      )
  }

  const flow = amountOf(dealAmount)
  if (tolvan) {
    const pending: string[] = []
    for (const account of submitted) {
      const credited = amountOf(account.amountCredited)
      for (const order of ordersOf(account)) {
        if (toText(order.flowStatus) === '1' && toText(order.usedAmount) !== '') pending.push(toText(order.orderNo))
        if (amountOf(order.usedAmount).greaterThan(credited)) return refuse('本次使用金额需小于等于入账金额')
      }
    }
    if (sumOf(submitted, 'amountCredited').greaterThan(flow)) return refuse('入账总金额不能大于流水发生金额')
    if (pending.length > 0) return { kind: 'pending', accounts: submitted, orderNos: pending }
  } else {
    let writeOff = amountOf(0)
    for (const account of submitted) {
      const orders = ordersOf(account)
      for (const order of orders)
        if (amountOf(order.usedAmount).greaterThan(amountOf(order.overdueAmount)))
          return refuse('核销金额不能大于当前应还金额')
      writeOff = writeOff.plus(
        sumOf(
          orders.filter((o) => !isAuto(o)),
          'usedAmount',
        ),
      )
    }
    if (writeOff.greaterThan(flow)) return refuse('核销金额总和需小于等于流水发生金额')
  }

  const manual = submitted.flatMap(ordersOf).filter((o) => !isAuto(o) || isCompensation(o))
  if (manual.length > 0 && !manual.some((o) => isPositive(o.usedAmount)))
    return { kind: 'confirm', accounts: submitted }
  return { kind: 'send', accounts: submitted }
}

/** The notice before a match with pending recovery processes. */
export const pendingNotice = (orderNos: readonly string[]): string =>
  `订单${orderNos.join(',')}存在未审批通过代偿款收回流程，本次提交入账后会生成一条“草稿“状态的代偿款收回流程，需手工点击提交`
