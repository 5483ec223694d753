import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'

// Penalty-interest exemptions of each finance tenant: the orders whose overdue
// interest is to be waived, with their plans (for the guarantee tenant the
// compensation paid for them) and the customer's transfers.

/** The exemptions by what the tests look for. */
export const EXEMPTION_IDS = {
  /** Two orders, at the review node. */
  tolvan: 'FXPM-TL-0001',
  /** Answered already, at a later node; its order has no flows. */
  tolvanAnswered: 'FXPM-TL-0002',
  /** Its update is refused: the exemption was closed on the PC. */
  tolvanClosed: 'FXPM-TL-0003',
  merrow: 'FXPM-MW-0001',
  quenby: 'FXPM-QB-0001',
} as const

const flow = (serialNumber: string, amount: string, cusAccount: string, cusAccountName: string): Json => ({
  serialNumber,
  payee: '浙江托万融资担保有限公司',
  paymentTime: '2026-03-25 14:02:11',
  amount,
  cusAccountName,
  cusAccount,
  remark: '逾期利息还款',
})

const period = (periodNo: number, repayDate: string, penaltyAmt: string): Json => ({
  periodNo,
  repayDate,
  principalInterest: '10416.67',
  principalAmt: '9583.34',
  rentInterest: '833.33',
  repayPrincipalAmt: '9583.34',
  repayRentInterest: '833.33',
  penaltyAmt,
  repayPenaltyAmt: '100',
  unPenaltyAmt: '540.25',
  reducePenaltyAmt: '400',
})

const compensation = (paymentNo: string, compensatoryAmt: string): Json => ({
  paymentNo,
  compensatoryDate: '2026-02-20',
  compensatoryAmt,
  recoveredAmt: '5000',
  surplusCompensatoryAmt: '15833.34',
  penaltyAmt: '640.25',
  exemptionAmt: '400',
})

const order = (orderNo: string, customerName: string, extra: Json): Json => ({
  orderNo,
  customerName,
  financeAmt: '250000',
  penaltyAmt: '1280.5',
  repayPenaltyAmt: '200',
  unPenaltyAmt: '1080.5',
  exemptionAmt: '800',
  surplusPenaltyAmt: '280.5',
  overTimes: '2',
  overDayHigh: '15',
  ...extra,
})

function records(): Json[] {
  return [
    {
      id: EXEMPTION_IDS.tolvan,
      exemptionReason: '客户因疫情停工导致还款延迟，申请减免部分逾期利息',
      isHumanFactor: '',
      exemptionOrderVoList: [
        order('RZ202603010011', '陈立新', {
          repayPlanList: [period(1, '2026-01-15', '640.25'), period(2, '2026-02-15', '640.25')],
          compensatoryList: [compensation('DC-2026-01', '20833.34')],
          customerFlowList: [
            flow('LS2026032500011', '1000', '6217001540012345678', '陈立新'),
            flow('LS2026032500012', '280.5', '123456', '陈立新'),
          ],
        }),
        order('RZ202603010012', '陈立新', {
          financeAmt: '120000',
          surplusPenaltyAmt: '',
          repayPlanList: [period(1, '2026-01-20', '320')],
          compensatoryList: [compensation('DC-2026-07', '9000'), compensation('DC-2026-08', '9100')],
          customerFlowList: [
            flow('LS2026032600021', '500', '6228480012345670001', '陈立新'),
            flow('LS2026032600022', '700', '6228480012345670002', '陈小红'),
            flow('LS2026032600023', '900', '6228480012345670003', '陈大明'),
          ],
        }),
      ],
    },
    {
      id: EXEMPTION_IDS.tolvanAnswered,
      exemptionReason: '系统扣款失败导致逾期',
      isHumanFactor: '0',
      exemptionOrderVoList: [order('RZ202603010021', '周海涛', { repayPlanList: [], compensatoryList: [] })],
    },
    {
      id: EXEMPTION_IDS.tolvanClosed,
      exemptionReason: '银行划扣延迟',
      isHumanFactor: '',
      exemptionOrderVoList: [order('RZ202603010031', '吴晓峰', {})],
    },
    {
      id: EXEMPTION_IDS.merrow,
      exemptionReason: '客户住院期间未能按时还款',
      isHumanFactor: '',
      exemptionOrderVoList: [
        order('MR202603020011', '孙丽华', {
          repayPlanList: [period(3, '2026-03-05', '210.8')],
          customerFlowList: [flow('LS2026030500031', '2000', '6222600110001234567', '孙丽华')],
        }),
      ],
    },
    {
      id: EXEMPTION_IDS.quenby,
      exemptionReason: '还款账户变更期间扣款失败',
      exemptionOrderVoList: [order('QB202603030011', '郑国强', { repayPlanList: [period(1, '2026-03-10', '99')] })],
    },
  ]
}

const TENANT_OF_PREFIX: Record<string, FinanceTenant> = { TL: 'tolvan', MW: 'merrow', QB: 'quenby' }

/** The tenant whose back end keeps an exemption ("FXPM-TL-…" is Tolvan's). */
export const exemptionTenant = (id: string): FinanceTenant | undefined => TENANT_OF_PREFIX[id.split('-')[1] ?? '']

/** A fresh copy of every exemption, by id. */
export function seedPenaltyExemptions(): Map<string, Json> {
  return new Map(records().map((r) => [String(r.id), r]))
}
