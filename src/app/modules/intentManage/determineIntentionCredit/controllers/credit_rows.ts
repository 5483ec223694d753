import { CertificateType } from '@/app/modules/config/masking'
import type { DictMap } from '@/app/modules/config/dictionary'
import { annexRow, type FieldDescriptor, FILE_RECORD_FIELDS } from '@/app/modules/process/views/process_item'
import { asList, toText, type Json } from '@/app/request'

export const FILE_KEYS = ['authorizeFileList', 'idFrontSideList', 'idReverseSideList', 'creditCardCodeList'] as const
export type FileKey = (typeof FILE_KEYS)[number]

const ELECTRONIC = '1'
const PERSON = '1'
const NO_QUERY = '3'
/** Failures that say the credit reference holds nothing, which a new query would not change. */
const NO_RECORD_REASONS: readonly string[] = ['系统中无该企业记录', '无此人信用记录']

/** The query institutions; the tab never fetches them. */
export const MECHANISMS: DictMap = { '1': 'Merrow', '2': 'Tolvan', '3': '不查询' }

/** Whether a customer may be ticked and sent again; the first matching line decides. */
export function isCanQuery(row: Json): boolean {
  const queryStatus = toText(row.queryStatus)
  const queried = toText(row.queryTime) !== ''
  if (toText(row.approvalStatus) === '0') return false
  if (toText(row.authorizationStatus) === '0') return false
  if (queryStatus === '2') return false
  if (queryStatus === '3' && queried) return false
  if (queryStatus === '4' && queried && NO_RECORD_REASONS.includes(toText(row.failReason))) return false
  return true
}

/** The institution added customers start with, by the intention's business channel. */
export function presetMechanism(channel: string): string {
  if (channel === '10' || channel === '30') return '2'
  return channel === '20' ? '1' : ''
}

/** The institutions the sheet offers, by the intention's business channel. */
export function mechanismOptions(channel: string): string[] {
  const preset = presetMechanism(channel)
  return preset ? [preset, NO_QUERY] : []
}

export const isPerson = (row: Json): boolean => toText(row.customType) === PERSON

/** A stored row as the tab holds it: its intention, its four file lists, whether it may be sent. */
export function storedRow(row: Json, intentId: string): Json {
  const out: Json = { ...row }
  if (out.intentId == null) out.intentId = intentId
  for (const key of FILE_KEYS) out[key] = asList(out[key])
  out.isCanQuery = isCanQuery(out)
  return out
}

/** A customer picked on the customer picker, ready to be sent. */
export function addedRow(customer: Json, intentId: string, channel: string): Json {
  const mechanism = presetMechanism(channel)
  return {
    isCanQuery: true,
    name: toText(customer.customerName),
    licenseNumber: toText(customer.idNo),
    phone: toText(customer.tel),
    electronicAuthorization: ELECTRONIC,
    legalPersonName: toText(customer.legalPersonName),
    pedestrianMechanism: mechanism,
    tripartiteMechanism: mechanism,
    authorizeFileList: [],
    idFrontSideList: [],
    idReverseSideList: [],
    creditCardCodeList: [],
    intentId,
    customType: toText(customer.customerType),
    licenseType: toText(customer.idType),
    customId: toText(customer.customerId),
    customerNo: toText(customer.customerNo),
  }
}

const masked = (row: Json, flag: 'isEncryptionId' | 'isEncryptionPhone'): boolean => row[flag] !== false

function licenseRow(row: Json, hintText?: string): FieldDescriptor {
  const base = { name: '证件号码', field: 'licenseNumber', hintText }
  if (!isPerson(row)) return { ...base, type: 'text' }
  return {
    ...base,
    type: 'encryptiontextColumn',
    isEncryption: masked(row, 'isEncryptionId'),
    encryptionType: CertificateType.IDCard,
  }
}

function phoneRow(row: Json, hintText?: string): FieldDescriptor {
  return {
    name: '手机号',
    field: 'phone',
    hintText,
    type: 'encryptiontextColumn',
    isEncryption: masked(row, 'isEncryptionPhone'),
    encryptionType: CertificateType.iphone,
  }
}

/** The five lines of a customer that may not be queried. */
export function displayFields(row: Json): FieldDescriptor[] {
  return [
    { name: '名称', field: 'name', type: 'text' },
    licenseRow(row),
    phoneRow(row),
    { name: '授权状态', field: 'authorizationStatus', type: 'text', dict: 'AUTHORIZATION_STATUS' },
    { name: '查询状态', field: 'queryStatus', type: 'text', dict: 'QUERY_STATUS' },
  ]
}

