/*
 * Turns loosely typed search rows into the strings that order and customer cards show. Both
 * functions are pure and read each key defensively, so a sparse row still yields a complete card.
 */
import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { numberFormat } from '@/app/modules/utils/money_format'
import { scalarText, type Json } from '@/app/request'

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
  // Missing dates read as empty text. A start of 2024-05-20 without an end therefore gives
  // "2024-05-20至", while an end without a start stands alone.
  const start = scalarText(row.rentStartDate)
  const end = scalarText(row.rentEndDate)
  // Numbers and numeric text both reach the formatter; a value of another type is passed as null
  // and formats like a missing amount.
  const amount = row.financeAmt
  return {
    name: scalarText(row.customerName),
    orderNo: scalarText(row.orderNo),
    region: scalarText(row.region),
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
    name: scalarText(row.customerName),
    idNo: desensitizationNum(scalarText(row.idNo), CertificateType.IDCard),
    manager: `所属客户经理:${scalarText(row.manageName)}`,
    region: scalarText(row.region),
  }
}
