import type { DictEntry, Json } from '../../core/types'

/** Document fields per kind of customer, in display order. */
export const documentFields: Record<string, Json[]> = {
  personalCustomer: [
    { fieldName: 'idCardCopy', fieldView: '身份证复印件' },
    { fieldName: 'incomeProof', fieldView: '收入证明' },
  ],
  corporateCustomer: [
    { fieldName: 'businessLicense', fieldView: '营业执照' },
    { fieldName: 'financialReport', fieldView: '财务报表' },
    { fieldName: 'bankFlow', fieldView: '银行流水' },
  ],
}

const file = (id: string, name: string, createId: string) => ({
  name,
  url: `/api/manage/share-business/fileRecord/download/${id}`,
  createId,
})

/** What every customer filed when taken on: a person's ID copy, a company's licence and a bank statement. */
export function filedOnBoarding(customers: readonly Json[]): Record<string, string> {
  const entries = customers.map((c): [string, string] => {
    const id = String(c.id)
    const of = (n: number, name: string) => file(`DOC-${id}-${n}`, name, String(c.createBy ?? '10002'))
    const filed = id.startsWith('E')
      ? { businessLicense: [of(1, '营业执照.pdf')], bankFlow: [of(2, '近六个月对公流水.pdf')] }
      : { idCardCopy: [of(1, '身份证正反面.jpg')] }
    return [id, JSON.stringify(filed)]
  })
  return Object.fromEntries(entries)
}

/** Stored document maps as "fieldValue" texts, by customer id, over what the customers filed on boarding; E9002 has none. */
export function documentValues(): Record<string, string> {
  return {
    E9001: JSON.stringify({
      businessLicense: [file('900001', '营业执照正本.pdf', '10001'), file('900002', '营业执照副本.jpg', '10004')],
      financialReport: '',
      bankFlow: [file('900003', '2025年对公流水.pdf', '10003')],
    }),
    E9002: '{}',
    P9001: JSON.stringify({ idCardCopy: [file('900011', '身份证正反面.jpg', '10001')] }),
  }
}

/** Valid ratings on the guarantee company's back end, by customer number. */
export const validRatings: Record<string, Json> = {
  QY202405200901: { ratingLogo: '3', ratingLevel: '02', expireDate: '2027-05-19' },
  QY202405200902: { ratingLogo: '2', ratingLevel: '03', expireDate: '2025-12-31' },
  QY202405200903: { ratingLogo: '1' },
  KH202405200901: { ratingLogo: '3', ratingLevel: '04', expireDate: '2026-11-30' },
}

const rating = (o: Json): Json => ({
  ratingModel: '法人客户评级模型V2',
  totalScore: '86',
  machineRating: 'A',
  suggestGrade: '02',
  ...o,
})

/** Rating lists by customer number; the page shows the first approved one in force. */
export const ratingLists: Record<string, Json[]> = {
  QY202405200901: [
    rating({ approvalProgress: '20', ratingStatus: '1', ratingLevel: '01', ratingNumber: 'PJ202605200003' }),
    rating({ approvalProgress: '30', ratingStatus: '0', ratingLevel: '03', ratingNumber: 'PJ202405200001' }),
    rating({
      approvalProgress: '30',
      ratingStatus: '1',
      ratingLevel: '02',
      effectiveTime: '2026-05-20',
      expireDate: '2027-05-19',
      ratingNumber: 'PJ202605200002',
    }),
    rating({
      approvalProgress: '30',
      ratingStatus: '1',
      ratingLevel: '05',
      effectiveTime: '2026-01-01',
      expireDate: '2026-12-31',
      ratingNumber: 'PJ202601010009',
    }),
  ],
  KH202405200901: [
    rating({ ratingModel: '个人客户评级模型', approvalProgress: '30', ratingStatus: '0', ratingLevel: '04' }),
  ],
}

/** The credit-rating dictionaries of the detail pages. */
export const customerDetailDicts: Record<string, DictEntry[]> = {
  KHXYPJDJ: [
    { value: '01', name: 'AAA' },
    { value: '02', name: 'AA' },
    { value: '03', name: 'A' },
    { value: '04', name: 'BBB' },
    { value: '05', name: 'BB' },
    { value: '06', name: 'B' },
    { value: '07', name: 'C' },
  ],
  KHPJZT: [
    { value: '0', name: '已失效' },
    { value: '1', name: '生效中' },
  ],
}
