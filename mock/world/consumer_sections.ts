/*
 * Builds the stored sections of six consumer intentions as one table keyed by intention id. Small
 * builder functions make the repeated shapes, and the seed function combines them, overriding or
 * leaving out fields to give each intention its own case. What is missing matters as much as what
 * is present: a section can be filled, present but nearly empty, or absent. Because the builders
 * return new objects on each call, a change made to one seeded table does not reach the next.
 */
import type { Json } from '../core/types'

/**
 * The sections of a consumer intention beyond its hub record: the order, the
 * credit rows, the risk-control measures, the order to be signed and the
 * service addresses, each as the group's back end stores it. An intention
 * without a section has none stored; the section is refused for it.
 */
export interface ConsumerSections {
  /**
   * May hold nothing but its id, as for CI202605010001, so a reader cannot count on the other
   * order fields being there.
   */
  order?: Json
  /**
   * An empty list and an absent one differ: CI202605010001 has the section with no rows, while
   * CI202605010006 does not have the section.
   */
  credit?: Json[]
  /**
   * The nested buyer, guarantors and owner can be absent, undefined or null even when the section
   * itself exists.
   */
  risk?: Json
  /**
   * A wrapper of channel and customer type around the stored order, which sits under
   * "intentTobeOrder" and may be missing.
   */
  tobeOrder?: Json
  /**
   * The guarantor list inside is optional, and its entries need not be complete: G4 has no
   * customer type and G3 has an empty address.
   */
  serviceAddress?: Json
}

/**
 * Price and count are strings here, while the order's own amounts are numbers, so totals need a
 * conversion. The two vehicles of the full order come to 2 × 150000 + 1 × 80000 = 380000, which
 * equals its realAmt and also its fstPayAmt of 80000 plus its financeAmt of 300000. Change a price
 * or a count and those three amounts must follow by hand.
 */
const vehicle = (id: string, price: string, count: string, unit: string, unitId: string): Json => ({
  id,
  factoryUnitPrice: price,
  leaseNum: count,
  registUnit: unit,
  registUnitId: unitId,
})

/** Every list holds the code it names; sale way "01" with its dealer, two vehicles, term 36. */
const fullOrder = (id: string): Json => ({
  id,
  saleManager: '李明',
  businessChannel: '10',
  financingBusinessType: '2020',
  coopName: '华润融资租赁',
  coopId: 'CO-11',
  manufacturerType: '10',
  productDetailType: '100102',
  carUse: '10010202',
  operationMode: '2',
  financMode: 'B',
  financeRiskType: '2',
  practiceYear: '8',
  saleWay: '01',
  dealerName: '杭州恒通汽车销售有限公司',
  dealerId: 'D0001',
  term: 36,
  repayType: '1',
  repayFrequency: '3',
  fstPayAmt: 80000,
  financeAmt: 300000,
  realAmt: 380000,
  baseRate: 3.1,
  floatValue: '0.5',
  executeRate: '3.60500',
  depositAmt: 20000,
  houseAssetsValue: 2600000,
  houseArea: '杭州市西湖区',
  carAssetsValue: null,
  havingDriverLicenseBool: '1',
  monthlyAverageIncome: 68000,
  intentSaleOrderList: [
    vehicle('SO0001', '150000', '2', '浙江鼎盛物流有限公司', 'E0001'),
    vehicle('SO0002', '80000', '1', '', ''),
  ],
})

/** A party of a credit section. */
const party = (id: string, name: string, rule: string, phone: string, customType: string, queryStatus: string) => ({
  id,
  name,
  rule,
  phone,
  customType,
  queryStatus,
})

/** Company buyer, an actual controller, guarantors with a role that both role dictionaries hold. */
const risk = (): Json => ({
  ifMort: '1',
  customerType: '2',
  intentActualPurchaser: { name: '浙江鼎盛物流有限公司', tel: '0571-88886666', customerId: 'E0001' },
  intentGuaranteeList: [
    {
      name: '孙海涛',
      idType: '0',
      idNo: '330106198004153112',
      tel: '13857120066',
      customerId: 'P0003',
      customerType: '1',
      role: '1',
      roleName: '',
    },
    {
      name: '杭州云帆物流有限公司',
      idType: 'B',
      idNo: '91330106MA2B1C2D3E',
      tel: '0571-86660001',
      customerId: 'E0002',
      customerType: '2',
      role: '2',
      roleName: '',
    },
  ],
  intentActualOwner: {
    name: '孙海涛',
    idNo: '330106198004153112',
    tel: '13857120066',
    type: '1',
    customerId: 'P0003',
    marriageStatus: 'M02',
    marriageStatusName: '',
  },
})

