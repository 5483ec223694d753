/*
 * Builds the mock confirm-detail records of the light-track intentions as plain data, with no
 * randomness and no state kept between calls. The seeder filters the intentions, numbers those
 * that pass from 1, and has one record built for each. That number alone picks the region, sale
 * way, repayment way, plan kind and whether assets and vehicles exist, while names, ids and
 * customer type come from the intention. Changing the order of the intentions therefore moves
 * these cases to other intentions.
 */
import type { Json } from '../core/types'
import type { Intention } from './business'

/**
 * The whole record of each light-track intention, by intention id, as
 * "getConfirmDetail" answers it: basic information, main customer, financing
 * plan, blind-evaluation inputs, assets and the vehicles of the sales order.
 */
export type LightTrackRecords = Record<string, LightTrackRecord>

export interface LightTrackRecord {
  baseInfo: Json
  resCusInfoVo: Json
  intentFinancePlan: Json
  /**
   * This list and the two purchaser lists below start empty in every record.
   */
  guaranteeList: Json[]
  actualPurchaserList: Json[]
  partnerPurchaserList: Json[]
  resRegistUnitVo: Json
  /**
   * Filled for a person and {} for a company; enterpriseSysEstimate is the reverse.
   */
  personSysEstimate: Json
  enterpriseSysEstimate: Json
  assetsList: Json[]
  orderList: Json[]
}

/**
 * Spread into baseInfo, so each record owns its copy and editing one record leaves this constant
 * alone.
 */
const ZHEJIANG = {
  districtProvince: '浙江',
  districtProvinceCode: '330000',
  districtCity: '杭州',
  districtCityCode: '330100',
}
const JIANGSU = {
  districtProvince: '江苏省',
  districtProvinceCode: '320000',
  districtCity: '苏州市',
  districtCityCode: '320500',
}

const withholding = {
  deductionMethod: '2',
  withholdingAccountName: '王建国',
  withholdingAccount: '6222021202001234567',
  withholdingTel: '13800001111',
  returnMoneyBank: '',
}
/**
 * Leaves out the withholding account keys entirely, so readers find them undefined here, not
 * blank.
 */
const transfer = { deductionMethod: '3', returnMoneyBank: '3' }

const dealerSale = {
  saleWay: '01',
  dealerId: 'DL0001',
  dealerName: '杭州解放汽车销售有限公司',
  salesContractSeller: '杭州解放汽车销售有限公司',
  singleAmplifierFlag: '1',
}
const directSale = { saleWay: '02', dealerId: '', dealerName: '', salesContractSeller: '一汽解放汽车有限公司' }

/**
 * Parity switches type, idType and idNo together. With i = 3 the asset is AS-3, type "1", worth
 * 1300000 gross and 1100000 net, both sent as text.
 */
function asset(i: number, owner: string): Json {
  return {
    id: `AS-${i}`,
    type: i % 2 ? '1' : '2',
    owner,
    idType: i % 2 ? '0' : 'B',
    idNo: i % 2 ? '330102198001011234' : '91330100MA2XXXXX1A',
    ifOnlineVerify: '1',
    certificateNo: `浙(2020)杭州市不动产权第${1000 + i}号`,
    assetsValue: String(1_000_000 + i * 100_000),
    netAssetsValue: String(800_000 + i * 100_000),
  }
}

/**
 * The prices must agree: 2 × 250000 = 500000, 2 × 260000 = 520000, and 10000 over 250000 is the
 * rate of 4. The order number swaps the first two characters of intentNo for "XS" and appends i.
 */
function vehicle(intentNo: string, i: number): Json {
  return {
    id: `CAR-${intentNo}-${i}`,
    orderNo: `XS${intentNo.slice(2)}${i}`,
    leaseNum: 2,
    factoryUnitPrice: '250000',
    factoryTotalPrice: '500000',
    directSalePrice: '260000',
    directTotalPrice: '520000',
    priceDifferenceRate: '4',
  }
}

