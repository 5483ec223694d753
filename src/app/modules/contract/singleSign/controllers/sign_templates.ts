import * as groups from './single_form_groups'
import type { SignField } from './sign_field'

// Which template code takes which mode, and the field group of every
// single-form template. Codes the catalogue does not know show no fields.

/** Shareholder resolutions: a company header and one document per shareholder row. */
export const shareholderCodes: readonly string[] = [
  'MW01qjxg', 'MW02qjxg', 'QB01qjxg', 'QB02qjxg', 'MW01dy-g', 'MW02dy-g', 'MW01db-g', 'MW02db-g',
  'QB01dy-g', 'QB02dy-g', 'QB01dbgd', 'QB02dbgd', 'TL01fdb-', 'TL02fdb-', 'TL01dy-g', 'TL02dy-g',
  'TL01gdhjy-zy', 'TL01qjxgdhjy', 'MW01rzrjy', 'MW01qjxgdhjy_dy', 'MW01qjxgdhjy_db', 'TL01rzrjy',
  'TL01qjxgdhjy_db', 'TL01qjxgdhjy_dy', 'TL01qjxgdhjy_dydb', 'CWGS01gdhjy-dy', 'CWGS01gdhjy-db',
  'CWGS01qjxgdhjy_dy', 'CWGS01qjxgdhjy_db', 'CWGS01qjxgdhjy_dydb', 'ZG01gdhjy_dy', 'ZG01gdhjy_fdb', 'ZG01rzrjy',
] // prettier-ignore

/** Resolutions whose company is picked by customer search; the others type its name. */
export const companySearchCodes: readonly string[] = [
  'MW01dy-g', 'MW01db-g', 'MW01qjxg', 'TL01dy-g', 'TL01fdb-', 'MW01qjxgdhjy_dy', 'MW01qjxgdhjy_db',
  'TL01gdhjy-zy', 'MW01rzrjy', 'TL01rzrjy', 'TL01qjxgdhjy_db', 'TL01qjxgdhjy_dy', 'TL01qjxgdhjy_dydb',
  'CWGS01gdhjy-dy', 'CWGS01qjxgdhjy_dydb', 'CWGS01qjxgdhjy_db', 'CWGS01qjxgdhjy_dy', 'CWGS01gdhjy-db',
  'ZG01gdhjy_dy', 'ZG01gdhjy_fdb', 'ZG01rzrjy',
] // prettier-ignore

/** Resolutions whose header shows the authorisation dates. */
export const headerAuthPeriodCodes: readonly string[] = [
  'TL01qjxgdhjy_db', 'TL01qjxgdhjy_dy', 'TL01qjxgdhjy_dydb', 'MW01qjxgdhjy_dy', 'MW01qjxgdhjy_db',
  'MW01qjxg', 'CWGS01qjxgdhjy_dydb', 'CWGS01qjxgdhjy_db', 'CWGS01qjxgdhjy_dy',
] // prettier-ignore

/** Periodic guarantees: the guarantee records are stored, then one document. */
export const periodGuaranteeCodes: readonly string[] = [
  'MW01qjxd', 'MW02qjxd', 'QB01qjxd', 'QB02qjxd', 'TL01qjxdbh', 'ZG01qjxdbh',
] // prettier-ignore

/** The guarantee company's two authorisations, which the type and the dates belong to. */
const ZG_AUTHORISATIONS = ['ZG01zfsqs_wtdb', 'ZG01zfsqs_fdb']

/** Authorisations that show "授权类型". */
export const authTypeCodes: readonly string[] = ['MW01sqs_dy', 'TL01sqs_fdb', ...ZG_AUTHORISATIONS]

/** Authorisations that show the two authorisation dates. */
export const authPeriodCodes: readonly string[] = [
  'TL01sqs_fdb', 'TL01sqs_wtdb', 'TL01sqs_wtdbdy', 'MW01sqs_rz', 'MW01sqs_rzdy', 'MW01sqs_dy', ...ZG_AUTHORISATIONS,
] // prettier-ignore

export type SingleFormGroup =
  | 'guarantorPick'
  | 'dealerTicket'
  | 'remittance'
  | 'authorisation'
  | 'dealerAgreement'
  | 'headOffice'
  | 'financierPhone'
  | 'financierSpouse'
  | 'dealer'
  | 'discount'
  | 'guarantorType'
  | 'spouseStatement'

