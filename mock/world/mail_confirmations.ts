import type { Json } from '../core/types'

// The guarantee company's loans whose repayment plan is confirmed before the
// contract goes out by post: the order, its loan summary, its guarantors, the
// way the contract returns to the customer and whether a plan was imported.

export interface MailConfirmation {
  /** The business key of the workflow (the order's id). */
  id: string
  orderNo: string
  grantApply: Json
  contractReturn: Json
  guarantors: Json[]
  /** The imported plan; null when the back end knows no plan for the order. */
  repayPlan: Json[] | null
}

const summary = (orderNo: string, customerName: string, financeAmt: string): Json => ({
  orderNo,
  customerName,
  financingBusinessType: '1020',
  coopName: '浙商银行杭州分行',
  grantLoanDate: '2026-03-02',
  totalAmt: '368000',
  financeAmt,
  repayType: '1',
  repayFrequency: '1',
  term: '36',
  depositAmt: '10000',
  mortgageAmt: '',
  guaranteeAmt: '3680.5',
  securityAmt: '2000',
  mortAgencyAmt: '500',
})

const guarantor = (name: string, customerType: string, idType: string, idNo: string, role: string): Json => ({
  name,
  customerType,
  idType,
  idNo,
  role,
})

const GUARANTORS: Json[] = [
  guarantor('陈志远', '1', '0', '330106198805122316', '3'),
  guarantor('杭州恒运物流有限公司', '2', 'B', '91330106MA2B3C4D5E', '2'),
  // A type the back end has not told the app about.
  guarantor('周慧敏', '9', 'B', '330106199002034427', '1'),
]

const plan = (period: number): Json => ({ period, repayDate: `2026-0${period + 3}-02`, repayAmt: '11200.5' })

const confirmation = (
  n: number,
  customerName: string,
  returnType: string,
  repayPlan: Json[] | null,
  guarantors: Json[],
): MailConfirmation => {
  const orderNo = `TL20260302000${n}`
  return {
    id: `FKLC-${String(n).padStart(4, '0')}`,
    orderNo,
    grantApply: summary(orderNo, customerName, String(300000 + n * 1000)),
    contractReturn: {
      orderNo,
      contractReturnType: returnType,
      collecterName: '陈志远',
      collecterPhoneNo: '13805712345',
      mailAddress: '杭州市西湖区文三路100号',
      noReturnReason: '客户要求电子合同',
    },
    guarantors,
    repayPlan,
  }
}

/** By what the tests look for: a plan and three guarantors, no plan, a refused plan, another node. */
export function seedMailConfirmations(): MailConfirmation[] {
  return [
    confirmation(1, '杭州云帆物流有限公司', '1', [plan(1), plan(2)], GUARANTORS),
    confirmation(2, '绍兴恒达运输有限公司', '2', [], []),
    confirmation(3, '嘉兴顺通货运有限公司', '3', null, GUARANTORS.slice(0, 1)),
    confirmation(4, '湖州远航物流有限公司', '', [], GUARANTORS.slice(1, 2)),
  ]
}
