/*
 * Produces fixed bank flows and virtual accounts, keyed by tenant in both halves of the result.
 * flowRow turns an index into a complete default row and lays the overrides over it, while the
 * account builders write their orders out by hand through order. seedBankFlows puts everything
 * together and builds new rows and accounts on each call, so a change to one result does not reach
 * the next.
 */
import type { Json } from '../core/types'

// The incoming bank flows of the three lending tenants and the customer
// virtual accounts the back end proposes for them, each account with its
// orders per fund type (1 pre-loan, 2 collection, 3 case, 4 payoff). The
// accounts the picker lists are in flow_match_records.ts.

export type FlowTenant = 'merrow' | 'tolvan' | 'quenby'
export const FLOW_TENANTS: readonly FlowTenant[] = ['merrow', 'tolvan', 'quenby']

export type FundType = '1' | '2' | '3' | '4'

/**
 * Each fund type listed in proposed also has an entry in orders. 'bare' means that the proposal
 * leaves the orders out, not that there are none: VA-MW-0002 is bare for fund type 2 and still has
 * four orders.
 */
export interface VirtualAccount {
  account: string
  cusName: string
  virtualAccountType: string
  remark: string
  /** The orders behind the account, by fund type. */
  orders: Partial<Record<FundType, Json[]>>
  /** The fund types whose proposal for a flow carries this account, with its orders already attached or not. */
  proposed: Partial<Record<FundType, 'withOrders' | 'bare'>>
}

export interface BankFlows {
  flows: Record<FlowTenant, Json[]>
  accounts: Record<FlowTenant, VirtualAccount[]>
}

/** A flow whose proposal is empty for every fund type. */
export const UNPROPOSED_FLOW = 'FM-MW-0009'
/** A matched flow whose revocation the back end turns down (its reply lists what blocks it). */
export const BLOCKED_REVOCATION_FLOW = 'FM-MW-0004'

const PAYERS = ['陈晓东', '林美华', '周建国', '吴海燕', '郑立新']
const TELLERS = ['孙丽', '何伟', '张伟']

// The first rows of the merrow list cover every button rule; the rest are plain unmatched flows.
// prettier-ignore
const MERROW_HEAD: Json[] = [
  { transactionDetailsStatus: '0', frozenState: '0', dealAmount: 1000, otherAccountName: '陈晓东' },
  { transactionDetailsStatus: '0', frozenState: '1', ifUsedRefund: '', dealAmount: 800, otherAccountName: '林美华' },
  { transactionDetailsStatus: '0', frozenState: '1', ifUsedRefund: '1', dealAmount: 300.5 },
  { transactionDetailsStatus: '2', frozenState: '0', dealAmount: 2000, dealTeller: '孙丽' },
  { transactionDetailsStatus: '2', frozenState: '-', dealAmount: 1500, dealTeller: '何伟' },
  { transactionDetailsStatus: '4', frozenState: '0', dealAmount: 660 },
  { transactionDetailsStatus: '1', frozenState: '0', dealAmount: 120 },
  { transactionDetailsStatus: '3', frozenState: '0', funMatchType: '5', dealAmount: 99.9 },
  { transactionDetailsStatus: '0', frozenState: '', dealAmount: 50 },
  // No amount, no last matcher.
  { transactionDetailsStatus: '0', frozenState: '0' },
]

/**
 * Index 12 for MW gives FM-MW-0013, dated 2026-12-13 10:12:00, with an amount of 220. over is
 * spread last, so it beats each default, the serial number included. Any prefix other than MW or
 * TL is labelled Quenby.
 */
function flowRow(prefix: string, i: number, over: Json): Json {
  const n = String(i + 1).padStart(4, '0')
  // Wraps after 28, so the day stays valid in any month.
  const day = String(1 + (i % 28)).padStart(2, '0')
  const row: Json = {
    serialNumber: `FM-${prefix}-${n}`,
    accountName: `${prefix === 'MW' ? 'Merrow' : prefix === 'TL' ? 'Tolvan' : 'Quenby'}收款账户`,
    otherAccountName: PAYERS[i % PAYERS.length],
    otherBankAccount: `62220210${String(1000 + i)}`,
    dealAmount: 100 + i * 10,
    usedWay: i % 2 === 0 ? '还款' : '保证金',
    dealDate: `2026-12-${day} 10:${String(i % 60).padStart(2, '0')}:00`,
    transactionDetailsStatus: '0',
    frozenState: '0',
    dealTeller: TELLERS[i % TELLERS.length],
    ...over,
  }
  // An override of undefined would otherwise leave a key without a value. Object.entries has
  // already copied the pairs, so deleting inside the loop skips none.
  for (const [k, v] of Object.entries(row)) if (v === undefined) delete row[k]
  return row
}

function merrowFlows(): Json[] {
  return Array.from({ length: 25 }, (_, i) => {
    // A row's place in MERROW_HEAD fixes its serial number: index 3 is BLOCKED_REVOCATION_FLOW and
    // index 8 is UNPROPOSED_FLOW. Inserting a row above them would move both constants onto other
    // flows. From index 10 on, head is undefined and the defaults stand.
    const head = MERROW_HEAD[i]
    const row = flowRow('MW', i, head ?? {})
    // flowRow fills in a teller and an amount for every row, so a head row that names none has to
    // lose them again. Index 0 keeps its 1000 but loses the teller; index 9 loses both, the amount
    // having been 190.
    if (head && !('dealTeller' in head)) delete row.dealTeller
    if (head && !('dealAmount' in head)) delete row.dealAmount
    return row
  })
}

