import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'

// Financial explanations of incoming bank flows in approval: each flow with the
// customer accounts it was credited to, its attachments and its signing record.

export interface FundExplanationCase {
  /** The flow's bank serial number, the process's business key. */
  id: string
  tenant: FinanceTenant
  /** The first form property of the current task; "" for an ended process. */
  node: string
  subject: string
  flow: Json
  accounts: Json[]
  /** Attachments of the flow itself. */
  files: Json[]
  /** The signing record; absent while none was made. */
  signing?: Json
  /** The company's legal representative, answered when the legal person signs. */
  legalPersonName: string
}

export const FUND_EXPLANATION_CODES: Record<FinanceTenant, string> = {
  tolvan: 'TL_CWSMBCSP',
  merrow: 'MW_CWSMBCSP',
  quenby: 'QB_CWSMBCSP',
}

export const EXPLANATION_NODE = 'description'

function flow(id: string, n: number, otherAccountName: string, dealAmount: number): Json {
  return {
    id: `AF-${id}`,
    serialNumber: id,
    accountName: '收款专户',
    accountCode: `62284800${n}0012345678`,
    bankName: '中国农业银行杭州分行',
    itemCode: '10020101',
    otherAccountName,
    otherBankAccount: `3301040160000${n}2345`,
    dealAmount,
    usedWay: '货款',
    dealTime: `2026-03-1${n} 10:15:00`,
  }
}

const account = (cusNo: string, cusName: string, account: string, type: string, amount: number): Json => ({
  cusNo,
  cusName,
  account,
  virtualAccountType: type,
  amountCredited: amount,
  remark: '',
})

const signing = (id: string, fields: Json): Json => ({
  financialSigningId: `FS-${id}`,
  targetId: `FS-${id}`,
  signCusName: '',
  phone: '',
  date: '',
  status: '1',
  ...fields,
})

export function seedFundExplanations(): FundExplanationCase[] {
  return [
    // At the explanation node, nothing signed yet: the back end has no record.
    {
      id: 'CWSM-2026031101',
      tenant: 'tolvan',
      node: EXPLANATION_NODE,
      subject: '财务说明补充审批-杭州顺达物流有限公司',
      flow: flow('CWSM-2026031101', 1, '杭州顺达物流有限公司', 158000.5),
      accounts: [
        account('E0101', '杭州顺达物流有限公司', '9558820112345678', '1', 100000),
        account('E0101', '杭州顺达物流有限公司', '9558820112345999', '2', 58000.5),
      ],
      files: [{ id: 'AFF-1', fileName: '银行回单.pdf', filePath: 'http://file.lumo.local/flow/AFF-1/银行回单.pdf' }],
      legalPersonName: '周建华',
    },
    // At the explanation node, an electronic signing by the legal person under way.
    {
      id: 'CWSM-2026031202',
      tenant: 'merrow',
      node: EXPLANATION_NODE,
      subject: '财务说明补充审批-温州恒信贸易有限公司',
      flow: flow('CWSM-2026031202', 2, '温州恒信贸易有限公司', 32000),
      accounts: [account('E0202', '温州恒信贸易有限公司', '6228480010001234', '3', 32000)],
      files: [],
      signing: signing('CWSM-2026031202', {
        method: '2',
        signedBy: '2',
        legalPersonName: '林海',
        signCusName: '林海',
        phone: '13800138000',
        status: '2',
        date: '2026-03-12',
      }),
      legalPersonName: '林海',
    },
    // Past the node: an electronic signing that succeeded, read-only.
    {
      id: 'CWSM-2026031303',
      tenant: 'quenby',
      node: 'cwsm_review',
      subject: '财务说明补充审批-金华宏达机械有限公司',
      flow: flow('CWSM-2026031303', 3, '金华宏达机械有限公司', 8800),
      accounts: [],
      files: [],
      signing: signing('CWSM-2026031303', {
        method: '2',
        signedBy: '2',
        legalPersonName: '吴刚',
        signCusName: '吴刚',
        phone: '13900139000',
        status: '3',
        signatureResult: '1',
        date: '2026-03-13',
      }),
      legalPersonName: '吴刚',
    },
    // Ended: a paper signing with its signed document.
    {
      id: 'CWSM-2026031404',
      tenant: 'tolvan',
      node: '',
      subject: '财务说明补充审批-王建国',
      flow: flow('CWSM-2026031404', 4, '王建国', 5000),
      accounts: [account('P0404', '王建国', '6217000010009876', '1', 5000)],
      files: [],
      signing: signing('CWSM-2026031404', { method: '1', signCusName: '王建国', status: '3', date: '2026-03-14' }),
      legalPersonName: '',
    },
  ]
}

/** The signed paper documents at start, filed under their signing record on the group's file service. */
export const SIGNED_DOCUMENTS = [
  {
    id: '93001',
    fileName: '财务说明-王建国.pdf',
    targetId: 'FS-CWSM-2026031404',
    fileType: '',
    tenant: 'manage',
    size: 2048,
    owner: { customer: '王建国' },
  },
] as const
