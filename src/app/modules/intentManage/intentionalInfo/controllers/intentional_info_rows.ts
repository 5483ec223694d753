import { CertificateType } from '@/app/modules/config/masking'
import type { DictItem, DictNode } from '@/app/modules/config/dictionary'
import { asJson, isJson, toText, type Json } from '@/app/request'

/** One label and value line of the first three cards. */
export interface InfoRow {
  name: string
  value: string
  code?: string
  filedName: string
  hide?: boolean
  /** Shown masked while true. */
  isEncryption?: boolean
  /** The line can be masked and carries the eye. */
  isEncryptionType?: boolean
  type?: CertificateType
}

const row = (name: string, filedName: string, extra: Partial<InfoRow> = {}): InfoRow => ({
  name,
  value: '',
  filedName,
  ...extra,
})

export const intentRows = (): InfoRow[] => [
  row('商机编号', 'intentNo'),
  row('意向分配日期', 'assignDate'),
  row('融资客户经理', 'manager', { code: '' }),
  row('销售客户经理', 'saleManager'),
  row('所属销售大区', 'saleRegion'),
  row('融资行政区(省)', 'districtProvince', { code: '' }),
  row('融资行政区(市)', 'districtCity', { code: '' }),
  row('融资模式', 'financMode', { code: '', hide: false }),
  row('融资大区', 'region', { code: '' }),
]

export const customerRows = (): InfoRow[] => [
  row('客户类型', 'customerType', { code: '' }),
  row('融资人', 'customerName', { code: '' }),
  row('证件号码', 'idNo', { isEncryption: true, isEncryptionType: true, type: CertificateType.IDCard }),
  row('手机号', 'phoneNumber', { code: '', isEncryption: true, isEncryptionType: true, type: CertificateType.iphone }),
  row('授信额度(万元)', 'authAmt'),
]

export const saleRows = (): InfoRow[] => [
  row('销售客户经理', 'saleManager', { code: '' }),
  row('细分市场', 'productDetailType'),
  row('车辆用途', 'carUse'),
  row('车辆台数', 'totalNum'),
  row('发票价格', 'totalAmt'),
  row('是否直营店业务', 'ifDirectSaleStore'),
  row('是否租赁平台', 'ifRent', { hide: true }),
]

/** One block of "风险评估信息": its labels, save key, where its phone comes from, and its edit role. */
export interface PersonBlock {
  title: string
  saveKey: 'intentGuaranteeList' | 'intentActualOwnerList' | 'intentActualPurchaserList' | 'intentPartnerPurchaserList'
  topName: string
  bottomName: string
  editType: string
  /** The kind `isEncryptionChange1` names the block by. */
  kind: 1 | 2 | 3 | 4
  phoneOf: (person: Json) => unknown
}

const tel = (p: Json) => p.tel

export const PERSON_BLOCKS: readonly PersonBlock[] = [
  {
    title: '担保人',
    saveKey: 'intentGuaranteeList',
    topName: '担保人姓名',
    bottomName: '担保人手机号',
    editType: '6',
    kind: 1,
    phoneOf: (p) => (toText(p.customerType) === '1' ? p.tel : p.legalPersonTel),
  },
  {
    title: '实际控制人',
    saveKey: 'intentActualOwnerList',
    topName: '实际控制人姓名',
    bottomName: '实际控制人手机号',
    editType: '3',
    kind: 2,
    phoneOf: tel,
  },
  {
    title: '实际购车人',
    saveKey: 'intentActualPurchaserList',
    topName: '实际购车人姓名',
    bottomName: '实际购车人手机号',
    editType: '5',
    kind: 3,
    phoneOf: tel,
  },
  {
    title: '合伙购车人',
    saveKey: 'intentPartnerPurchaserList',
    topName: '合伙购车人姓名',
    bottomName: '合伙购车人手机号',
    editType: '4',
    kind: 4,
    phoneOf: tel,
  },
]

export const blockOfKind = (kind: number): PersonBlock | undefined => PERSON_BLOCKS.find((b) => b.kind === kind)

/** A person of a block as the tab draws it: the reply's record with its two lines, phone masked. */
export function personOf(record: Json, block: PersonBlock): Json {
  return {
    ...record,
    topName: block.topName,
    topValue: toText(record.name),
    bottomName: block.bottomName,
    bottomValue: toText(block.phoneOf(record)),
    isEncryption: true,
    isEncryptionType: true,
  }
}

/** The one empty person a block holds before its list has loaded. */
export const placeholderPerson = (block: PersonBlock): Json => personOf({}, block)

