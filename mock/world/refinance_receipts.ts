import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'

// Refinancings of the leasing and the factoring company whose incoming bank
// flows the cashier confirms.

const SPONSOR: Readonly<Record<'merrow' | 'quenby', string>> = {
  merrow: 'Merrow融资租赁有限公司',
  quenby: 'Quenby商业保理有限公司',
}

/** The refinancing of a receipt case: the record id by tenant and position. */
export const receiptId = (tenant: 'merrow' | 'quenby', n: number): string =>
  `ZRZS-${tenant === 'merrow' ? 'MW' : 'QB'}-${String(n).padStart(4, '0')}`

/** A refinancing as the back end keeps it; `answer` the stored cashier answer. */
export function refinancing(tenant: 'merrow' | 'quenby', n: number, answer: string): Json {
  return {
    id: receiptId(tenant, n),
    coopName: '中国工商银行杭州分行',
    sponsorName: SPONSOR[tenant],
    lpr: '3.45',
    finTermMon: '36',
    floatVal: '50',
    executeRate: '3.95',
    marginAmount: '1234.5',
    financingServiceAmt: '',
    expectedClosePackDate: '2026-03-20',
    expectedExpireDate: '2029-03-20',
    financingAssets: '5000000',
    // The last one is of another class.
    assetCostClassification: n === 3 ? '3' : '2',
    totalProfitIrr: '6.12%',
    finNo: `ZRZ${tenant === 'merrow' ? 'MW' : 'QB'}2026032000${n}`,
    remarks: '内部备注，不在审批页展示',
    cashierConfirmation: answer,
  }
}

export type ReceiptTenant = Extract<FinanceTenant, 'merrow' | 'quenby'>
