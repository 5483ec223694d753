import type { Json } from '../core/types'

// Write-off reversals: earlier write-offs of an order's instalments that are
// to be undone against its repayment account.

export type ReversalTenant = 'merrow' | 'quenby'

/** The reversals by what the tests look for. */
export const REVERSAL_IDS = {
  /** Two written-off periods. */
  merrow: 'HKHX-MW-0001',
  /** No period list at all. */
  merrowNoPeriods: 'HKHX-MW-0002',
  /** The factoring company's: one written-off period. */
  quenby: 'HKHX-QB-0001',
} as const

const period = (periodNo: string, veriAmt: string, principal: string, interest: string, penalty: string): Json => ({
  veriDate: '2026-02-15',
  periodNo,
  veriAmt,
  veriPrincipalAmt: principal,
  veriInterest: interest,
  veriPenaltyAmt: penalty,
})

/** Each reversal's record as the back end answers it. */
export function seedWriteOffReversals(): Record<string, Json> {
  return {
    [REVERSAL_IDS.merrow]: {
      id: REVERSAL_IDS.merrow,
      orderNo: 'MW2025110300218',
      customerName: '杭州云帆物流有限公司',
      term: '36',
      financeAmt: '1280000',
      backAmtSum: '25634.5',
      sapCode: 'SAP0031822',
      backReason: '客户已补缴，核销冲回',
      veriBackHistoryParamList: [
        period('5', '12817.25', '11000', '1717.25', ''),
        period('6', '12817.25', '11200', '1517.25', '100'),
      ],
    },
    [REVERSAL_IDS.merrowNoPeriods]: {
      id: REVERSAL_IDS.merrowNoPeriods,
      orderNo: 'MW2025110300219',
      customerName: '绍兴恒达运输有限公司',
      term: '24',
      financeAmt: '',
      backAmtSum: '3200',
      sapCode: 'SAP0031907',
      backReason: '重复核销',
    },
    [REVERSAL_IDS.quenby]: {
      id: REVERSAL_IDS.quenby,
      orderNo: 'QB2025032000017',
      customerName: '宁波港通运输有限公司',
      term: '24',
      financeAmt: '460000',
      backAmtSum: '20180.4',
      sapCode: 'SAP0042615',
      backReason: '代偿款到账，核销冲回',
      veriBackHistoryParamList: [period('9', '20180.4', '18500', '1580.4', '100')],
    },
  }
}
