import type { Json, Tenant } from '../core/types'

// Repayment-plan changes under approval: the change record of an order with
// its current and changed terms, the plan before the change and the
// supplementary agreements signed for it.

/** A change under approval and the workflow node its task stands at ("" for a row without a task). */
export interface PlanChange {
  id: string
  tenant: Extract<Tenant, 'merrow' | 'quenby'>
  code: 'MW_ZQYQHK' | 'QB_ZQYQHK'
  node: string
  nodeName: string
  subject: string
  record: Json
  before: Json[]
  agreements: Json[]
}

/** The day a record's last payment falls on: today for the N4 case, so its check refuses. */
const today = (): string => {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const beforeRow = (n: number): Json => ({
  periodNo: String(n),
  payDate: `2023-${String(n + 1).padStart(2, '0')}-28`,
  rentAmt: '10450.00',
  principalAmt: '10000',
  rentInterest: 450,
})

const afterRow = (n: number): Json => ({
  lssueNo: String(n),
  payDate: `2024-${String(n).padStart(2, '0')}-28`,
  rent: '8400',
  principal: '8000',
  interest: '400',
})

/** The current terms every change starts from; each case overrides what it needs. */
function record(orderNo: string, customerName: string, extra: Json): Json {
  return {
    orderNo,
    customerName,
    changeType: '1',
    financeAmt: '360000',
    financeBalance: '245000.5',
    nowLpr: '3.45',
    eipUrl: '',
    changeApply: '',
    rentStartDate: '2023-01-31',
    lastPayDate: '2026-03-28',
    ifTermExtend: '1',
    adjustedInterestType: '1',
    floatValue: '40',
    executeRate: '3.85',
    term: '36',
    repaymentPeriod: '36',
    duedate: '2026-01-31',
    repayDay: '28',
    repayType: '1',
    repayFrequency: '6',
    repayProcess: '',
    ...extra,
  }
}

const MW_EDIT_ORDER = 'MW2026102001'

/** The changes by case; ids carry the prefix the stand-in routes them by. */
export function seedPlanChanges(): PlanChange[] {
  const befores = [1, 2, 3].map(beforeRow)
  return [
    {
      id: 'ZQYQ-MW-01',
      tenant: 'merrow',
      code: 'MW_ZQYQHK',
      node: 'edit_node',
      nodeName: '变更编辑',
      subject: '还款计划变更-陈思远-MW2026102001',
      // No change defaults yet: the edit node fills in the interest and repayment type.
      record: record(MW_EDIT_ORDER, '陈思远', {}),
      before: befores,
      agreements: [],
    },
    {
      id: 'ZQYQ-MW-02',
      tenant: 'merrow',
      code: 'MW_ZQYQHK',
      node: 'file_upload',
      nodeName: '补充协议上传',
      subject: '还款计划变更-林晓峰-MW2026102002',
      record: record('MW2026102002', '林晓峰', {
        eipUrl: 'https://eip.example.com/flow/2002',
        changeApply: '客户经营周转困难，申请展期12个月',
        changeInterestType: '12',
        changeFloatValue: '50',
        changeExecuteRate: '3.95',
        changeTerm: '48',
        changeRepaymentPeriod: '48',
        changeDuedate: '2027-01-31',
        changeRepayType: '5',
        changeRepayFrequency: '1',
        repayPlanList: [1, 2].map(afterRow),
      }),
      before: befores,
      agreements: [
        {
          id: 'ZQYQ-MW-02-A1',
          fileName: '展期补充协议',
          materialType: '0',
          quantity: '2',
          standard: '',
          originalBool: '',
          documentShare: '1',
          remark: '',
          businessNo: 'ZQYQ-MW-02',
          orderNo: 'ZQYQ-MW-02',
          materialCode: 'b6f1c2de-0a41-4e0b-9d7e-2f7a1c3e5b01',
          materialDataDetailList: [
            { id: 'ZQYQ-F-1', fileName: '展期补充协议.pdf', fileUrl: 'files/plan-change/agreement-2002.pdf' },
          ],
        },
      ],
    },
    {
      id: 'ZQYQ-MW-03',
      tenant: 'merrow',
      code: 'MW_ZQYQHK',
      node: 'N4_node',
      nodeName: '风控复核',
      subject: '还款计划变更-周文博-MW2026102003',
      record: record('MW2026102003', '周文博', { lastPayDate: today(), repayPlanList: [1].map(afterRow) }),
      before: befores,
      agreements: [],
    },
    {
      id: 'ZQYQ-MW-04',
      tenant: 'merrow',
      code: 'MW_ZQYQHK',
      node: 'finance_review',
      nodeName: '财务审核',
      subject: '还款计划变更-吴海燕-MW2026102004',
      record: record('MW2026102004', '吴海燕', {
        repayType: '5',
        changeInterestType: '12',
        changeRepayType: '5',
        changeRepayFrequency: '6',
        changeRepayProcess: '2',
        repayPlanList: [1, 2, 3].map(afterRow),
      }),
      before: befores,
      agreements: [],
    },
    {
      id: 'ZQYQ-MW-05',
      tenant: 'merrow',
      code: 'MW_ZQYQHK',
      node: '',
      nodeName: '',
      subject: '还款计划变更-郑可欣-MW2026102005',
      record: record('MW2026102005', '郑可欣', {}),
      before: [],
      agreements: [],
    },
    {
      id: 'ZQYQ-QB-01',
      tenant: 'quenby',
      code: 'QB_ZQYQHK',
      node: 'edit_node',
      nodeName: '变更编辑',
      subject: '还款计划变更-何志强-QB2026102001',
      record: record('QB2026102001', '何志强', {
        eipUrl: 'https://eip.example.com/flow/q2001',
        changeApply: '申请调整还款日',
        changeInterestType: '1',
        changeFloatValue: '40',
        changeExecuteRate: '3.85',
        changeTerm: '36',
        changeRepaymentPeriod: '36',
        changeDuedate: '2026-01-31',
        changeRepayDay: '15',
        changeRepayType: '1',
        changeRepayFrequency: '1',
        repayPlanList: [1, 2].map(afterRow),
      }),
      before: befores,
      agreements: [],
    },
  ]
}

/** The change files the file service keeps for the changes. */
export const PLAN_CHANGE_FILES = [
  { id: '91021', fileName: '展期申请书.pdf', targetId: 'ZQYQ-MW-01', fileType: 'repaymentChangeFile' },
  { id: '91022', fileName: '经营情况说明.pdf', targetId: 'ZQYQ-MW-02', fileType: 'repaymentChangeFile' },
] as const

/** The rows a sheet reads into: three, or 360 for the long-term sheet. */
export const sheetRows = (count: number): Json[] =>
  Array.from({ length: count }, (_, i) => ({
    lssueNo: String(i + 1),
    payDate: `${2024 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}-28`,
    rent: String(8400 - (i % 3) * 100),
    principal: '8000',
    interest: String(400 - (i % 3) * 100),
  }))
