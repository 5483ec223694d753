/*
 * Describes the rows of the customer and plan cards, and the dictionaries those rows need. Each
 * row names a property of the record and, for coded values, the key under which the page's
 * controller stores the list. The key is mostly the dictionary's own code, but "typeList" is
 * filled from whichever certificate dictionary idTypeCode picks for the customer. The rows come
 * from functions, so each page gets its own array; the customer page replaces entries in it when
 * the eye is tapped.
 */
import { CertificateType } from '@/app/modules/config/masking'
import { type FieldDescriptor, lineRow, maskedLineRow, moneyRow } from '@/app/modules/process/views/process_item'

/** The customer card; "cusTypeList" is built in, the other lists are fetched. */
export const customerFields = (): FieldDescriptor[] => [
  { name: '客户类型', field: 'customerType', dict: 'cusTypeList' },
  { name: '融资人', field: 'customerName' },
  { name: '证件类型', field: 'idType', dict: 'typeList' },
  maskedLineRow('证件号码', 'idNo', CertificateType.IDCard),
  { name: '授信额度', field: 'authAmt', isMoney: true, unit: '万元' },
  { name: '人行征信获取方式', field: 'customerCreditWay', dict: 'GET_CREDIT_METHOD' },
  { name: '联系电话', field: 'contactPhone' },
  { name: '联系地址', field: 'contactAddress' },
  { name: '是否上报征信', field: 'ifReportCredit', dict: 'yes_no' },
]

/**
 * These values are the ones idTypeCode tells apart, so a type added here also needs a certificate
 * dictionary there.
 */
export const CUSTOMER_TYPES = [
  { name: '对公', value: '2' },
  { name: '个人', value: '1' },
]

/** The certificate-type dictionary of a customer type; none for an unknown type. */
export function idTypeCode(customerType: string): string | null {
  // The comparison is with text, so the caller converts the record's value first.
  if (customerType === '1') return 'GRZJLX'
  if (customerType === '2') return 'FRZJLX'
  // On null the customer page requests nothing and "typeList" stays unset.
  return null
}

/**
 * Each code here is the "dict" of a row in planFields, and the plan page loads exactly these. A
 * row with a new dictionary needs its code added, or its list is never fetched; "yes_no", for
 * example, serves ifDiscount.
 */
export const PLAN_DICTS = [
  'REPAY_TYPE',
  'REPAY_FREQUENCY',
  'yes_no',
  'vehicle_damage_benefit',
  'POSITION_EQUIPMENT_TYPE',
  'POSITION_TERM',
  'interest_adjustment_method',
] as const

/** The financing plan card. */
export const planFields = (): FieldDescriptor[] => [
  { name: '还款方式', field: 'repayType', dict: 'REPAY_TYPE' },
  { name: '融资期限（月）', field: 'term' },
  { name: '还款频率', field: 'repayFrequency', dict: 'REPAY_FREQUENCY' },
  moneyRow('发票价格', 'totalAmt'),
  lineRow('总台数', 'totalNum', { unit: '台' }),
  moneyRow('融资额', 'financeAmt'),
  moneyRow('首付款', 'fstPayAmt'),
  lineRow('首付比例', 'fstPayRate', { unit: '%' }),
  moneyRow('保证金金额', 'depositAmt'),
  lineRow('保证金比例', 'depositRate', { unit: '%' }),
  lineRow('首付+保证金比例', 'fstDepositTotalRate', { unit: '%' }),
  lineRow('LPR利率（年）', 'baseRate', { unit: '%' }),
  { name: '浮动值', field: 'floatValue' },
  lineRow('执行利率（年）', 'executeRate', { unit: '%' }),
  moneyRow('服务费', 'serviceAmt'),
  lineRow('还服务费比例款方式', 'serviceRate', { unit: '%' }),
  moneyRow('抵押押金', 'mortgageAmt'),
  moneyRow('抵押代办费', 'mortAgencyAmt'),
  moneyRow('定位设备费', 'equipmentLocationAmt'),
  moneyRow('保险押金', 'securityAmt'),
  moneyRow('公证费', 'notarizationAmt'),
  moneyRow('其他费用', 'otherAmt'),
  { name: '其他费用描述', field: 'otherAmtDesc' },
  moneyRow('资金合计', 'totalFeeAmt'),
  moneyRow('资金合计(含首付)', 'totalDownpayAmt'),
  { name: '是否厂商贴息', field: 'ifDiscount', dict: 'yes_no' },
  lineRow('客户承担利率（年）', 'customerBearRate', { unit: '%' }),
  { name: '厂商贴息期数', field: 'discountPeriodNum' },
  { name: '车损险受益人', field: 'dlwBeneficiary', dict: 'vehicle_damage_benefit' },
  { name: '定位设备类型', field: 'positionEquipmentType', dict: 'POSITION_EQUIPMENT_TYPE' },
  { name: '定位服务期限', field: 'positionTerm', dict: 'POSITION_TERM' },
  moneyRow('留购价款合计', 'totalPurchasePrice'),
  moneyRow('厂商承担费用合计', 'totalManufacturerAmt'),
  { name: '调息方式', field: 'adjustedInterestType', dict: 'interest_adjustment_method' },
  moneyRow('授信额度', 'creditAmount'),
]