/** The plan: placed on channel "20" with a term, "10" without, or not placed yet. */
function plan(intention: Intention, kind: 'dealer' | 'direct' | 'unplaced'): Json {
  // Amounts here are mostly numbers, unlike the vehicles' text: 300000 financed plus 200000 down
  // makes 500000, and 200000 of that is 40 percent.
  const common = {
    id: `FP-${intention.intentNo}`,
    intentId: intention.id,
    totalAmt: 500000,
    financeAmt: 300000,
    fstPayAmt: 200000,
    fstPayRate: 40,
    depositAmt: 0,
    depositRate: '0',
    serviceAmt: 0,
    serviceRate: 0,
    repayDay: '15',
    pricingMethod: '1',
    totalNum: 2,
    adjustedInterestType: '1',
    customerIrr: 0.0612,
    orderIrr: 0.0588,
    standardIrr: 0.06,
    mortgageAmt: 0,
    remark: '意向阶段方案',
  }
  // An unplaced plan has no businessChannel or product keys at all, rather than empty ones.
  if (kind === 'unplaced') return { ...common, ifDiscount: '0' }
  const placement = {
    manufacturerType: '10',
    productDetailType: '100101',
    carUse: '10010101',
    financeProductNo: 'CP001',
    financeProductTypeName: '天龙干线直租',
    financeRiskType: '1',
  }
  if (kind === 'direct') {
    return { ...common, ...placement, businessChannel: '10', financingBusinessType: '2020', ifDiscount: '0' }
  }
  // The rates fit together: 3.45 plus 90 hundredths gives 4.35, which is also the rate the
  // customer bears.
  return {
    ...common,
    ...placement,
    businessChannel: '20',
    financingBusinessType: '3010',
    coopId: 'CO-21',
    coopName: '浙江银行',
    term: '36',
    repayType: '1',
    repayFrequency: '1',
    repaymentPeriod: 36,
    baseRate: '3.45',
    executeRate: '4.35',
    floatValue: 90,
    customerBearRate: 4.35,
    ifDiscount: '1',
    cusFloatValue: 90,
    discountPeriodNum: '12',
    discountInterestAmt: 2000,
    totalManufacturerAmt: 5000,
  }
}

/** By position in the list: the dealer sale and withholding on odd ones, no assets or vehicles on every third from the second, the fourth not placed yet. */
function recordOf(intention: Intention, seq: number): LightTrackRecord {
  // The customer id's prefix decides this, independently of seq, so companies and persons can fall
  // on any case.
  const company = intention.customerId.startsWith('E')
  const dealer = seq % 2 === 1
  const base: Json = {
    id: intention.id,
    intentNo: intention.intentNo,
    manager: intention.manager ?? '',
    saleManager: '孙浩',
    saleManagerNo: 'LM0021',
    saleRegion: '华东销售大区',
    saleRegionNo: 'D021',
    ...(seq % 3 === 0 ? JIANGSU : ZHEJIANG),
    financMode: 'B',
    manufacturerType: '10',
    productDetailType: '100101',
    operationMode: '01',
    carUse: '0101',
    sysEstimateResult: '3',
    sysEstimateProductType: '标准产品',
    financingRiskLevel: 'B',
    requiredInvoicing: '0',
    buyerEmail: '',
    ...(seq % 2 === 1 ? withholding : transfer),
    orderType: '01',
    ifDirectSaleStore: '0',
    ifRent: '1',
    estimateLoanDate: '2026-06-30',
    salesContractBuyer: intention.customerName,
    salesContractBuyerCusId: intention.customerId,
    ...(dealer ? dealerSale : directSale),
    createTime: intention.createTime,
  }
  // Position 4 is tested before parity, otherwise it would get a direct plan; its baseInfo still
  // carries the direct sale. Position 5 gives a dealer plan with empty assets and vehicles,
  // position 6 a direct plan in Jiangsu with both lists filled. Passing seq and seq + 1 gives each
  // filled list one asset of either parity.
  return {
    baseInfo: base,
    resCusInfoVo: {
      customerId: intention.customerId,
      customerName: intention.customerName,
      customerType: company ? '2' : '1',
    },
    intentFinancePlan: plan(intention, seq === 4 ? 'unplaced' : dealer ? 'dealer' : 'direct'),
    guaranteeList: [],
    actualPurchaserList: [],
    partnerPurchaserList: [],
    resRegistUnitVo: { registUnitType: '1' },
    personSysEstimate: company ? {} : { monthlyIncome: '20000' },
    enterpriseSysEstimate: company ? { annualRevenue: '5000000' } : {},
    assetsList: seq % 3 === 2 ? [] : [asset(seq, intention.customerName), asset(seq + 1, intention.customerName)],
    orderList: seq % 3 === 2 ? [] : [vehicle(intention.intentNo, 1), vehicle(intention.intentNo, 2)],
  }
}

/** The records of the light-track intentions, made afresh at every reset. */
export function seedLightTrackRecords(intentions: readonly Intention[]): LightTrackRecords {
  const records: LightTrackRecords = {}
  // Filtering comes first so that other intentions use up no position.
  intentions
    .filter((i) => i.lightTrack)
    .forEach((intention, i) => {
      records[intention.id] = recordOf(intention, i + 1)
    })
  return records
}
