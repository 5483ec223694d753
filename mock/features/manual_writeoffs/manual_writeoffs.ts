import Decimal from 'decimal.js'
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest } from '../../core/types'
import type { FinanceTenant } from '../../world/ids'
import { seedManualWriteoffs, type ManualWriteoff } from '../../world/manual_writeoffs'
import { world } from '../../world/world'
import { bodyOf, isMap, text } from '../../core/read'

// The manual write-off service: the orders of a write-off, the balance of its
// repayment account, and the write-off itself, which lowers the balance.

const TENANTS: readonly FinanceTenant[] = ['merrow', 'quenby']
const BASE = 'middle-post-loan/handleVeri'

let writeoffs: ManualWriteoff[] = []

const amount = (v: unknown): Decimal | null => (/^\d+(\.\d{1,2})?$/.test(text(v)) ? new Decimal(text(v)) : null)

/** The write-offs of a tenant as they stand now. */
export const manualWriteoffs = (tenant: string): ManualWriteoff[] => writeoffs.filter((w) => w.tenant === tenant)

const byAccount = (tenant: string, account: string) => manualWriteoffs(tenant).find((w) => w.virtualAccount === account)

function orderInfo({ tenant, params }: MockRequest): MockReply {
  const found = manualWriteoffs(tenant).find((w) => w.id === params.id)
  if (!found) return refuse('核销申请不存在')
  return ok({ virtualAccount: found.virtualAccount, orderList: structuredClone(found.orders) })
}

function accountInfo({ tenant, params }: MockRequest): MockReply {
  const found = byAccount(tenant, params.id ?? '')
  if (!found) return refuse('还款账户不存在')
  return ok({ virtualAccount: found.virtualAccount, totalAvailableBalance: found.balance })
}

/** Every line an order of the account's write-off, each amount above 0 and all within the balance. */
function handleVeriOrder(req: MockRequest): MockReply {
  const { tenant } = req
  const b = bodyOf(req)
  const found = byAccount(tenant, text(b.repaymentAccount))
  if (!found) return refuse('还款账户不存在')
  const lines = Array.isArray(b.verificationOrderList) ? b.verificationOrderList.filter(isMap) : []
  if (lines.length === 0) return refuse('核销明细不能为空')
  let sum = new Decimal(0)
  for (const line of lines) {
    const row = found.orders.find((o) => o.id === line.id && o.orderNo === line.orderNo)
    const used = amount(line.usedAmount)
    if (!row || line.account !== found.virtualAccount) return refuse('核销订单不存在')
    if (!used || used.lte(0)) return refuse('核销金额格式不正确')
    sum = sum.plus(used)
  }
  if (sum.gt(found.balance)) return refuse('核销金额之和超过账户可用余额')
  for (const line of lines) {
    const row = found.orders.find((o) => o.id === line.id)
    if (row) row.veriAmt = text(line.usedAmount)
  }
  found.balance = new Decimal(found.balance).minus(sum).toFixed(2)
  return ok()
}

export function manualWriteoffsFeature(): Feature {
  const route = (path: string, handler: (req: MockRequest) => MockReply) => ({
    method: 'POST',
    path: `${BASE}/${path}`,
    tenants: TENANTS,
    handler,
  })
  return {
    name: 'manual_writeoffs',
    // Over the world's orders, seeded before.
    seed: () => void (writeoffs = seedManualWriteoffs(world.orders)),
    routes: [
      route('getOrderVerificationInfo/:id', orderInfo),
      route('getLatestAccountInfo/:id', accountInfo),
      // The refresh button of a page whose account never loaded.
      route('getLatestAccountInfo/', () => refuse('还款账号不能为空')),
      route('handleVeriOrder', handleVeriOrder),
    ],
  }
}