/** The single-form templates, by group. */
export const singleFormCodes: Readonly<Record<SingleFormGroup, readonly string[]>> = {
  guarantorPick: ['MW01zjdb', 'MW02zjdb', 'QB01zjdb', 'QB02zjdb'],
  dealerTicket: ['MW01jxst', 'MW02jxst', 'QB01jxst', 'QB02jxst'],
  remittance: ['MW01hksq', 'MW02hksq'],
  authorisation: [
    'MW01zdfs', 'MW02zdfs', 'QB01zdfs', 'QB02zdfs', 'MW01sqs_dy', 'MW01sqs_rz', 'MW01sqs_rzdy',
    'TL01sqs_wtdb', 'TL01sqs_wtdbdy', 'TL01sqs_fdb', ...ZG_AUTHORISATIONS,
  ], // prettier-ignore
  dealerAgreement: ['TL01jxsc', 'TL02jxsc'],
  headOffice: ['TL01sqs', 'TL02sqs'],
  financierPhone: ['TL01dssm', 'TL02dssm'],
  financierSpouse: ['TL01rzrp', 'TL02rzrp'],
  dealer: ['MW01cljfzm_cm'],
  discount: ['MW01txcnh_dq'],
  guarantorType: ['MW01zjdbh', 'TL01zjdbh'],
  spouseStatement: ['MW01rzrposm', 'TL01rzrposm'],
}

export type TemplateMode =
  { kind: 'shareholder' } | { kind: 'periodGuarantee' } | { kind: 'single'; group: SingleFormGroup } | { kind: 'none' }

export function templateMode(code: string): TemplateMode {
  if (shareholderCodes.includes(code)) return { kind: 'shareholder' }
  if (periodGuaranteeCodes.includes(code)) return { kind: 'periodGuarantee' }
  const entry = Object.entries(singleFormCodes).find(([, codes]) => codes.includes(code))
  return entry ? { kind: 'single', group: entry[0] as SingleFormGroup } : { kind: 'none' }
}

/** The fields a single-form template opens with. */
export function singleFormFields(group: SingleFormGroup, code: string): SignField[] {
  switch (group) {
    case 'guarantorPick':
      return groups.guarantorPickFields()
    case 'dealerTicket':
      return groups.dealerTicketFields()
    case 'remittance':
      // The remitter's own fields follow once a type is picked.
      return groups.remittanceFields()
    case 'authorisation':
      return authorisationFor(code)
    case 'dealerAgreement':
      return groups.dealerAgreementFields()
    case 'headOffice':
      return groups.headOfficeFields()
    case 'financierPhone':
      return groups.financierPhoneFields()
    case 'financierSpouse':
      return groups.financierSpouseFields()
    case 'dealer':
      return groups.dealerFields()
    case 'discount':
      return groups.discountFields()
    case 'guarantorType':
      return [...groups.guarantorTypeFields(), ...groups.personGuarantorFields()]
    case 'spouseStatement':
      return groups.spouseStatementFields()
  }
}

function authorisationFor(code: string): SignField[] {
  const fields = groups.authorisationFields()
  const show = (key: string) => fields.filter((f) => f.field === key).forEach((f) => (f.isHide = false))
  if (authTypeCodes.includes(code)) show('authType')
  if (authPeriodCodes.includes(code)) {
    show('authPeriodStart')
    show('authPeriodEnd')
  }
  return fields
}

/** The shareholder header of a resolution code: its company-name variant and dates shown. */
export function headerFor(code: string, fields: SignField[]): SignField[] {
  const searched = companySearchCodes.includes(code)
  for (const f of fields) {
    if (f.field === 'companyName') f.isHide = (f.type === 'search') !== searched
    if (f.field === 'authPeriodStart' || f.field === 'authPeriodEnd') f.isHide = !headerAuthPeriodCodes.includes(code)
  }
  return fields
}

/** The type switch of a switched group: the base group and the fields of the picked type. */
export function switchedFields(code: string, value: string): SignField[] | null {
  const person = value === '1'
  const group = templateMode(code)
  if (group.kind !== 'single') return null
  if (group.group === 'remittance')
    return [...groups.remittanceFields(), ...(person ? groups.personRemitterFields() : groups.companyRemitterFields())]
  if (group.group === 'guarantorType')
    return [
      ...groups.guarantorTypeFields(),
      ...(person ? groups.personGuarantorFields() : groups.companyGuarantorFields()),
    ]
  return null
}
