import type { Json } from '../core/types'
import type { Order } from './business'
import type { FinanceTenant } from './ids'
import type { Receipt } from './receipts'

const PREFIX: Record<FinanceTenant, string> = { tolvan: 'TL', merrow: 'MW', quenby: 'QB' }
const ITEMS = ['租金', '首付款', '保证金', '手续费', '服务费']
const TYPES = ['1', '2', '3']
const AMOUNTS: (string | number | undefined)[] = ['3200.5', 15800, undefined, '980.00', '123456.78']

/** Where the stand-in serves an issued receipt's document: a full address of the tenant, file name last. */
export const receiptFileAddress = (tenant: FinanceTenant, id: string): string =>
  `/api/${tenant}/middle-basic/tConReceiptInfo/receiptFile/${id}/${id}.pdf`

function desk(tenant: FinanceTenant, order: Order, id: string, n: number, state: string): Json {
  const amount = AMOUNTS[n % AMOUNTS.length]
  const month = String((n % 9) + 1).padStart(2, '0')
  return {
    id,
    otherReceiptType: '0',
    conNo: order.orderNo,
    cusName: order.customerName,
    paymentUnit: order.customerName,
    projectName: ITEMS[n % ITEMS.length],
    receiptType: TYPES[n % TYPES.length],
    ...(amount === undefined ? {} : { bcAmt: amount }),
    receiptSection: `2026-${month}-01 至 2026-${month}-28`,
    receiptNo: `NO${PREFIX[tenant]}${String(n + 1).padStart(6, '0')}`,
    issusState: state,
    remarks: n % 4 === 0 ? '首期款' : '',
    ...(n % 5 === 4 ? {} : { mail: `desk${n + 1}.${PREFIX[tenant].toLowerCase()}@example.com` }),
  }
}

/**
 * Merrow receipts waiting for their issue (states "2" and "3"), listed by the
 * apply page: some with a payer change in approval ("approvalProgress" "11",
 * "20") or a finished one ("30"), some without an amount or an address.
 */
export function seedApplyReceipts(orders: readonly Order[], count = 25): Receipt[] {
  const own = orders.filter((o) => o.tenant === 'merrow')
  return Array.from({ length: own.length ? count : 0 }, (_, n) => {
    const record = desk(
      'merrow',
      own[n % own.length],
      `SJ-AP-MW-${String(n + 1).padStart(4, '0')}`,
      n,
      n % 3 === 2 ? '3' : '2',
    )
    const progress = n === 2 ? '11' : n === 5 ? '20' : n === 7 ? '30' : undefined
    if (progress) record.approvalProgress = progress
    return { tenant: 'merrow' as const, record, issue: 'ok' as const }
  })
}

/**
 * Issued receipts of a tenant (state "1", and "3" for a failed issue) with
 * their documents, listed by the issued-receipt page; one issued receipt has
 * lost its address.
 */
export function seedIssuedReceipts(tenant: FinanceTenant, orders: readonly Order[], count = 15): Receipt[] {
  const own = orders.filter((o) => o.tenant === tenant)
  return Array.from({ length: own.length ? count : 0 }, (_, n) => {
    const id = `SJ-CK-${PREFIX[tenant]}-${String(n + 1).padStart(4, '0')}`
    const failed = n % 4 === 3
    const record = desk(tenant, own[(n + 1) % own.length], id, n, failed ? '3' : '1')
    if (!failed) {
      record.receiptDate = `2026-03-${String((n % 28) + 1).padStart(2, '0')}`
      if (n !== 5) record.recPath = receiptFileAddress(tenant, id)
    }
    return { tenant, record, issue: 'ok' as const }
  })
}

/** The documents of a receipt, as "getPreview/" lists them; the second of an issued one has no address. */
export function receiptDocuments(record: Json): Json[] {
  const path = typeof record.recPath === 'string' ? record.recPath : ''
  if (path === '') return []
  return [
    { gmtCreate: '2026-03-18 10:21:05', bcAmt: record.bcAmt ?? '', receiptStatus: '已开具', recPath: path },
    { gmtCreate: '2026-03-02 09:00:00', bcAmt: record.bcAmt ?? '', receiptStatus: '已作废' },
  ]
}
