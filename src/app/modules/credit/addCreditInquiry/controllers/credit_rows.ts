import { toText, type Json } from '@/app/request'

export const NOT_QUERIED = '不查询'

/** The institutions a row may choose for the intention's business channel, and the one it starts with. */
export function institutionChoices(businessChannel: string): { options: string[]; initial: string } {
  if (businessChannel === '10' || businessChannel === '30')
    return { options: [NOT_QUERIED, 'Tolvan'], initial: 'Tolvan' }
  if (businessChannel === '20') return { options: [NOT_QUERIED, 'Merrow'], initial: 'Merrow' }
  return { options: [NOT_QUERIED], initial: NOT_QUERIED }
}

const CODES: Readonly<Record<string, string>> = { Tolvan: '2', Merrow: '1', [NOT_QUERIED]: '3' }

/** The code an institution is sent as; a code already is one, anything else is "". */
export function institutionCode(value: unknown): string {
  const v = toText(value)
  if (v === '1' || v === '2' || v === '3') return v
  return CODES[v] ?? ''
}

export const DOCUMENT_KEYS = [
  'authorizeFileList',
  'idFrontSideList',
  'idReverseSideList',
  'creditCardCodeList',
] as const
export type DocumentKey = (typeof DOCUMENT_KEYS)[number]

const NO_RECORD_REASONS = ['系统中无该企业记录', '无此人信用记录']

/** A customer may be queried again unless an inquiry is pending, running, done, or found no record. */
export function isCanQuery(r: Json): boolean {
  const query = toText(r.queryStatus)
  if (toText(r.approvalStatus) === '0' || toText(r.authorizationStatus) === '0') return false
  if (query === '2' || query === '3') return false
  return !(query === '4' && NO_RECORD_REASONS.includes(toText(r.failReason)))
}

const listOr = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])

/** An inquiry the intention already has, as a row of the page. */
export function loadedRow(r: Json, currentIntentId: string, institution: string): Json {
  const row: Json = {
    ...r,
    user: toText(r.name),
    idNum: toText(r.licenseNumber),
    legalPersonName: r.legalPersonName,
    customerType: toText(r.customType),
    idNo: toText(r.licenseNumber),
    idType: toText(r.licenseType),
    intentId: r.intentId ?? currentIntentId,
    isCanQuery: isCanQuery(r),
    pedestrianMechanism: institution,
    tripartiteMechanism: institution,
  }
  for (const key of DOCUMENT_KEYS) row[key] = listOr(r[key])
  return row
}

/** A customer picked on the intention's customer list, as a new row; its own keys win. */
export function pickedRow(r: Json, institution: string): Json {
  const row: Json = {
    user: toText(r.customerName),
    idNum: toText(r.idNo),
    phone: toText(r.tel),
    legalPersonName: toText(r.legalPersonName),
    tripartiteMechanism: institution,
    pedestrianMechanism: institution,
    customId: r.customerId,
    authorizeFileList: [],
    idFrontSideList: [],
    idReverseSideList: [],
    creditCardCodeList: [],
    frsfzFileList: [],
  }
  for (const [key, value] of Object.entries(r)) row[key] = value ?? ''
  row.customerType = r.customerType
  return row
}

/** A row as it is sent: codes for the institutions, the inquiry's intention and authorisation mode. */
export function convertedRow(row: Json, intentId: string, applySequence: string): Json {
  return {
    ...row,
    intentId,
    electronicAuthorization: applySequence,
    pedestrianMechanism: institutionCode(row.pedestrianMechanism),
    tripartiteMechanism: institutionCode(row.tripartiteMechanism),
    customType: toText(row.customerType),
    customId: row.customId,
    licenseNumber: toText(row.idNo),
    licenseType: toText(row.idType),
    name: toText(row.user),
  }
}

const isEmptyList = (v: unknown) => listOr(v).length === 0

/** A converted row lacks its name, an institution, or (on paper) a document its customer type needs. */
export function isIncomplete(row: Json): boolean {
  if (!toText(row.user) || !toText(row.pedestrianMechanism) || !toText(row.tripartiteMechanism)) return true
  if (toText(row.electronicAuthorization) !== '2') return false
  const type = toText(row.customType)
  const needs: readonly DocumentKey[] =
    type === '1' ? ['authorizeFileList', 'idFrontSideList', 'idReverseSideList'] : type === '2' ? DOCUMENT_KEYS : []
  return needs.some((key) => isEmptyList(row[key]))
}
