import type { DictMap } from '@/app/modules/config/dictionary'
import type { TrackRow } from '../../views/track_rows'

const YES_NO = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]

/** The asset types that are houses: they carry a purchase date and an area type. */
export const HOUSE_TYPES = ['10', '11']
const HOUSE_FIELDS = ['housePurchaseYear', 'houseAreaType']

/** The rows of one asset card; every card has its own, so one card's hidden rows leave the others alone. */
export function assetRows(): TrackRow[] {
  return [
    { name: '资产类型', field: 'type', type: 'select', dict: 'ASSETS_TYPE', isRequired: true, hide: false },
    { name: '所有权人', field: 'owner', type: 'search', isRequired: true, hide: false },
    { name: '证件类型', field: 'idTypeName', type: 'input', isRequired: true, enabled: false, hide: false },
    { name: '证件号码', field: 'idNo', type: 'input', isRequired: true, enabled: false, hide: false },
    {
      name: '是否见原件/网上核验',
      field: 'ifOnlineVerify',
      type: 'radio',
      list: YES_NO,
      dict: 'yes_no',
      isRequired: true,
      hide: false,
    },
    { name: '权属证号', field: 'certificateNo', type: 'input', isRequired: true, hide: false },
    { name: '资产价值（元）', field: 'assetsValue', type: 'money', isRequired: true, hide: false },
    { name: '资产净值（元）', field: 'netAssetsValue', type: 'money', isRequired: true, hide: false },
    { name: '是否抵押', field: 'ifMort', type: 'radio', list: YES_NO, dict: 'yes_no', isRequired: true, hide: false },
    {
      name: '是否可执行',
      field: 'ifExecutable',
      type: 'radio',
      list: YES_NO,
      dict: 'yes_no',
      isRequired: true,
      hide: false,
    },
    { name: '房产购置年份', field: 'housePurchaseYear', type: 'select', isRequired: true, hide: true },
    {
      name: '房产区域类型',
      field: 'houseAreaType',
      type: 'select',
      dict: 'HOUSE_AREA_TYPE',
      isRequired: true,
      hide: true,
    },
    { name: '补充说明', field: 'additionalRemark', type: 'input', hide: false },
  ]
}

/** Shows the house rows for a house, hides them otherwise; their values stay. */
export function showHouseRows(rows: TrackRow[], type: string): void {
  for (const row of rows) if (HOUSE_FIELDS.includes(row.field)) row.hide = !HOUSE_TYPES.includes(type)
}

/** A new asset: every key the save sends, empty. */
export function newAsset(): Record<string, string> {
  const keys = ['intentId', 'type', 'owner', 'idType', 'idNo', 'ownerType', 'customerId', 'ifOnlineVerify']
  keys.push('certificateNo', 'assetsValue', 'netAssetsValue', 'ifMort', 'ifExecutable', 'housePurchaseYear')
  keys.push('houseAreaType', 'additionalRemark')
  return Object.fromEntries(keys.map((k) => [k, '']))
}

/** The person and company document types in one map; a value in both takes the company's name. */
export function mergedIdTypes(person: DictMap | undefined, company: DictMap | undefined): DictMap {
  return { ...(person ?? {}), ...(company ?? {}) }
}
