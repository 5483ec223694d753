import type { Json } from '../core/types'

// Advance invoicing requests, receipt payer changes and the withholding
// signing of an order's repayment account, on the three companies' back ends.

export type CompanyTenant = 'tolvan' | 'merrow' | 'quenby'

const INFIX: Record<CompanyTenant, string> = { tolvan: 'TL', merrow: 'MW', quenby: 'QB' }

/** The tenant whose back end holds a record of this scheme ("TQKP-TL-0001"), if any. */
export function companyOf(id: string): CompanyTenant | undefined {
  const infix = id.split('-')[1]
  return (Object.keys(INFIX) as CompanyTenant[]).find((t) => INFIX[t] === infix)
}

/** The advance invoicing requests by what the tests look for. */
export const ADVANCE_IDS = {
  /** Invoices and receipts to issue. */
  tolvan: 'TQKP-TL-0001',
  /** Invoices only: no receipt list at all. */
  merrowNoReceipts: 'TQKP-MW-0001',
  quenby: 'TQKP-QB-0001',
} as const

/** The receipt payer changes by what the tests look for. */
export const PAYER_CHANGE_IDS = {
  merrow: 'SJDT-MW-0001',
  tolvan: 'SJDT-TL-0001',
  quenby: 'SJDT-QB-0001',
} as const

/** The withholding signing records, by the business id of the task they are looked at over. */
export const SIGN_IDS = {
  /** The order of the Tolvan payer change. */
  tolvan: PAYER_CHANGE_IDS.tolvan,
} as const

const invoice = (invoiceCreate: string, conNo: string, invoiceType: string, balance: string, remark = ''): Json => ({
  invoiceCreate,
  conNo,
  invoiceType,
  cusName: '杭州云帆物流有限公司',
  invoiceBalance: balance,
  tradeName: '融资租赁服务费',
  remark,
})

const receipt = (
  receiptSection: string,
  conNo: string,
  receiptType: string,
  bcAmt: string,
  projectName: string,
): Json => ({
  receiptSection,
  conNo,
  receiptType,
  cusName: '杭州云帆物流有限公司',
  bcAmt,
  projectName,
})

export function seedAdvanceInvoicing(): Record<string, Json> {
  return {
    [ADVANCE_IDS.tolvan]: {
      id: ADVANCE_IDS.tolvan,
      createUser: '李娜',
      submitDept: '华东业务一部',
      reason: '客户年底集中报账，需提前取得发票及收据',
      invoiceList: [
        invoice('2026-05-01至2026-05-31', 'TL2025090100311', '1', '12817.25', '第8期'),
        invoice('2026-06-01至2026-06-30', 'TL2025090100311', '2', '1234567.8'),
      ],
      receiptList: [receipt('2026-05-01至2026-06-30', 'TL2025090100311', '1', '3000', '保证金')],
    },
    [ADVANCE_IDS.merrowNoReceipts]: {
      id: ADVANCE_IDS.merrowNoReceipts,
      createUser: '王芳',
      submitDept: '华南业务二部',
      reason: '客户审计需要',
      invoiceList: [invoice('2026-07-01至2026-07-31', 'MW2025110300218', '2', '8800')],
    },
    [ADVANCE_IDS.quenby]: {
      id: ADVANCE_IDS.quenby,
      createUser: '李娜',
      submitDept: '华东业务一部',
      reason: '项目结算',
      invoiceList: [],
      receiptList: [],
    },
  }
}

export function seedPayerChanges(): Record<string, Json> {
  return {
    [PAYER_CHANGE_IDS.merrow]: {
      id: PAYER_CHANGE_IDS.merrow,
      conNo: 'MW2025110300218',
      cusName: '杭州云帆物流有限公司',
      paymentUnit: '杭州云帆物流有限公司',
      paymentUnitModify: '杭州云帆供应链管理有限公司',
    },
    [PAYER_CHANGE_IDS.tolvan]: {
      id: PAYER_CHANGE_IDS.tolvan,
      conNo: 'TL2025090100311',
      cusName: '绍兴恒达运输有限公司',
      paymentUnit: '绍兴恒达运输有限公司',
      paymentUnitModify: '绍兴恒达物流集团有限公司',
    },
    [PAYER_CHANGE_IDS.quenby]: {
      id: PAYER_CHANGE_IDS.quenby,
      conNo: 'QB2026010500027',
      cusName: '嘉兴顺通货运有限公司',
      paymentUnit: '嘉兴顺通货运有限公司',
      paymentUnitModify: '嘉兴顺通物流集团有限公司',
    },
  }
}

export function seedSignRecords(): Record<string, Json> {
  return {
    [SIGN_IDS.tolvan]: {
      orderNo: 'TL2025090100311',
      customerNo: 'C00031822',
      customerName: '绍兴恒达运输有限公司',
      bankName: '建设银行',
      cusRepaymentAccountNo: '6217001540012345678',
      cusRepaymentAccountName: '绍兴恒达运输有限公司',
      accCountNo: '33050161622700000123',
      accCountName: '浙江托万融资担保有限公司',
    },
  }
}
