import type { Json } from '../core/types'
import type { Order } from './business'
import { virtualAccounts } from './flow_match_records'
import { orderNo, type FinanceTenant } from './ids'

// Manual write-offs: a customer's repayment (virtual) account and the orders
// its balance is written off against. The first order of each is the order
// behind the tenant's first virtual account, so its overdue record has rows.

export interface ManualWriteoff {
  tenant: FinanceTenant
  id: string
  virtualAccount: string
  /** The account holder, who names the write-off's task. */
  customerName: string
  /** The account's available balance, exact text. */
  balance: string
  orders: Json[]
}

/** The write-offs by what the tests look for. */
export const WRITEOFF_IDS = {
  /** At the edit node: three orders, balance 100.00. */
  merrow: 'HXDB-MW-0001',
  /** Past the edit node: the amounts as written. */
  merrowViewed: 'HXDB-MW-0002',
  quenby: 'HXDB-QB-0001',
} as const

const order = (id: string, no: string, account: string, shouldPayAmt: string, veriAmt?: string): Json => ({
  id,
  orderNo: no,
  shouldPayAmt,
  repaymentAccount: account,
  ...(veriAmt === undefined ? {} : { veriAmt }),
})

function writeoff(
  tenant: FinanceTenant,
  id: string,
  account: { account: string; cusName: string; orders: Json[] },
  amounts: [string, string?][],
): ManualWriteoff {
  const first = String(account.orders[0]?.orderNo ?? orderNo(tenant, '20251215', 1))
  const numbers = [first, orderNo(tenant, '20251215', 2), orderNo(tenant, '20251215', 3)]
  return {
    tenant,
    id,
    virtualAccount: account.account,
    customerName: account.cusName,
    balance: '100.00',
    orders: amounts.map(([due, veri], i) => order(`${id}-${i + 1}`, numbers[i], account.account, due, veri)),
  }
}

export function seedManualWriteoffs(orders: readonly Order[]): ManualWriteoff[] {
  const [mwFirst, mwSecond] = virtualAccounts('merrow', orders)
  const [qbFirst] = virtualAccounts('quenby', orders)
  return [
    writeoff('merrow', WRITEOFF_IDS.merrow, mwFirst, [['58230.5'], ['60', ''], ['12000']]),
    writeoff('merrow', WRITEOFF_IDS.merrowViewed, mwSecond, [['3000', '30'], ['1500.25', '0'], ['800']]),
    writeoff('quenby', WRITEOFF_IDS.quenby, qbFirst, [['26800'], ['9000.5'], ['450']]),
  ]
}