/** A reply value as row text; null stays empty. */
const rowText = (v: unknown): string => (v == null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v))

/** Every row named by a key of `source` takes its value. */
export function fillRows(rows: InfoRow[], source: unknown): void {
  for (const [key, value] of Object.entries(asJson(source))) {
    for (const r of rows) if (r.filedName === key) r.value = rowText(value)
  }
}

export const rowByField = (rows: InfoRow[], filedName: string): InfoRow | undefined =>
  rows.find((r) => r.filedName === filedName)

const PERSON_CUSTOMER = '1'

/** "客户类型": "个人" for a person, "法人/组织" for anything else. */
export function setCustomerType(rows: InfoRow[], code: string): void {
  const r = rowByField(rows, 'customerType')
  if (!r) return
  const person = code === PERSON_CUSTOMER
  r.code = person ? '1' : '2'
  r.value = person ? '个人' : '法人/组织'
}

/** The vehicle-use tree resolved against the intention, level by level; a level that does not match keeps what was there. */
export interface VehicleLevels {
  secondLevel: readonly DictNode[]
  segments: readonly DictNode[]
  uses: readonly DictNode[]
}

const childrenOf = (nodes: readonly DictNode[], value: string): readonly DictNode[] | undefined => {
  const found = nodes.find((n) => n.value === value)
  return found ? (found.children ?? []) : undefined
}

export function resolveVehicleLevels(tree: readonly DictNode[], baseInfo: Json, levels: VehicleLevels): VehicleLevels {
  const manufacturer = toText(baseInfo.manufacturerType)
  const secondLevel = childrenOf(tree, manufacturer)
  if (!secondLevel) return levels
  const segments = childrenOf(secondLevel, manufacturer)
  if (!segments) return { ...levels, secondLevel }
  const uses = childrenOf(segments, toText(baseInfo.productDetailType))
  return uses ? { secondLevel, segments, uses } : { ...levels, secondLevel, segments }
}

/** A row showing a code takes the name of the matching entry, the code kept beside it. */
export function nameRow(r: InfoRow | undefined, entries: readonly DictItem[]): void {
  if (!r) return
  const found = entries.find((e) => e.value === r.value)
  if (!found) return
  r.code = found.value
  r.value = found.label
}

const yesNo = (v: unknown): string => (toText(v) === '1' ? '是' : '否')
const BUSINESS_TYPE_WITHOUT_MODE = '1030'
const RENT_SEGMENT = '32'

/** The detail reply over the three cards; the tree levels as they now stand. */
export function applyDetail(
  data: Json,
  cards: { intent: InfoRow[]; customer: InfoRow[]; sale: InfoRow[] },
  dicts: { tree: readonly DictNode[]; financModes: readonly DictItem[] },
  levels: VehicleLevels,
): VehicleLevels {
  const baseInfo = data.baseInfo
  const base = asJson(baseInfo)
  const customer = asJson(data.resCusInfoVo)
  fillRows(cards.intent, base)
  fillRows(cards.customer, customer)
  const phone = rowByField(cards.customer, 'phoneNumber')
  if (phone)
    phone.value = rowText(toText(customer.customerType) === '1' ? customer.contactPhone : customer.legalPersonTel)
  const mode = rowByField(cards.intent, 'financMode')
  if (toText(base.financingBusinessType) === BUSINESS_TYPE_WITHOUT_MODE) {
    if (mode) mode.hide = true
  } else nameRow(mode, dicts.financModes)
  setCustomerType(cards.customer, rowByField(cards.customer, 'customerType')?.value ?? '')

  fillRows(cards.sale, base)
  fillRows(cards.sale, data.intentFinancePlan)
  const resolved = resolveVehicleLevels(dicts.tree, base, levels)
  nameRow(rowByField(cards.sale, 'productDetailType'), resolved.segments)
  nameRow(rowByField(cards.sale, 'carUse'), resolved.uses)
  if (isJson(data.enterpriseSysEstimate)) fillRows(cards.sale, data.enterpriseSysEstimate)
  if (isJson(baseInfo)) {
    const direct = rowByField(cards.sale, 'ifDirectSaleStore')
    if (direct) direct.value = yesNo(base.ifDirectSaleStore)
    const rent = rowByField(cards.sale, 'ifRent')
    if (rent && toText(base.productDetailType) === RENT_SEGMENT) {
      rent.hide = false
      rent.value = yesNo(base.ifRent)
    }
  }
  return resolved
}
