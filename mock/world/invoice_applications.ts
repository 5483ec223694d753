import type { Json } from '../core/types'
import type { Order } from './business'
import type { FinanceTenant } from './ids'
import type { SeededInvoice } from './invoices'

// The invoices waiting to be issued in batches, beside each subsidiary's 25
// invoices of the tenant pages: as many not yet issued and issued ones as
// bring each tenant to 45 to apply for (states "2", "3", "4": three pages of
// 20) and 20 to look at ("1", "3", "4", "5": two pages of 10). They carry an
// invoice day; "invoiceType" "3" (paper) makes every buyer field required.

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

const APPLY_TOTAL = 45
const ISSUED_TOTAL = 20
const TYPES = ['1', '3', '2'] as const

function applicationOf(tenant: FinanceTenant, order: Order, i: number, pending: number): SeededInvoice {
  const id = `INV-${tenant}-A${pad(i + 1)}`
  const amount = (2000 + i * 317.25).toFixed(2)
  const record: Json = {
    id,
    conNo: order.orderNo,
    cusName: order.customerName,
    tradeName: `车辆租金-${order.productName}`,
    goodsName: '车辆租金',
    invoiceStatus: i < pending ? '2' : '1',
    invoiceBalance: Number(amount),
    invoiceType: TYPES[i % TYPES.length],
    dataSources: 'PC',
    existProcess: false,
    approvalProgress: '',
    invoiceCreate: `2026-${pad((i % 3) + 1)}-${pad((i % 28) + 1)} 10:00:00`,
    invoiceDate: `2026-${pad((i % 3) + 1)}-${pad((i % 28) + 1)} 10:00:00`,
    buyerName: order.customerName,
    buyerRateNum: `91330100MA2C${pad(i + 1, 5)}X`,
    buyerBankName: '中国建设银行杭州分行',
    buyerBankNum: `6217001210${pad(i + 1, 9)}`,
    buyerEmail: `apply${pad(i + 1)}@example.com`,
    buyerTel: `1395710${pad(i + 1, 4)}`,
    buyerAddr: '杭州市滨江区江南大道100号',
    tconInvoiceList: [],
  }
  return { tenant, record, answer: 'plain' }
}

const countIn = (invoices: readonly SeededInvoice[], states: readonly string[]) =>
  invoices.filter((i) => states.includes(String(i.record.invoiceStatus))).length

/** The applications of each subsidiary over its orders (none of a "宁波" customer), after its `existing` invoices. */
export function seedInvoiceApplications(orders: readonly Order[], existing: readonly SeededInvoice[]): SeededInvoice[] {
  const tenants: FinanceTenant[] = ['tolvan', 'merrow', 'quenby']
  return tenants.flatMap((tenant) => {
    const own = orders.filter((o) => o.tenant === tenant && !o.customerName.includes('宁波'))
    if (own.length === 0) return []
    const theirs = existing.filter((i) => i.tenant === tenant)
    const pending = Math.max(0, APPLY_TOTAL - countIn(theirs, ['2', '3', '4']))
    const issued = Math.max(0, ISSUED_TOTAL - countIn(theirs, ['1', '3', '4', '5']))
    return Array.from({ length: pending + issued }, (_, i) =>
      applicationOf(tenant, own[(i + 3) % own.length], i, pending),
    )
  })
}
