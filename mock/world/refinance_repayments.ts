import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'

// Repayments of refinancing projects by the leasing and the factoring company,
// with the bank flows of each.

export type RepaymentTenant = Extract<FinanceTenant, 'merrow' | 'quenby'>

const COMPANY: Readonly<Record<RepaymentTenant, string>> = {
  merrow: 'Merrow融资租赁有限公司',
  quenby: 'Quenby商业保理有限公司',
}

/** The repayment record of a case: the id by tenant and position. */
export const repaymentId = (tenant: RepaymentTenant, n: number): string =>
  `ZRZH-${tenant === 'merrow' ? 'MW' : 'QB'}-${String(n).padStart(4, '0')}`

/** What a repayment differs in: whether it goes to the factoring account, and the paid total ("" absent). */
export interface RepaymentShape {
  factoring: string
  totalPaid: string
}

/** A repayment as the back end keeps it, with its flows. */
export function refinanceRepayment(tenant: RepaymentTenant, n: number, shape: RepaymentShape): Json {
  const repaymentInfo: Json = {
    id: repaymentId(tenant, n),
    repaymentCompany: COMPANY[tenant],
    repaymentBank: '中国工商银行杭州分行',
    // One repayment a day, so each case names its own.
    repaymentDate: `2026-03-${String(24 + n).padStart(2, '0')}`,
    deductionMethod: '1',
    repaymentItems: '2',
    repaymentProjectmode: '1',
    repaymentTotalPrincipal: '1000000',
    repaymentTotalInterest: '12345.6',
    repaymentTotalRent: '1012345.6',
    checkPrincipal: '1000000',
    checkInterest: '12345.6',
    checkRent: '1012345.6',
    checkDifferences: '',
    differencesReason: '无差异',
    collectionAccountName: '中国工商银行杭州分行再融资专户',
    collectionAccount: '1202020209000123456',
    province: '浙江省',
    city: '杭州市',
    beneficiaryBank: '中国工商银行杭州分行营业部',
    paymentMethod: '2',
    cnapsCode: '102331000018',
    paymentRent: '100.25',
    excessInterest: '0',
    paymentAmount: '100.25',
    paymentDate: '2026-03-26',
    whetherTransferFactoring: shape.factoring,
    factoringOpeningBank: '招商银行杭州分行',
    factoringAccountName: `${COMPANY[tenant]}保理专户`,
    factoringAccountNum: '571908765410888',
    remarks: '按计划还款',
    draftOpinion: '请审批',
    financialReview: '王芳',
    fundCommissioner: '赵磊',
    generalManager: '陈明',
    financeManager: '刘洋',
    repaymentDifferencesReason: '多存利息抵扣',
  }
  if (shape.totalPaid !== '') repaymentInfo.totalPaidAmount = shape.totalPaid
  return {
    repaymentInfo,
    refinancingFlowList: [
      {
        serialNo: `LS${n}0001`,
        serialDate: '2026-03-26',
        bankName: COMPANY[tenant],
        bankAccountName: '1202020209000654321',
        serialAmt: '100.5',
      },
      // A flow the bank sent without its amount.
      {
        serialNo: `LS${n}0002`,
        serialDate: '2026-03-27',
        bankName: COMPANY[tenant],
        bankAccountName: '1202020209000654321',
      },
    ],
    bankFactoringFlowList: [
      {
        serialNo: `BL${n}0001`,
        serialDate: '2026-03-26',
        bankName: `${COMPANY[tenant]}保理专户`,
        bankAccountName: '571908765410888',
        serialAmt: '100.25',
      },
    ],
  }
}
