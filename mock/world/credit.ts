import type { Json } from '../core/types'
import type { Intention } from './business'
import { intentionNo } from './ids'

/** What the credit pages read of an intention beyond the intention itself. */
export interface IntentTerms {
  intentId: string
  /** "10" the guarantee company, "20" the leasing company, "30" the third financier; "" none yet. */
  businessChannel: string
  totalNum: number
  arriveDate: string
  /** Customers of the intention besides its financier (guarantors, co-borrowers). */
  partyIds: string[]
}

/** One credit inquiry of one customer for one intention. */
export interface CreditInquiry {
  id: string
  intentId: string
  customId: string
  /** "1" a person, "2" a company. */
  customType: string
  name: string
  licenseNumber: string
  licenseType: string
  phone: string
  legalPersonName: string
  authorizationStatus: string
  queryStatus: string
  failReason: string
  processStatus: string
  approvalStatus: string
  /** When the last query ran; a filled one keeps a result in force. */
  queryTime?: string
  smsUrl: string
  applyDate: string
  electronicAuthorization: string
  pedestrianMechanism: string
  tripartiteMechanism: string
  documents: Record<'authorizeFileList' | 'idFrontSideList' | 'idReverseSideList' | 'creditCardCodeList', Json[]>
}

export interface CreditWorld {
  intentTerms: IntentTerms[]
  creditInquiries: CreditInquiry[]
}

const CHECKED = (seq: number) => `INT-${intentionNo('20260506', seq)}`

// prettier-ignore
const terms: [intentId: string, channel: string, totalNum: number, arriveDate: string, partyIds: string[]][] = [
  [CHECKED(1), '10', 2, '2026-05-20', ['P0002', 'P0003', 'E0001']],
  [CHECKED(2), '20', 5, '2026-06-01', ['E0002', 'P0004', 'P0005', 'P0006', 'P0007', 'P0008', 'P0009']],
  [CHECKED(3), '', 1, '2026-06-15', ['P0010']],
  [CHECKED(4), '30', 1, '2026-06-30', []],
]

type Row = [
  intentId: string,
  customerId: string,
  auth: string,
  query: string,
  process: string,
  extra: Partial<Pick<CreditInquiry, 'failReason' | 'smsUrl' | 'approvalStatus' | 'queryTime'>>,
]

const SMS = (n: number) => `https://sms.example.com/auth/${n}`
const EARLIER = 'INT-YX202509020001'
const QUERIED = '2026-04-25 10:05:00'

// The records of the inquiry list, newest first: every button case, persons and companies.
// prettier-ignore
const rows: Row[] = [
  [CHECKED(1), 'P0001', '1', '1', '', {}],
  // One record per rule of whether the customer may be queried again.
  [CHECKED(2), 'E0002', '2', '1', '', { approvalStatus: '0' }],
  [CHECKED(2), 'P0004', '0', '1', '', { smsUrl: SMS(4) }],
  [CHECKED(2), 'P0005', '2', '2', '', {}],
  [CHECKED(2), 'P0006', '2', '3', '30', { queryTime: QUERIED }],
  [CHECKED(2), 'P0007', '2', '4', '30', { failReason: '系统中无该企业记录', queryTime: QUERIED }],
  [CHECKED(2), 'P0008', '2', '4', '30', { failReason: '无此人信用记录', queryTime: QUERIED }],
  [CHECKED(2), 'P0009', '2', '4', '30', { failReason: '身份信息不符', queryTime: QUERIED }],
  [EARLIER, 'P0011', '0', '1', '', {}],
  [EARLIER, 'E0003', '0', '1', '', { smsUrl: SMS(11) }],
  [EARLIER, 'P0012', '2', '4', '30', {}],
  [EARLIER, 'E0004', '2', '3', '30', {}],
  [EARLIER, 'P0013', '2', '1', '10', {}],
  [EARLIER, 'P0014', '1', '5', '', {}],
  [EARLIER, 'E0005', '2', '2', '10', {}],
  [EARLIER, 'P0015', '2', '3', '', {}],
  [EARLIER, 'P0016', '1', '1', '30', {}],
  [EARLIER, 'P0017', '2', '3', '30', {}],
  [EARLIER, 'E0006', '2', '4', '30', { failReason: '系统中无该企业记录' }],
  [EARLIER, 'P0018', '0', '2', '', { smsUrl: SMS(20) }],
  [EARLIER, 'P0019', '2', '3', '30', {}],
  [EARLIER, 'P0020', '1', '1', '', {}],
  [EARLIER, 'P0021', '2', '3', '30', {}],
]

/** The two channels whose company takes the queries, by the institution code the inquiry carries. */
const institutionOf = (channel: string) => (channel === '20' ? '1' : channel === '' ? '3' : '2')

/** An inquiry's customer fields from the customer it is for. */
export function inquiryCustomer(
  c: Json,
  customerType: string,
): Pick<
  CreditInquiry,
  'customId' | 'customType' | 'name' | 'licenseNumber' | 'licenseType' | 'phone' | 'legalPersonName'
> {
  const company = customerType === '2'
  return {
    customId: String(c.id ?? ''),
    customType: customerType,
    name: String(c.name ?? ''),
    licenseNumber: String(c.idNo ?? ''),
    licenseType: company ? 'B' : String(c.idType ?? '0'),
    phone: String((company ? c.legalPersonTel : c.phone) ?? ''),
    legalPersonName: company ? String(c.legalPersonName ?? '') : '',
  }
}

export const emptyDocuments = (): CreditInquiry['documents'] => ({
  authorizeFileList: [],
  idFrontSideList: [],
  idReverseSideList: [],
  creditCardCodeList: [],
})

/** The credit side of the world, over its intentions and customers, made afresh at every reset. */
export function seedCredit(intentions: Intention[], persons: Json[], companies: Json[]): CreditWorld {
  const intentTerms = terms
    .filter(([id]) => intentions.some((i) => i.id === id))
    .map(([intentId, businessChannel, totalNum, arriveDate, partyIds]) => ({
      intentId,
      businessChannel,
      totalNum,
      arriveDate,
      partyIds: [...partyIds],
    }))
  const channelOf = (intentId: string) => intentTerms.find((t) => t.intentId === intentId)?.businessChannel ?? '10'
  const creditInquiries = rows.map(([intentId, customerId, auth, query, process, extra], i): CreditInquiry => {
    const person = persons.find((p) => p.id === customerId)
    const customer = person ?? companies.find((c) => c.id === customerId) ?? {}
    const day = String(28 - i).padStart(2, '0')
    const institution = institutionOf(channelOf(intentId))
    return {
      id: `ZX20260506${String(i + 1).padStart(4, '0')}`,
      intentId,
      ...inquiryCustomer(customer, person ? '1' : '2'),
      authorizationStatus: auth,
      queryStatus: query,
      failReason: extra.failReason ?? '',
      processStatus: process,
      approvalStatus: extra.approvalStatus ?? '',
      ...(extra.queryTime ? { queryTime: extra.queryTime } : {}),
      smsUrl: extra.smsUrl ?? '',
      applyDate: `2026-04-${day} 10:${String(i).padStart(2, '0')}:00`,
      electronicAuthorization: '1',
      pedestrianMechanism: institution,
      tripartiteMechanism: institution,
      documents: emptyDocuments(),
    }
  })
  return { intentTerms, creditInquiries }
}