function annex(name: string, filed: FileKey): FieldDescriptor {
  return annexRow(name, filed, {
    field: filed,
    isRequired: true,
    isUpload: true,
    isUseLetterNum: true,
    ...FILE_RECORD_FIELDS,
    iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
  })
}

/**
 * The rows of a customer that may be queried, by its authorisation mode:
 * electronic shows the first six, paper the files too. Rows of the other
 * customer type are left out; a mode the tab does not know shows nothing.
 */
export function editFields(row: Json): FieldDescriptor[] {
  const mode = toText(row.electronicAuthorization) || ELECTRONIC
  if (mode !== ELECTRONIC && mode !== '2') return []
  const person = isPerson(row)
  const fields: (FieldDescriptor & { only?: 'person' | 'company' })[] = [
    { name: '名称', field: 'name', type: 'text', hintText: '请选择名称' },
    licenseRow(row, '请选择证件号码'),
    phoneRow(row, '请选择手机号'),
    { name: '法定的代表人', field: 'legalPersonName', type: 'text', hintText: '请选择法定的代表人', only: 'company' },
    {
      name: '授权方式',
      field: 'electronicAuthorization',
      type: 'select',
      dict: 'credit_method',
      isRequired: true,
      hintText: '请选择授权方式',
    },
    {
      name: '查询机构',
      field: 'pedestrianMechanism',
      type: 'select',
      dict: 'pedestrianMechanism',
      isRequired: true,
      hintText: '请选择查询机构',
    },
  ]
  if (mode !== ELECTRONIC) {
    fields.push(
      annex('授权书', 'authorizeFileList'),
      { ...annex('身份证头像面', 'idFrontSideList'), only: 'person' },
      { ...annex('身份证国徽面', 'idReverseSideList'), only: 'person' },
      { ...annex('营业执照', 'creditCardCodeList'), only: 'company' },
      { ...annex('法定代表人身份证头像面', 'idFrontSideList'), only: 'company' },
      { ...annex('法定代表人身份证国徽面', 'idReverseSideList'), only: 'company' },
    )
  }
  return fields
    .filter((f) => f.only === undefined || f.only === (person ? 'person' : 'company'))
    .map(({ only: _only, ...f }) => f as FieldDescriptor)
}

const PERSON_FILES: readonly [FileKey, string][] = [
  ['authorizeFileList', '授权书不能为空'],
  ['idFrontSideList', '身份证头像面不能为空'],
  ['idReverseSideList', '身份证国徽面不能为空'],
]
const COMPANY_FILES: readonly [FileKey, string][] = [
  ['authorizeFileList', '授权书不能为空'],
  ['creditCardCodeList', '营业执照不能为空'],
  ['idFrontSideList', '法定代表人身份证头像面不能为空'],
  ['idReverseSideList', '法定代表人身份证国徽面不能为空'],
]

const isEmptyList = (value: unknown): boolean => asList(value).length === 0

/** Why the ticked rows cannot be sent, or null; rows in order, the first failing check decides. */
export function submitRefusal(ticked: readonly Json[]): string | null {
  if (ticked.length === 0) return '请至少选择一条查询客户'
  for (const row of ticked) {
    const mode = toText(row.electronicAuthorization)
    if (mode === '') return '授权方式不能为空'
    if (toText(row.pedestrianMechanism) === '') return '查询机构不能为空'
    if (mode === ELECTRONIC) continue
    for (const [key, message] of isPerson(row) ? PERSON_FILES : COMPANY_FILES) {
      if (isEmptyList(row[key])) return message
    }
  }
  return null
}

/** Whether any ticked row is set to "不查询". */
export const hasNoQuery = (ticked: readonly Json[]): boolean =>
  ticked.some((row) => toText(row.pedestrianMechanism) === NO_QUERY)

/** The colour token of an authorisation state; grey for any other. */
export function authorizationColor(code: string): string {
  return (
    { '0': 'var(--lumo-orange)', '1': 'var(--lumo-title)', '2': 'var(--lumo-green)', '3': 'var(--lumo-red)' }[code] ??
    'var(--lumo-body)'
  )
}

/** The colour token of a query state; grey for any other. */
export function queryColor(code: string): string {
  const colors: Record<string, string> = {
    '1': 'var(--lumo-title)',
    '2': 'var(--lumo-orange)',
    '3': 'var(--lumo-green)',
    '4': 'var(--lumo-red)',
    '5': 'var(--lumo-title)',
    '6': 'var(--lumo-title)',
  }
  return colors[code] ?? 'var(--lumo-body)'
}
