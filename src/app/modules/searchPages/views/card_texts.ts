import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { numberFormat } from '@/app/modules/utils/money_format'
import type { Json } from '@/app/request/types'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export interface OrderCardTexts {
  name: string
  orderNo: string
  region: string
  amount: string
  period: string
  buttons: string[]
}

/** What an order card shows; a missing amount is 0.00, "至" only follows a start date. */
export function orderCardTexts(row: Json): OrderCardTexts {
  const start = text(row.rentStartDate)
  const end = text(row.rentEndDate)
  const amount = row.financeAmt
  return {
    name: text(row.customerName),
    orderNo: text(row.orderNo),
    region: text(row.region),
    amount: `融资额:${numberFormat.format(typeof amount === 'number' || typeof amount === 'string' ? amount : null)}`,
    period: start ? `${start}至${end}` : end,
    buttons: Array.isArray(row.appButton) ? row.appButton.filter((b): b is string => typeof b === 'string') : [],
  }
}

export interface CustomerCardTexts {
  name: string
  idNo: string
  manager: string
  region: string
}

/** What a customer card shows; the identity number is masked. */
export function customerCardTexts(row: Json): CustomerCardTexts {
  return {
    name: text(row.customerName),
    idNo: desensitizationNum(text(row.idNo), CertificateType.IDCard),
    manager: `所属客户经理:${text(row.manageName)}`,
    region: text(row.region),
  }
}
