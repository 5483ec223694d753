import type { Json } from '../core/types'
import type { Order } from './business'

/** Province codes of the area list (share-business/area/list) that the CCB agreements name. */
export const XINJIANG_AREA_NO = '650000'
export const ZHEJIANG_AREA_NO = '330000'

/**
 * The merrow company's CCB withholding: one agreement per order with the
 * state of its signing, the orders a single deduction can be made for, and the
 * deductions made so far. The first agreements are the bank's special cases;
 * the world's merrow orders follow; more fill the list to 25.
 */
export interface CcbWithholding {
  agreements: Json[]
  deductions: Json[]
}

/** Agreements whose bank answers are special (order numbers of the stand-in's own cases). */
export const CCB_CASES = {
  /** Xinjiang, never signed, no mode of its own. */
  xinjiangNew: 'CCB96-XJ0001',
  /** Xinjiang, never signed, mode "B", a company customer. */
  xinjiangCompany: 'CCB96-XJ0002',
  /** Xinjiang, signed before. */
  xinjiangSigned: 'CCB96-XJ0003',
  /** Zhejiang, never signed, mode "B". */
  otherProvince: 'CCB96-ZJ0004',
  /** The earlier-signing check is refused. */
  refusedCheck: 'CCB96-XJ0005',
  /** The sign request is refused. */
  refusedSign: 'CCB96-ZJ0006',
  /** Total 1000.00, balance 300. */
  balance300: 'CCB96-XJ0001',
  /** Balance 1000. */
  balance1000: 'CCB96-XJ0002',
  /** Balance 1200. */
  balance1200: 'CCB96-XJ0003',
  /** Its balance is refused. */
  refusedBalance: 'CCB96-XJ0005',
  /** Its deduction is refused by the bank. */
  refusedDeduct: 'CCB96-ZJ0006',
} as const

const pad = (n: number, width: number) => String(n).padStart(width, '0')
const NAMES = ['李明轩', '哈密瓜果运输有限公司', '赵丽娜', '孙志强', '库尔勒绿洲物流有限公司']
// Codes "0" to "4" in turn, the sixth signing ("1"): each a code the dictionary names.
const STATES = ['0', '1', '2', '3', '4', '1']

interface Special {
  orderNo: string
  province: string
  name: string
  signModel?: string
  customerType?: string
  signingStatus: string
}

const SPECIALS: readonly Special[] = [
  { orderNo: CCB_CASES.xinjiangNew, province: XINJIANG_AREA_NO, name: '阿依古丽·买买提', signingStatus: '0' },
  {
    orderNo: CCB_CASES.xinjiangCompany,
    province: XINJIANG_AREA_NO,
    name: '新疆天山运输有限公司',
    signModel: 'B',
    customerType: '2',
    signingStatus: '0',
  },
  { orderNo: CCB_CASES.xinjiangSigned, province: XINJIANG_AREA_NO, name: '王建华', signModel: 'A', signingStatus: '4' },
  { orderNo: CCB_CASES.otherProvince, province: ZHEJIANG_AREA_NO, name: '陈美玲', signModel: 'B', signingStatus: '0' },
  { orderNo: CCB_CASES.refusedCheck, province: XINJIANG_AREA_NO, name: '买买提·艾力', signingStatus: '3' },
  { orderNo: CCB_CASES.refusedSign, province: ZHEJIANG_AREA_NO, name: '杭州云帆物流有限公司', signingStatus: '0' },
]

function agreement(i: number, special: Special | undefined, order: Order | undefined): Json {
  const name = special?.name ?? order?.customerName ?? NAMES[i % NAMES.length]
  const row: Json = {
    orderNo: special?.orderNo ?? order?.orderNo ?? `CCB96-MW${pad(i, 4)}`,
    customerName: name,
    customerType: special?.customerType ?? '1',
    idNo: special?.customerType === '2' ? '91650100MA77XK3L2Q' : `65010219880301${pad(1000 + i, 4)}`,
    deductionMode: i % 5 === 4 ? '7' : String((i % 2) + 1),
    rentStartDate: order?.rentStartDate ?? '2026-02-10',
    rentEndDate: order?.rentEndDate ?? '2029-02-09',
    signingStatus: special?.signingStatus ?? STATES[i % STATES.length],
    signInstructStatus: ['1', '0', '2'][i % 3],
    signingMessage: i % 3 === 0 ? '交易成功' : '',
    districtProviceCode: special?.province ?? (i % 2 === 0 ? XINJIANG_AREA_NO : ZHEJIANG_AREA_NO),
  }
  const mode = special ? special.signModel : ['A', 'B', undefined][i % 3]
  if (mode) row.signModel = mode
  // Every seventh agreement has no account yet.
  if (i % 7 === 6) return row
  return { ...row, ccbDeductionAccountName: name, ccbDeductionAccount: `621700${pad(29000000 + i * 7919, 13)}` }
}

/** An order as the deduction form takes it; the first case totals 1000.00. */
export function ccbOrderOf(row: Json, i: number): Json {
  const prcp = i === 0 ? 850 : 1200 + i * 10
  return {
    orderNo: row.orderNo,
    customerName: row.customerName,
    idNo: row.idNo,
    bpAcBankNo: row.ccbDeductionAccount ?? '',
    bpAcBankName: row.ccbDeductionAccountName ?? '',
    prcpAmt: prcp,
    intAmt: 120,
    odInt: 30,
    ttlAmt: (prcp + 150).toFixed(2),
    deductionMethod: i % 4 === 3 ? '2' : '1',
  }
}

function deduction(i: number, row: Json): Json {
  const order = ccbOrderOf(row, i)
  const status = String((i % 4) + 1)
  return {
    id: `CCB96-D${pad(i + 1, 4)}`,
    cusName: order.customerName,
    orderNo: order.orderNo,
    deductionType: order.deductionMethod,
    bpAcBankNo: order.bpAcBankNo,
    bpAcBankName: order.bpAcBankName,
    prcpAmt: order.prcpAmt,
    intAmt: order.intAmt,
    odInt: order.odInt,
    ttlAmt: order.ttlAmt,
    deductAmt: i === 5 ? undefined : Number(order.ttlAmt) - (i % 2) * 100,
    deductionDemand: i % 3 === 0 ? '客户申请本期提前扣款' : '',
    ebankStatus: status,
    message: status === '3' ? '账户余额不足' : '',
    traceDateTime: `2026-12-${pad(24 - i, 2)} 09:${pad(i * 4, 2)}:00`,
  }
}

export function seedCcbWithholding(orders: readonly Order[]): CcbWithholding {
  const merrow = orders.filter((o) => o.tenant === 'merrow')
  const agreements = Array.from({ length: 25 }, (_, i) =>
    agreement(i, SPECIALS[i], i < SPECIALS.length ? undefined : merrow[i - SPECIALS.length]),
  )
  const deductions = agreements.slice(0, 12).map((row, i) => deduction(i, row))
  return { agreements, deductions }
}
