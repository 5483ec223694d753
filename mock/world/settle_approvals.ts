import type { Json, Tenant } from '../core/types'

/** The settle companies. */
export type SettleApprovalTenant = Extract<Tenant, 'tolvan' | 'merrow' | 'quenby'>

/** A settlement under approval at one workflow node, with what its load answers. */
export interface SettleApproval {
  /** The settle record's id, the workflow's business key. */
  id: string
  tenant: SettleApprovalTenant
  code: string
  /** The node's form property; "" for a row that carries no task id. */
  node: string
  nodeName: string
  subject: string
  settle: Json
  plan: Json[]
  cars: Json[]
  /** What "verifySettleAmount" answers as "data" (the collect-money node). */
  verifyAnswer?: string
  /** "checkCaseFeeByOrderNo" refuses the order with this. */
  caseFeeRefusal?: string
  /** The workflow service refuses the task's current-node look-up. */
  nodeRefused?: true
}

/** The mortgage handler the records name. */
export const SETTLE_HANDLER = { financeManagerName: '孙丽', financeManagerNo: 'DY0041' }
const file = (id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/tolvan/share-business/fileRecord/download/${id}`,
})

const plan = (n: number, settleMark?: string): Json[] =>
  Array.from({ length: n }, (_, i) => ({
    lssueNo: String(i + 1),
    payDate: `2026-0${i + 7}-20`,
    rent: 10300.5 - i * 100,
    principal: 10000,
    interest: 300.5 - i * 100,
    principalBalance: 10000 * (n - i - 1),
    ...(settleMark ? { settleMark: i === n - 1 ? 'Y' : settleMark } : {}),
  }))

const cars = (prefix: string, n: number): Json[] =>
  Array.from({ length: n }, (_, i) => ({
    carNo: `${prefix}-SB${String(i + 1).padStart(3, '0')}`,
    carNum: `浙A${String(61280 + i)}`,
    frameNo: `LZZ1CLVB${String(8100000 + i)}`,
    totalPrice: 286000 + i * 1000.5,
    mortgagee: '浙江商业银行',
    mortgagor: '杭州云帆物流有限公司',
    registerDate: `2025-0${i + 3}-18`,
  }))

/** The guarantee company's record: its amounts and the SAP comparison. */
export const tolvanRecord = (
  id: string,
  orderNo: string,
  custName: string,
  settleType: string,
  extra: Json = {},
): Json => ({
  id,
  orderNo,
  custName,
  coopName: '浙江商业银行',
  financeAmount: 300000,
  rentStartDate: '2025-06-20',
  duedate: '2028-06-20',
  financeTerm: 36,
  settleType,
  settleDatePlan: '2026-05-20',
  repaymentAmount: 800,
  bondBalance: 5000,
  addDepositBalance: 0,
  mortgageAmount: 2000,
  safeAmount: 300.5,
  principalBalance: 120000,
  bussAmountSum: 7300.5,
  sapBond: 5000,
  sapMortgage: 2000,
  sapSafe: 300.5,
  sapAmountSum: 7300.5,
  businessSapDiff: 0,
  settleReceivePrincipal: 120000,
  settleReceiveInterest: 1500,
  advanceRecoverAmt: 0,
  ifExistOtherOrder: '0',
  ifRepaymentAmountRefund: '0',
  isFundsReturned: '0',
  ...extra,
})

/** The leasing and third companies' record: the receivable worked out from the initial amount. */
export const leasingRecord = (
  id: string,
  orderNo: string,
  custName: string,
  settleType: string,
  extra: Json = {},
): Json => ({
  id,
  orderNo,
  custName,
  coopName: '浙江商业银行',
  financeAmount: 200000,
  principalBalance: 9000,
  settleReceiveInterest: 1500,
  receivePenaltyAmount: 0,
  retainedPrice: 100,
  processCost: 0,
  isZeroFee: '0',
  serviceFee: 0,
  derateRent: 0,
  bondBalance: 2000,
  addDepositBalance: 0,
  mortgageAmount: 1000,
  safeAmount: 0,
  repaymentAmount: 8000,
  sapBond: 2000,
  sapMortgage: 1000,
  sapSafe: 0,
  sapReceivedAdvance: 0,
  bussAmountSum: 3000,
  sapAmountSum: 3000,
  businessSapDiff: 0,
  settleInitAmt: 10000,
  isDeductionBond: '1',
  isDeductionMortgage: '1',
  settleReceiveAmount: 7000,
  custPayAmount: 0,
  orderSettlePenaltyDate: '',
  settleType,
  settleDatePlan: '2026-05-20',
  ifExistOtherOrder: '0',
  ...SETTLE_HANDLER,
  ...extra,
})

const node = (fieldId: string): { node: string; nodeName: string } =>
  ({
    draft_node: { node: 'draft_node', nodeName: '发起人修改' },
    edit_node: { node: 'edit_node', nodeName: '资管经理审核' },
    review: { node: 'review', nodeName: '财务复核' },
    collectMoney: { node: 'collectMoney', nodeName: '财务收款确认' },
    '': { node: '', nodeName: '' },
  })[fieldId] ?? { node: fieldId, nodeName: fieldId }

const tolvan = (
  seq: string,
  at: string,
  custName: string,
  settle: Json,
  more: Partial<SettleApproval> = {},
): SettleApproval => ({
  id: `JQSP-89-T${seq}`,
  tenant: 'tolvan',
  code: 'TL_JQSP',
  ...node(at),
  subject: `担保结清审批-${custName}`,
  settle,
  plan: [],
  cars: [],
  ...more,
})

const leasing = (
  tenant: 'merrow' | 'quenby',
  code: string,
  seq: string,
  at: string,
  custName: string,
  settle: Json,
  more: Partial<SettleApproval> = {},
): SettleApproval => ({
  id: `JQSP-89-${tenant === 'merrow' ? 'M' : 'Q'}${seq}`,
  tenant,
  code,
  ...node(at),
  subject: `结清审批-${custName}`,
  settle,
  plan: [],
  cars: [],
  ...more,
})

/** The collect-money answers of "verifySettleAmount", one Merrow case each. */
export const VERIFY_ANSWERS = ['1', '2', '3', '0', '9'] as const

/** The settlements under approval, made afresh at every reset. */
export function seedSettleApprovals(): SettleApproval[] {
  return [
    // Type "1" at the edit node: money in the repayment account, no handler and no files yet.
    tolvan(
      '1',
      'edit_node',
      '杭州云帆物流有限公司',
      tolvanRecord('JQSP-89-T1', 'TL2026890001', '杭州云帆物流有限公司', '1'),
    ),
    // Type "1" drafted again: nothing in the repayment account, another order; the case fees stop it.
    tolvan(
      '2',
      'draft_node',
      '陈晓燕',
      tolvanRecord('JQSP-89-T2', 'TL2026890002', '陈晓燕', '1', {
        repaymentAmount: 0,
        ifExistOtherOrder: '1',
        ...SETTLE_HANDLER,
        fileRecordList: [file('89201', '结清申请.pdf')],
      }),
      { caseFeeRefusal: '该订单存在未结清的案件费用，请先处理' },
    ),
    // Type "2" at the edit node with compensation still to recover.
    tolvan(
      '3',
      'edit_node',
      '王建国',
      tolvanRecord('JQSP-89-T3', 'TL2026890003', '王建国', '2', {
        advanceRecoverAmt: 0.01,
        ...SETTLE_HANDLER,
        fileRecordList: [file('89301', '结清申请.pdf')],
      }),
    ),
    // Type "3" at review: the new plan as the trial left it.
    tolvan(
      '4',
      'review',
      '温州瓯江运输有限公司',
      tolvanRecord('JQSP-89-T4', 'TL2026890004', '温州瓯江运输有限公司', '3', {
        settleLoanBalance: 20000,
        ...SETTLE_HANDLER,
        fileRecordList: [file('89401', '结清申请.pdf')],
      }),
      { plan: plan(2) },
    ),
    // Type "4" drafted: two vehicles, the plan still to be uploaded.
    tolvan(
      '5',
      'draft_node',
      '苏州恒通机械租赁有限公司',
      tolvanRecord('JQSP-89-T5', 'TL2026890005', '苏州恒通机械租赁有限公司', '4', {
        settleLoanBalance: '',
        settleReceiveAmount: '',
        ...SETTLE_HANDLER,
        fileRecordList: [file('89501', '结清申请.pdf')],
      }),
      { cars: cars('T5', 2) },
    ),
    // Type "4" at review, plan and files as saved.
    tolvan(
      '6',
      'review',
      '李秀兰',
      tolvanRecord('JQSP-89-T6', 'TL2026890006', '李秀兰', '4', {
        settleLoanBalance: 30000,
        settleReceiveAmount: 90000,
        ...SETTLE_HANDLER,
        fileRecordList: [file('89601', '结清申请.pdf')],
      }),
      { cars: cars('T6', 1), plan: [{ ...plan(1)[0], lssueNo: '' }, ...plan(2).slice(1)] },
    ),
    // Type "1" at the edit node, but the workflow service refuses to say so: read-only.
    tolvan(
      '8',
      'edit_node',
      '朱德勇',
      tolvanRecord('JQSP-89-T8', 'TL2026890008', '朱德勇', '1', { ...SETTLE_HANDLER }),
      { nodeRefused: true },
    ),
    // A row without a task id: read-only.
    tolvan('7', '', '周立新', tolvanRecord('JQSP-89-T7', 'TL2026890007', '周立新', '1', { ...SETTLE_HANDLER })),
    // Quenby, type "1" at the edit node: deposits to deduct, the repayment account covering it all.
    leasing(
      'quenby',
      'QB_JQSP',
      '1',
      'edit_node',
      '孙海燕',
      leasingRecord('JQSP-89-Q1', 'QB2026890001', '孙海燕', '1'),
    ),
    // Quenby, by vehicle at review, with its plan.
    leasing(
      'quenby',
      'QB_JQSP_01',
      '4',
      'review',
      '吴建华',
      leasingRecord('JQSP-89-Q4', 'QB2026890004', '吴建华', '4', { custPayAmount: 3000 }),
      { cars: cars('Q4', 2), plan: plan(3, 'N') },
    ),
    // Merrow at the collect-money node, one per answer of the money check.
    ...VERIFY_ANSWERS.map((answer, i) =>
      leasing(
        'merrow',
        'MW_JQSP',
        `C${answer}`,
        'collectMoney',
        ['郑晓明', '冯丽娟', '蒋国庆', '沈玉兰', '韩志强'][i],
        leasingRecord(
          `JQSP-89-MC${answer}`,
          `MW20268900${i + 1}0`,
          ['郑晓明', '冯丽娟', '蒋国庆', '沈玉兰', '韩志强'][i],
          '2',
          {
            orderSettlePenaltyDate: '2026-05-18',
          },
        ),
        { verifyAnswer: answer },
      ),
    ),
    // Merrow, partial early settlement at review, with its plan.
    leasing(
      'merrow',
      'MW_JQSP_01',
      '3',
      'review',
      '杨春梅',
      leasingRecord('JQSP-89-M3', 'MW2026890003', '杨春梅', '3'),
      { plan: plan(2, 'N') },
    ),
  ]
}
