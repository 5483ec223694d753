import type { Json } from '../core/types'
import { idNumber } from './customers'

/** How the estimate check answers: "data" absent (may run), or a result {"code", "msg"}. */
export type EstimateCheck = null | { code: string; msg?: string }

/**
 * One consumer (C-end) intention of the group's wizard: the record the hub
 * reads (section statuses and summary values), the financier record of its
 * first section, and how its blind estimate goes.
 */
export interface ConsumerIntent {
  id: string
  record: Json
  financier: Json
  check: EstimateCheck
  /** The estimate's outcome: result and product-type codes. */
  estimate: { result: string; productType: string }
  /** The back end refuses a financier save of this intention. */
  refusesFinancierSave?: boolean
}

const statuses = (done: boolean[]): Json =>
  Object.fromEntries(
    [
      'financierInfoStatus',
      'orderInfoStatus',
      'riskControlInfoStatus',
      'creditInquiryInfoStatus',
      'sysEstimateStatus',
      'replenishContractInfoStatus',
    ].map((key, i) => [key, done[i] ?? false]),
  )

const marriedPerson = (): Json => ({
  customerType: '1',
  customerName: '王建国',
  tel: '13901011234',
  idType: '0',
  idNo: idNumber('110105', '19850312', 21),
  idValidityDate: '20360520',
  address: '北京市朝阳区建国路88号院3号楼1201',
  marriageStatus: 'M02',
  spouseName: '刘芳',
  spouseIdType: '0',
  spouseIdNo: idNumber('110105', '19870708', 42),
  spouseTel: '13901019876',
})

const company = (): Json => ({
  customerType: '2',
  customerName: '浙江鼎盛物流有限公司',
  idType: 'B',
  idNo: '91330106MA2D9E8F7G',
  idValidityDate: '20390519',
  enterpriseType: '02',
  address: '杭州市西湖区文一西路588号3幢1201室',
  legalPersonName: '孙海涛',
  legalPersonIdType: '0',
  legalPersonIdNo: idNumber('330106', '19800415', 31),
  legalPersonIdDateDue: '20400101',
  legalPersonAddress: '杭州市西湖区文三路259号',
  legalPersonTel: '13857120066',
})

/** Seeded afresh at every reset. */
export function seedConsumerIntents(): ConsumerIntent[] {
  return [
    {
      // New: nothing done, the financier still to be chosen.
      id: 'CI202605010001',
      record: { id: 'CI202605010001', ...statuses([]) },
      financier: { customerType: '1' },
      check: null,
      estimate: { result: '3', productType: '02' },
    },
    {
      // The back end has not sent the statuses of this one.
      id: 'CI202605010002',
      record: { id: 'CI202605010002' },
      financier: company(),
      check: { code: 'E001', msg: '请先完善订单信息' },
      estimate: { result: '1', productType: '01' },
    },
    {
      // Every section done, with its summaries.
      id: 'CI202605010003',
      record: {
        id: 'CI202605010003',
        ...statuses([true, true, true, true, true, true]),
        customerName: '王建国',
        idNo: idNumber('110105', '19850312', 21),
        financeAmt: 150000,
        coopName: '中国工商银行杭州分行',
        ifMort: '1',
        applyInquirySize: 2,
        inquirySuccessSize: 1,
        sysEstimateProductType: '02',
        sysEstimateResult: '3',
        deductionMethod: '1',
        electronicContractBool: '1',
      },
      financier: marriedPerson(),
      check: null,
      estimate: { result: '4', productType: '02' },
    },
    {
      // Financier, order and risk control done, ready for its estimate; the credit inquiry still open.
      id: 'CI202605010004',
      record: {
        id: 'CI202605010004',
        ...statuses([true, true, true]),
        customerName: '浙江鼎盛物流有限公司',
        idNo: '91330106MA2D9E8F7G',
        financeAmt: 0,
        coopName: '中国建设银行宁波分行',
        ifMort: '0',
      },
      financier: company(),
      check: null,
      estimate: { result: '3', productType: '02' },
      refusesFinancierSave: true,
    },
    {
      // Ready as well, but the check answers that nothing is to be done.
      id: 'CI202605010005',
      record: { id: 'CI202605010005', ...statuses([true, true, true]) },
      financier: { ...marriedPerson(), idType: 'X9' },
      check: { code: '0000' },
      estimate: { result: '3', productType: '01' },
    },
  ]
}
