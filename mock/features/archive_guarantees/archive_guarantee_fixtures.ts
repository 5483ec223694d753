/*
 * Holds the option lists, the institutions and the extra fields that the guarantee editors show.
 * At seeding, each detail record is copied into the seeded list entries whose id ends in its
 * suffix, such as G1 or M2. The entry's own values win there, so a key below takes effect just
 * where the entry lacks it.
 */
import type { DictEntry, Json } from '../../core/types'

// What the added-guarantee editors read beyond the application's lists.

const e = (value: string, name: string): DictEntry => ({ value, name })

/**
 * The spelling of a key, upper or lower case, is the name under which the feature publishes the
 * dictionary.
 */
export const guaranteeEditorDictionaries: Record<string, DictEntry[]> = {
  HOUSE_TYPE: [e('1', '住宅'), e('2', '商铺'), e('3', '写字楼'), e('4', '厂房')],
  HOUSE_STRUCTURE_TYPE: [e('1', '钢混结构'), e('2', '砖混结构'), e('3', '钢结构')],
  LAND_USE_TYPE: [e('1', '出让'), e('2', '划拨'), e('3', '租赁')],
  CAR_TYPE: [e('1', '乘用车'), e('2', '商用车'), e('3', '工程机械')],
  fund_type: [e('1', '股票'), e('2', '基金'), e('3', '非上市股权')],
  currency: [e('CNY', '人民币'), e('USD', '美元'), e('HKD', '港币')],
}

/** Cooperating institutions; one name holds "/" and "?" as some registered names do. */
export const COOP_INSTITUTIONS: Json[] = [
  { id: 'CO-1', institutionName: '浙江托万融资担保有限公司', institutionNo: 'TW001' },
  { id: 'CO-2', institutionName: '浙江美罗融资租赁有限公司', institutionNo: 'MR001' },
  { id: 'CO-3', institutionName: '杭州银行/科技支行?营业部', institutionNo: 'HZ001' },
]

/** The stored details of the seeded draft guarantees, by their place in the lists. */
export const personDetails: Json = {
  idType: '0',
  registerAddress: '浙江省杭州市西湖区文三路100号',
  residence: '浙江省杭州市西湖区古墩路18号',
  tel: '13805710001',
  role: '1',
  ifReportCredit: '1',
  organizationName: '杭州远航物流有限公司',
  organizationAddress: '杭州市余杭区仓前街道',
  marriageStatus: 'M02',
  healthCondition: '1',
  sourceDesc: '工资及经营收入',
  describe: '自有住房一套',
  liabilities: '房贷余额30万元',
  guaCapabilityAnalysis: '收入稳定，具备担保能力',
  badBehavior: '1',
  badBehaviorRemark: '2019年有一次赌博行政处罚记录',
  employBaseSupplement: '从事物流行业十年',
}

/**
 * industryCategory is an array in a stored record, while the company name search answers the same
 * codes as one comma-joined text, 'G54,G58'.
 */
export const companyDetails: Json = {
  idType: 'B',
  legalPersonName: '陈立新',
  legalPersonIdType: '0',
  legalPersonIdNo: '330106197802150031',
  legalPersonTel: '13905710088',
  financeContacts: '李静',
  financeTel: '13905710089',
  businessContacts: '王强',
  businessTel: '13905710090',
  ifReportCredit: '0',
  mortgageResolution: '1',
  mainBusiness: '道路货物运输',
  zhongzhengCode: '3301000012345678',
  establishDate: '2015-06-18',
  incorporationDate: '2015-06-18',
  tel: '0571-86001234',
  address: '杭州市余杭区仓前街道良睦路1号',
  registerDate: '2015-06-20',
  guaCapabilityAnalysis: '经营稳定，净资产充足',
  industryCategory: ['G54', 'G58'],
  district: '浙江省/杭州市/余杭区',
  businessLicenseType: '1',
  bankAccount: '1202020109900654321',
  depositBank: '中国工商银行杭州余杭支行',
}

/**
 * Merged into entries ending in M1. The amount is a number with a decimal part, not a text.
 */
export const houseDetails: Json = {
  customerType: '1',
  idNo: '330106198503120021',
  tel: '13805710001',
  houseType: '1',
  ifFinishedHouse: '1',
  structureType: '1',
  netRealizableValue: 1234.5,
  mortgageDate: '2026-02-01',
}

/**
 * Has no mortgageType: the kind that decides which family owns the entry comes from the list entry
 * itself.
 */
export const vehicleDetails: Json = {
  customerType: '2',
  idNo: '91330106MA2B3C4D5E',
  carType: '2',
  carBrand: '解放J6P',
  ifRegist: '1',
  plateNo: '浙A12345',
  netRealizableValue: 280000,
}

/**
 * Pledgor and debtor each have their own type and id keys; here the pledgor is of type 1 and the
 * debtor of type 2, so an editor has to treat them apart.
 */
export const receivablesDetails: Json = {
  pledgorCustomerType: '1',
  pledgorIdNo: '330106198503120021',
  pledgorIdType: '0',
  netRealizableValue: 500000,
  pledgeAmt: 520000,
  debtorName: '杭州远航物流有限公司',
  debtorCustomerType: '2',
  debtorIdType: 'B',
  debtorIdNo: '91330106MA2B3C4D5E',
  pledgeDesc: '运输服务应收账款',
}
