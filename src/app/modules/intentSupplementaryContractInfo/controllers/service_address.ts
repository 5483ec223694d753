import { jsonRows, toText, type Json } from '@/app/request'

/** A guarantor's rows: a company names its contact, a person serves in person. */
const COMPANY_LABELS = { topName: '联系人', centerName: '联系电话', bottomName: '送达地址' } as const
// A person is their own contact: the row labelled "联系人" carries their telephone.
const PERSON_LABELS = { centerName: '联系人', bottomName: '送达地址' } as const

/** Splits the guarantors by customer type ("1" persons, any other companies), in the reply's order, labelled. */
export function splitGuarantors(list: unknown): { persons: Json[]; companies: Json[] } {
  const persons: Json[] = []
  const companies: Json[] = []
  for (const g of jsonRows(list)) {
    if (toText(g.customerType) === '1') persons.push(Object.assign(g, PERSON_LABELS))
    else companies.push(Object.assign(g, COMPANY_LABELS))
  }
  return { persons, companies }
}

/** The company guarantor fields of its three rows, in order. */
export const COMPANY_FIELDS = ['serviceContactName', 'serviceContactMobile', 'serviceAddress'] as const
/** The person guarantor fields of its two rows, in order. */
export const PERSON_FIELDS = ['serviceContactMobile', 'serviceAddress'] as const
