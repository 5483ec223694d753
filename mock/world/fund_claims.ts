import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'

// Claims of unclaimed bank flows in approval: the flow, the accounts it was
// credited to, the orders behind each account and, for case flows, the
// lawsuit cases it paid. The flow's serial number is the case's business id.

export interface FundClaim {
  /** The flow's serial number, also the workflow's business key. */
  id: string
  tenant: FinanceTenant
  code: string
  /** "1" pre-loan, "2" repayment, "3" case, "4" settlement. */
  funMatchType: string
  subject: string
  /** The first form property of the current task. */
  node: string
  /** Who the task waits for. */
  assignee: 'wangfang' | 'zhaolei'
  flow: Json
  /** Absent: the look-up answers without "orderInfoList". */
  accounts?: Json[]
  /** Orders by account number; a text is the refusal of that account's look-up. */
  orders: Record<string, Json[] | string>
  cases?: Json[]
}

export const CLAIM_CODES: Record<FinanceTenant, string> = {
  tolvan: 'TL_DJLSRLSP',
  merrow: 'MW_DJLSRLSP',
  quenby: 'QB_DJLSRLSP',
}

const flow = (id: string, dealAmount: string, usedWay: string): Json => ({
  serialNumber: id,
  accountName: '浙江汇通融资租赁有限公司',
  accountCode: '33050161622700001234',
  bankName: '中国建设银行杭州分行',
  otherAccountName: '杭州云帆物流有限公司',
  otherBankAccount: '6222021202001234567',
  dealAmount,
  usedWay,
  dealDate: '2026-03-28 10:20:11',
})

const account = (n: string, cusName: string, virtualAccountType: string, amountCredited: string): Json => ({
  cusName,
  idNo: '330106198805123456',
  account: `95508899${n}`,
  virtualAccountType,
  ifLastMatch: '1',
  amountCredited,
  remark: '客户来款',
})

const repayment = (orderNo: string, extra: Json): Json => ({
  customerName: '杭州云帆物流有限公司',
  region: '华东大区',
  orderNo,
  overdueAmount: '0',
  nextRepaymentDate: '2026-04-15',
  nextRepaymentAmount: '8650.25',
  boolAuto: '1',
  ...extra,
})

const payment = (paymentUse: string, amount?: string): Json => ({ paymentUse, ...(amount ? { amount } : {}) })

/** The flows, one of each fund match type, with the tenants' differences and the failures. */
export function seedFundClaims(): FundClaim[] {
  return [
    {
      id: 'DJLS-01',
      tenant: 'quenby',
      code: CLAIM_CODES.quenby,
      funMatchType: '3',
      subject: '待认领流水认领审批-杭州云帆物流有限公司-案件款',
      node: 'djls_cwsh',
      assignee: 'wangfang',
      flow: flow('DJLS-01', '25800', '诉讼费用回款'),
      accounts: [account('0301', '杭州云帆物流有限公司', '3', '25800')],
      orders: {
        '955088990301': [
          {
            customerName: '杭州云帆物流有限公司',
            orderNo: 'QB2026011001',
            caseRepayablAmount: '30000',
            caseReceivedAmount: '4200',
            caseSurplusAmount: '25800',
          },
        ],
      },
      cases: [
        {
          lawsuitNo: 'SS2026001',
          caseNo: '（2026）浙0106民初1024号',
          paymentRecordVoList: [payment('SSF_AJ', '12000'), payment('LSF_DL', '13800')],
        },
        { lawsuitNo: 'SS2026002', caseNo: '（2026）浙0106民初1088号', paymentRecordVoList: [payment('SSF_BQ')] },
      ],
    },
    {
      id: 'DJLS-02',
      tenant: 'merrow',
      code: CLAIM_CODES.merrow,
      funMatchType: '2',
      subject: '待认领流水认领审批-陈晓东-还款',
      node: 'djls_cwsh',
      assignee: 'wangfang',
      flow: flow('DJLS-02', '18650.25', '三月租金'),
      // The second account is a pre-loan account: the flow's own type is what the order look-up asks for.
      accounts: [account('0201', '陈晓东', '2', '10000'), account('0202', '陈晓东', '1', '8650.25')],
      orders: {
        '955088990201': [
          repayment('MW2025120301', { overdueAmount: '1200', boolAuto: '1', usedAmount: '1200' }),
          repayment('MW2025120302', { overdueAmount: '10', boolAuto: '0', usedAmount: '10' }),
        ],
        '955088990202': [repayment('MW2025120303', { usedAmount: '0' })],
      },
    },
    {
      id: 'DJLS-03',
      tenant: 'tolvan',
      code: CLAIM_CODES.tolvan,
      funMatchType: '2',
      subject: '待认领流水认领审批-王建国-还款',
      node: 'djls_cwsh',
      assignee: 'wangfang',
      flow: flow('DJLS-03', '52000', '代偿回款'),
      accounts: [account('0101', '王建国', '2', '52000')],
      orders: {
        '955088990101': [
          repayment('TL2025110501', { overdueAmount: '10', boolAuto: '0' }),
          repayment('TL2025110502', {
            compensation: '1',
            compensatoryBalance: '48000',
            compensatoryInterest: '1500.5',
            needRecoverTotal: '49500.5',
            usedAmount: '42000',
          }),
        ],
      },
    },
    {
      id: 'DJLS-04',
      tenant: 'merrow',
      code: CLAIM_CODES.merrow,
      funMatchType: '1',
      subject: '待认领流水认领审批-陈晓东-保证金',
      node: 'djls_cwsh',
      assignee: 'wangfang',
      flow: flow('DJLS-04', '30000', '保证金及手续费'),
      accounts: [account('0203', '陈晓东', '1', '30000'), account('0204', '陈晓东', '1', '0')],
      orders: {
        '955088990203': [
          {
            customerName: '陈晓东',
            orderNo: 'MW2026020801',
            dispotField: '保证金',
            repayableSecurityAmount: '20000',
            repaidSecurityAmount: '0',
            remainingSecurityAmount: '20000',
            feeField: '手续费',
            repayableOtherAmount: '10000',
            repaidOtheryAmount: '0',
            remainingOtheryAmount: '10000',
            overdueAmount: '500',
            boolAuto: '0',
            usedAmount: '500',
          },
        ],
        '955088990204': '该账户订单信息查询失败',
      },
    },
    {
      id: 'DJLS-05',
      tenant: 'quenby',
      code: CLAIM_CODES.quenby,
      funMatchType: '4',
      subject: '待认领流水认领审批-孙海燕-结清',
      node: 'djls_cwsh',
      assignee: 'zhaolei',
      flow: flow('DJLS-05', '61200', '提前结清'),
      orders: {},
    },
  ]
}
