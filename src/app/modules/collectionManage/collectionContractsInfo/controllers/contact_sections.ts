import { CertificateType } from '@/app/modules/config/masking'
import { type MaskedField, maskedRow, type TextField, textRow } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

export type ContactRow = TextField | MaskedField

const phone = (label: string, field: string, hide = false) =>
  maskedRow(label, field, CertificateType.iphone, { type: 'contentbtnAndEncryptiontext', hide, isEncryption: true })

/** The party kind an action is told: "1" people with their own phone, "2" related parties, "" guarantors. */
export type PartyKind = '1' | '2' | ''

export type SectionKey =
  | 'financier'
  | 'guarantors'
  | 'actualOwners'
  | 'actualPurchasers'
  | 'partnerPurchasers'
  | 'shareholders'
  | 'affiliatedCompanies'

/** One group of parties: where the reply lists them, its rows and the kind its actions are told. */
interface SectionPlan {
  key: SectionKey
  listKey: string
  template: () => ContactRow[]
  kind: PartyKind
  /** Shareholders are names only: no phone actions. */
  actions: boolean
}

export const SECTION_PLANS: readonly SectionPlan[] = [
  {
    key: 'financier',
    listKey: 'orderInfo',
    template: () => [textRow('融资人姓名', 'customerName', { hide: false }), phone('融资人手机号', 'tel')],
    kind: '1',
    actions: true,
  },
  {
    key: 'guarantors',
    listKey: 'orderGuaranteeList',
    template: () => [
      textRow('担保人姓名', 'name', { hide: false }),
      phone('担保人手机号', 'tel', true),
      phone('担保人手机号', 'legalPersonTel', true),
    ],
    kind: '',
    actions: true,
  },
  {
    key: 'actualOwners',
    listKey: 'actualOwnerList',
    template: () => [textRow('实际控制人姓名', 'name', { hide: false }), phone('实际控制人手机号', 'tel')],
    kind: '1',
    actions: true,
  },
  {
    key: 'actualPurchasers',
    listKey: 'actualPurchaserList',
    template: () => [textRow('实际购车人姓名', 'name', { hide: false }), phone('实际购车人手机号', 'tel')],
    kind: '1',
    actions: true,
  },
  {
    key: 'partnerPurchasers',
    listKey: 'partnerPurchaserList',
    template: () => [textRow('合伙购车人姓名', 'name', { hide: false }), phone('合伙购车人手机号', 'tel')],
    kind: '1',
    actions: true,
  },
  {
    key: 'shareholders',
    listKey: 'shareholderList',
    template: () => [textRow('股东姓名', 'name', { hide: false })],
    kind: '1',
    actions: false,
  },
  {
    key: 'affiliatedCompanies',
    listKey: 'affiliatedCompanyList',
    template: () => [textRow('关联人姓名', 'name', { hide: false }), phone('关联人手机号', 'legalPersonTel')],
    kind: '2',
    actions: true,
  },
]

/** What decides which sections show. */
export interface OrderKind {
  customerType: string
  saleWay: string
  financMode: string
}

/** The title of a section, or null when the order does not show it. */
export function sectionTitle(key: SectionKey, order: OrderKind): string | null {
  const company = order.customerType === '2'
  switch (key) {
    case 'financier':
      return '融资人'
    case 'guarantors':
      return '担保人'
    case 'actualOwners':
      return company ? '实际控制人' : null
    case 'actualPurchasers':
      return order.saleWay === '03' ? '实际租车人' : '实际购车人'
    case 'partnerPurchasers':
      return order.saleWay === '03' ? null : '合伙购车人'
    case 'shareholders':
      return company ? '股东' : null
    case 'affiliatedCompanies':
      return company && order.financMode !== 'B' ? '关联人' : null
  }
}

/** A party with its own copy of its group's rows; a company guarantor shows its legal person's phone. */
export function withRows(party: Json, plan: SectionPlan): Json {
  const rows = plan.template()
  if (plan.key === 'guarantors') {
    const company = toText(party.customerType) === '2'
    for (const r of rows) {
      if (r.field === 'tel') r.hide = company
      if (r.field === 'legalPersonTel') r.hide = !company
    }
  }
  return { ...party, columnList: rows }
}

/** The phone row an action works on: people by their own phone, companies and related parties by the legal person's. */
export function phoneRowOf(party: Json, kind: PartyKind): MaskedField | undefined {
  const type = toText(party.customerType)
  const field = kind === '1' || type === '1' ? 'tel' : type === '2' || kind === '2' ? 'legalPersonTel' : ''
  if (!field) return undefined
  const rows = Array.isArray(party.columnList) ? (party.columnList as ContactRow[]) : []
  return rows.find((r): r is MaskedField => r.field === field && r.type === 'contentbtnAndEncryptiontext')
}