/**
 * A null stored order leaves the "intentTobeOrder" key out altogether instead of setting it to
 * null, as for CI202605010005. Channel and customer type are passed in separately and are not read
 * from the order section.
 */
const tobe = (businessChannel: string, customerType: string, stored: Json | null): Json => ({
  businessChannel,
  customerType,
  electronicContractBool: '1',
  ...(stored ? { intentTobeOrder: stored } : {}),
})

/**
 * Only the id and the deduction method vary; the account and invoice fields are the same for every
 * intention, whatever its customer type.
 */
const storedOrder = (id: string, deductionMethod: string): Json => ({
  id,
  deductionMethod,
  withholdingAccountName: '王建国',
  withholdingAccount: '6222021202041234567',
  invoiceType: '2',
  invoiceEachIssue: '1',
})

/** Seeded afresh at every reset, by intention id. */
export function seedConsumerSections(): Record<string, ConsumerSections> {
  // Each order repeats its table key as its id, so the two must be changed together. Overrides
  // stand after the spread because the later value wins: CI202605010004 turns the full order's
  // term of 36 into 48 and its sale way "01" into "02". In its risk section the undefined
  // guarantor list disappears when the object is written as JSON, while the null owner stays as
  // null.
  return {
    CI202605010001: {
      order: { id: 'CI202605010001' },
      credit: [],
      risk: { ifMort: '', customerType: '1' },
      tobeOrder: tobe('20', '1', storedOrder('TO0001', '1')),
      serviceAddress: { financierCustomerName: '王建国', financierCustomerType: '1' },
    },
    CI202605010003: {
      order: fullOrder('CI202605010003'),
      credit: [
        party('ZXC0301', '王建国', '融资人', '13901011234', '1', '3'),
        party('ZXC0302', '刘芳', '配偶', '13901019876', '1', '3'),
      ],
      risk: risk(),
      tobeOrder: tobe('10', '1', storedOrder('TO0003', '2')),
      serviceAddress: {
        financierCustomerName: '王建国',
        financierCustomerType: '1',
        financierServiceContactMobile: '13901011234',
        financierServiceAddress: '北京市朝阳区建国路88号院3号楼1201',
        intentGuaranteeList: [
          {
            id: 'G1',
            customerType: '1',
            name: '孙海涛',
            serviceContactMobile: '13857120066',
            serviceAddress: '杭州市西湖区文三路259号',
          },
          {
            id: 'G2',
            customerType: '2',
            name: '杭州云帆物流有限公司',
            serviceContactName: '陈静',
            serviceContactMobile: '0571-86660001',
            serviceAddress: '杭州市余杭区仓前街道文一西路1500号',
          },
          { id: 'G3', customerType: '1', name: '刘芳', serviceContactMobile: '13901019876', serviceAddress: '' },
          {
            id: 'G4',
            name: '杭州恒通汽车销售有限公司',
            serviceContactName: '',
            serviceContactMobile: '',
            serviceAddress: '',
          },
        ],
      },
    },
    CI202605010004: {
      order: { ...fullOrder('CI202605010004'), saleWay: '02', dealerName: null, dealerId: null, term: 48 },
      credit: [
        party('ZXC0401', '浙江鼎盛物流有限公司', '融资人', '13857120066', '2', '1'),
        party('ZXC0402', '孙海涛', '法定代表人', '13857120066', '1', '1'),
        party('ZXC0403', '刘芳', '担保人', '13901019876', '1', '2'),
        party('ZXC0404', '王建国', '担保人', '13901011234', '1', '3'),
        party('ZXC0405', '杭州云帆物流有限公司', '担保人', '0571-86660001', '2', '4'),
      ],
      risk: { ...risk(), intentGuaranteeList: undefined, intentActualOwner: null },
      tobeOrder: tobe('20', '2', storedOrder('TO0004', '2')),
      serviceAddress: { financierCustomerName: '浙江鼎盛物流有限公司', financierCustomerType: '2' },
    },
    CI202605010005: {
      order: { ...fullOrder('CI202605010005'), term: 99, businessChannel: '50', financingBusinessType: '50' },
      credit: [party('ZXC0501', '王建国', '融资人', '13901011234', '1', '4')],
      tobeOrder: tobe('30', '1', null),
    },
    // The channels' other cases of the deduction preset.
    CI202605010006: { tobeOrder: tobe('20', '3', storedOrder('TO0006', '2')) },
    CI202605010007: { tobeOrder: tobe('40', '1', storedOrder('TO0007', '2')) },
  }
}
