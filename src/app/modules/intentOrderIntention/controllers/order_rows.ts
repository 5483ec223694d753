import { toText, type Json } from '@/app/request'

/** One row of the section: label, shown text, chosen code and the record key it stands for. */
export interface SectionRow {
  name: string
  value: string
  code?: string
  hintText: string
  /** The record key, as the back end spells it. */
  filedName: string
  icon?: 'search' | 'arrow'
}

/** One vehicle of the sales order; the three labels travel with it, as the back end keeps them. */
export interface Vehicle extends Json {
  name: string
  factoryUnitPrice: string
  centerName: string
  leaseNum: string
  bottomName: string
  registUnit: string
  registUnitId: string
}

const row = (name: string, filedName: string, hintText: string, icon?: SectionRow['icon']): SectionRow => ({
  name,
  value: '',
  hintText,
  filedName,
  ...(icon ? { icon } : {}),
})

/** Order row positions the page and the cascades refer to. */
export const ORDER = {
  saleManager: 0,
  channel: 1,
  businessType: 2,
  institution: 3,
  manufacturer: 4,
  segment: 5,
  carUse: 6,
  operationMode: 7,
  financMode: 8,
  financeRiskType: 9,
  practiceYear: 10,
  saleWay: 11,
  dealer: 12,
} as const

/** Loan row positions. */
export const LOAN = {
  term: 0,
  repayType: 1,
  repayFrequency: 2,
  fstPayAmt: 3,
  financeAmt: 4,
  realAmt: 5,
  baseRate: 6,
  floatValue: 7,
  executeRate: 8,
  depositAmt: 9,
} as const

/** The sale way under which the dealer is asked for. */
export const DEALER_SALE_WAY = '01'

export const orderRowsOf = (): SectionRow[] => [
  row('销售客户经理', 'saleManager', '请选择', 'search'),
  row('投单渠道', 'businessChannel', '请选择', 'arrow'),
  row('融资业务类型', 'financingBusinessType', '请选择', 'arrow'),
  row('融资机构名称', 'coopName', '请选择', 'arrow'),
  row('厂商', 'manufacturerType', '请选择 ', 'arrow'),
  row('细分市场', 'productDetailType', '请选择 ', 'arrow'),
  row('车辆用途', 'carUse', '请选择 ', 'arrow'),
  row('运营模式', 'operationMode', '请选择', 'arrow'),
  row('融资模式', 'financMode', ''),
  row('融资风险类型', 'financeRiskType', '请选择', 'arrow'),
  row('经营从业年限', 'practiceYear', '请选择'),
  row('销售渠道', 'saleWay', '请选择', 'arrow'),
  row('经销商名称', 'dealerName', '请选择', 'arrow'),
]

export const loanRowsOf = (): SectionRow[] => [
  row('期限(月)', 'term', '请输入期限'),
  row('还款方式', 'repayType', '请选择', 'arrow'),
  row('还款频率', 'repayFrequency', '请选择', 'arrow'),
  row('首付金额', 'fstPayAmt', '请输入首付金额'),
  row('融资金额', 'financeAmt', '请输入融资金额'),
  row('发票价格', 'realAmt', '请输入发票价格'),
  row('LPR利率(年)', 'baseRate', '请输入LPR利率(年)'),
  row('浮动值', 'floatValue', '请输入浮动值'),
  row('执行利率（年）', 'executeRate', '请输入执行利率（年）'),
  row('保证金金额', 'depositAmt', '请输入保证金金额'),
]

export const assetRowsOf = (): SectionRow[] => [
  row('房产价值', 'houseAssetsValue', '请输入房产价值'),
  row('房产区域', 'houseArea', '请输入房产区域'),
  row('名下乘用车价值', 'carAssetsValue', '请输入乘用车价值'),
  row('月均流水入账', 'monthlyAverageIncome', '请输入月均流水入账'),
  row('保证金金额', 'depositAmt', '请输入保证金金额'),
]

/** The asset rows shown before the driving-licence choice. */
export const ASSETS_BEFORE_LICENCE = 3

const VEHICLE_LABELS = { name: '单价', centerName: '车辆台数', bottomName: '上牌单位' } as const

export const emptyVehicle = (): Vehicle => ({
  ...VEHICLE_LABELS,
  factoryUnitPrice: '',
  leaseNum: '',
  registUnit: '',
  registUnitId: '',
})

/** A saved vehicle, its other keys (its id) kept, its values as texts. */
export const vehicleOf = (saved: Json): Vehicle => ({
  ...saved,
  ...VEHICLE_LABELS,
  factoryUnitPrice: toText(saved.factoryUnitPrice),
  leaseNum: toText(saved.leaseNum),
  registUnit: toText(saved.registUnit),
  registUnitId: toText(saved.registUnitId),
})

/**
 * Copies the record into the rows by their key. Order rows take "" for an
 * absent value; loan and asset rows keep the back end's "null", which the
 * rows show empty and the save treats as missing.
 */
export function fillRows(rows: SectionRow[], record: Json, absent: '' | 'null'): void {
  for (const [key, value] of Object.entries(record)) {
    for (const r of rows) {
      if (r.filedName === key) r.value = value == null ? absent : String(value)
    }
  }
}

/** A row's text as shown: the back end's "null" is nothing. */
export const shownText = (value: string): string => (value === 'null' ? '' : value)
