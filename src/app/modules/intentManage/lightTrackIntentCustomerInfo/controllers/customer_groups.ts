import { CertificateType } from '@/app/modules/config/masking'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { asJson, jsonList, toText, type Json } from '@/app/request'

/** The parties of a light-track intention by the role they play, as the detail reply keys them. */
export type SingleGroup = 'resCusInfoVo' | 'resRegistUnitVo' | 'actualOwnerList'
export type ListGroup = 'partnerPurchaserList' | 'actualPurchaserList' | 'guaranteeList'
export type GroupKey = SingleGroup | ListGroup

export interface CustomerGroup {
  key: GroupKey
  title: string
  /** Record keys of the three rows: customer type, name, certificate number. */
  typeKey: string
  nameLabel: string
  nameKey: string
  idKey: string
  /** The key whose "1" makes the record a person. */
  personKey: string
  /** The edit page's group code. */
  editType: string
}

const group = (
  key: GroupKey,
  title: string,
  [typeKey, nameLabel, nameKey, idKey, personKey]: [string, string, string, string, string],
  editType: string,
): CustomerGroup => ({ key, title, typeKey, nameLabel, nameKey, idKey, personKey, editType })

export const GROUPS: Record<GroupKey, CustomerGroup> = {
  resCusInfoVo: group(
    'resCusInfoVo',
    '融资人',
    ['customerType', '融资人', 'customerName', 'idNo', 'customerType'],
    '1',
  ),
  resRegistUnitVo: group(
    'resRegistUnitVo',
    '上牌单位',
    ['registUnitType', '客户名称', 'registUnit', 'registUnitNo', 'registUnitType'],
    '2',
  ),
  actualOwnerList: group('actualOwnerList', '实际控制人', ['type', '客户名称', 'name', 'idNo', 'customerType'], '3'),
  partnerPurchaserList: group(
    'partnerPurchaserList',
    '合伙购车人',
    ['type', '客户名称', 'name', 'idNo', 'customerType'],
    '4',
  ),
  actualPurchaserList: group(
    'actualPurchaserList',
    '实际购车人',
    ['type', '客户名称', 'name', 'idNo', 'customerType'],
    '5',
  ),
  guaranteeList: group('guaranteeList', '担保人', ['customerType', '客户名称', 'name', 'idNo', 'customerType'], '6'),
}

export const SINGLE_GROUPS: readonly SingleGroup[] = ['resCusInfoVo', 'resRegistUnitVo', 'actualOwnerList']
export const LIST_GROUPS: readonly ListGroup[] = ['partnerPurchaserList', 'actualPurchaserList', 'guaranteeList']

export const isPerson = (g: CustomerGroup, record: Json): boolean => toText(record[g.personKey]) === '1'
export const isFilled = (record: Json): boolean => Object.keys(record).length > 0

/** The number row masked with the eye closed, in the clear with it open, or plain without an eye. */
export type Masking = 'masked' | 'clear' | 'plain'

const maskingKeys = (masking: Masking) => ({
  isBtnEncryption: masking !== 'plain',
  isEncryption: masking === 'masked',
  btnDesensitization: masking === 'clear',
})

/** The three rows of a group's card. */
export function groupColumns(g: CustomerGroup, masking: Masking = 'masked'): FieldDescriptor[] {
  return [
    { name: '客户类型', field: g.typeKey, dict: 'customerType' },
    { name: g.nameLabel, field: g.nameKey },
    { name: '证件号码', field: g.idKey, encryptionType: CertificateType.IDCard, ...maskingKeys(masking) },
  ]
}

/** The rows of a single record as a load leaves them: a person masked, a company plain. */
export const loadedMasking = (g: CustomerGroup, record: Json): Masking => (isPerson(g, record) ? 'masked' : 'plain')

/** The rows of one record of a list: a person by its own flag, a company plain. */
export function listColumns(g: CustomerGroup, record: Json): FieldDescriptor[] {
  if (!isPerson(g, record)) return groupColumns(g, 'plain')
  return groupColumns(g, record.isEncryption === true ? 'masked' : 'clear')
}

/** The groups of one detail reply; a missing object is empty, a missing list too. Persons of the lists come masked. */
export interface CustomerParties {
  baseInfo: Json
  resCusInfoVo: Json
  resRegistUnitVo: Json
  actualOwnerList: Json
  partnerPurchaserList: Json[]
  actualPurchaserList: Json[]
  guaranteeList: Json[]
}

export function partiesOf(data: Json): CustomerParties {
  const list = (key: ListGroup) =>
    jsonList(data[key]).map((record) => (isPerson(GROUPS[key], record) ? { ...record, isEncryption: true } : record))
  return {
    baseInfo: asJson(data.baseInfo),
    resCusInfoVo: asJson(data.resCusInfoVo),
    resRegistUnitVo: asJson(data.resRegistUnitVo),
    actualOwnerList: asJson(data.actualOwnerList),
    partnerPurchaserList: list('partnerPurchaserList'),
    actualPurchaserList: list('actualPurchaserList'),
    guaranteeList: list('guaranteeList'),
  }
}

/** Which single cards and gaps the tab shows. */
export interface SingleLayout {
  registUnit: boolean
  owner: boolean
  /** The gap under the actual controller, shown even when its card is not. */
  ownerGap: boolean
}

export function singleLayout(p: Pick<CustomerParties, SingleGroup>): SingleLayout {
  const companyFinancier = toText(p.resCusInfoVo.customerType) !== '1'
  const owner = p.actualOwnerList
  const ownerFilled = companyFinancier && isFilled(owner)
  return {
    registUnit: isFilled(p.resRegistUnitVo),
    owner: ownerFilled && (toText(owner.id) !== '' || toText(owner.name) !== ''),
    ownerGap: ownerFilled,
  }
}

/** The edit page's arguments for `record` of group `g`. */
export function editArguments(g: CustomerGroup, record: Json, intentId: string): Json {
  const unit = g.editType === '2'
  return {
    customerId: toText(record[unit ? 'registUnitId' : 'customerId']),
    type: toText(record[unit ? 'registUnitType' : 'customerType']),
    intentId,
    guaranteeId: toText(record.guaranteeId),
    id: toText(record.id),
    isFinancier: g.editType === '1' || unit,
    editType: g.editType,
  }
}
