import type { Json } from '../core/types'
import type { Order } from './business'

// Recoveries of compensation payments: money taken back from the customer's
// repayment account against the guarantee company's advances on one order.

export const RECOVERY_ID = 'DCKS-202603-0001'

const material = (id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/tolvan/middle-post-loan/advancePayment/material/${id}`,
})

/** A recovery on the Tolvan order the single compensation payment was made for; it has no "otherMaterials". */
export function seedCompensationRecoveries(order: Order, manager: string): Record<string, Json> {
  return {
    [RECOVERY_ID]: {
      id: RECOVERY_ID,
      recoverNo: 'DCSH20260308001',
      orderNo: order.orderNo,
      customerName: order.customerName,
      term: String(order.term),
      financeAmt: Number(order.financeAmt),
      financierBalance: 312456.78,
      rentStartDate: order.rentStartDate,
      rentEndDate: order.rentEndDate,
      financeInstitutionName: '浙商银行杭州分行',
      manager,
      needRecoverTotal: 46913.4,
      needRecoverPrincipal: 45678.9,
      needRecoverInterest: 1234.5,
      recoveredAmount: 50000,
      recoverType: '2',
      recoverDate: '2026-03-08',
      excessAmountDirection: '1',
      mainBusIncome: 3086.6,
      repaymentAccount: '9558800012345678',
      accountName: order.customerName,
      accountBalance: 52000,
      usedAmount: 50000,
      submitComments: '客户已补足逾期款项，申请收回代偿款。',
      stampedMaterials: [material('M-DCKZF-001', '代偿审批表.pdf')],
    },
  }
}
