import { toText, type Json } from '@/app/request'
import type { SignValues } from './sign_field'

/** The order context a resolution row is completed from. */
export interface RowOrder {
  orderNo: string
  order: Json
}

/** A legal-person pick into a shareholder row; the customer's telephone is not taken. */
export function fillShareholder(row: SignValues, customer: Json): void {
  const name = toText(customer.name)
  Object.assign(row, {
    shareholderName: name,
    companyName: name,
    custName: name,
    shareholderIdType: 'B',
    shareholderIdNo: toText(customer.idNo),
    legalPersonName: toText(customer.legalPersonName),
    legalPersonIdType: toText(customer.legalPersonIdType),
    legalPersonIdNo: toText(customer.legalPersonIdNo),
  })
}

/** Completes every row in place for the batch save: order, customer and the header's dates and company. */
export function completeShareholders(rows: SignValues[], header: SignValues, { orderNo, order }: RowOrder): void {
  for (const row of rows) {
    Object.assign(row, {
      shareholderTel: row.shareholderType === '1' ? toText(row.legalPersonTel) : '',
      orderNo,
      custName: toText(order.customerName),
      custTel: toText(order.tel),
      dealName: toText(order.dealName),
      authPeriodStart: toText(header.authPeriodStart),
      authPeriodEnd: toText(header.authPeriodEnd),
      companyName: toText(header.companyName),
    })
  }
}