const order = (orderNo: string, customerName: string, over: Json): Json => ({
  region: '华东大区',
  customerName,
  orderNo,
  ...over,
})

/**
 * The amounts come in awkward shapes: 0.1 plus 0.2 is 0.30000000000000004 in floating point, and
 * next to a number the empty string makes + join text instead of adding. Among the fund type 2
 * orders of VA-MW-0002, boolAuto, nextRepaymentAmount and nextRepaymentDate are each absent from
 * one.
 */
function merrowAccounts(): VirtualAccount[] {
  return [
    {
      account: 'VA-MW-0001',
      cusName: '陈晓东',
      virtualAccountType: '1',
      remark: '',
      proposed: { '1': 'withOrders', '3': 'withOrders', '4': 'withOrders' },
      orders: {
        '1': [
          order('MW2026100001', '陈晓东', { remainingOtheryAmount: 0.1, remainingSecurityAmount: 0.2 }),
          order('MW2026100002', '陈晓东', { remainingOtheryAmount: 0.3, remainingSecurityAmount: '' }),
        ],
        '3': [order('MW2026100001', '陈晓东', { caseSurplusAmount: 260 })],
        '4': [order('MW2026100002', '陈晓东', { remainingAmountPayable: 5400.5 })],
      },
    },
    {
      account: 'VA-MW-0002',
      cusName: '陈晓东',
      virtualAccountType: '2',
      remark: '旧账户',
      proposed: { '1': 'bare', '2': 'bare' },
      orders: {
        '1': [order('MW2026100003', '陈晓东', { remainingOtheryAmount: 100, remainingSecurityAmount: 200 })],
        '2': [
          order('MW2026100011', '陈晓东', {
            boolAuto: '0',
            overdueAmount: 300,
            nextRepaymentDate: '2027-01-15',
            nextRepaymentAmount: 120,
          }),
          order('MW2026100012', '陈晓东', { boolAuto: '1', overdueAmount: 50.5, nextRepaymentDate: '2027-01-20' }),
          order('MW2026100013', '陈晓东', {
            overdueAmount: 80,
            nextRepaymentDate: '2027-01-25',
            nextRepaymentAmount: 30,
          }),
          order('MW2026100014', '陈晓东', { boolAuto: '0', overdueAmount: 0, nextRepaymentAmount: 45 }),
        ],
      },
    },
    {
      account: 'VA-MW-0003',
      cusName: '林美华',
      virtualAccountType: '2',
      remark: '',
      proposed: { '2': 'bare' },
      // Asked for, its orders come back empty.
      orders: { '2': [] },
    },
  ]
}

/**
 * In the first two collection orders needRecoverTotal is the balance plus the interest, 500 + 12.5
 * = 512.5 and 300 + 6 = 306; nothing computes it, so the three values must be changed together.
 * The third order has no compensation fields and carries an overdue amount instead.
 */
function tolvanAccounts(): VirtualAccount[] {
  return [
    {
      account: 'VA-TL-0001',
      cusName: '陈晓东',
      virtualAccountType: '2',
      remark: '',
      proposed: { '1': 'bare', '2': 'withOrders' },
      orders: {
        '1': [order('TL2026100001', '陈晓东', { remainingOtheryAmount: 10, remainingSecurityAmount: 20 })],
        '2': [
          order('TL2026100011', '陈晓东', {
            compensation: '1',
            flowStatus: '1',
            boolAuto: '0',
            compensatoryBalance: 500,
            compensatoryInterest: 12.5,
            needRecoverTotal: 512.5,
          }),
          order('TL2026100012', '陈晓东', {
            compensation: '1',
            flowStatus: '1',
            boolAuto: '0',
            compensatoryBalance: 300,
            compensatoryInterest: 6,
            needRecoverTotal: 306,
          }),
          order('TL2026100013', '陈晓东', { boolAuto: '0', overdueAmount: 200, nextRepaymentAmount: 90 }),
        ],
      },
    },
  ]
}

/**
 * Fund types 3 and 4 have no proposal here, nor for tolvan; only VA-MW-0001 carries them.
 */
function quenbyAccounts(): VirtualAccount[] {
  return [
    {
      account: 'VA-QB-0001',
      cusName: '陈晓东',
      virtualAccountType: '1',
      remark: '',
      proposed: { '1': 'withOrders', '2': 'bare' },
      orders: {
        '1': [order('QB2026100001', '陈晓东', { remainingOtheryAmount: 40, remainingSecurityAmount: 60 })],
        '2': [order('QB2026100011', '陈晓东', { boolAuto: '0', overdueAmount: 150, nextRepaymentAmount: 75 })],
      },
    },
  ]
}

export function seedBankFlows(): BankFlows {
  return {
    flows: {
      merrow: merrowFlows(),
      tolvan: Array.from({ length: 4 }, (_, i) =>
        flowRow('TL', i, i === 0 ? { otherAccountName: '陈晓东', dealAmount: 1000 } : {}),
      ),
      quenby: Array.from({ length: 3 }, (_, i) =>
        flowRow('QB', i, i === 0 ? { otherAccountName: '陈晓东', dealAmount: 500 } : {}),
      ),
    },
    accounts: { merrow: merrowAccounts(), tolvan: tolvanAccounts(), quenby: quenbyAccounts() },
  }
}
