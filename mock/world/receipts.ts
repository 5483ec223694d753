import type { Json } from '../core/types'
import type { Order } from './business'
import type { FinanceTenant } from './ids'

/** How the back end answers a receipt's first issue: at once, with a warning first, or with an inner fault. */
export type IssueAnswer = 'ok' | 'warn' | 'fault'

/** A receipt as the tenant's back end keeps it; `issue` is how its issue goes. */
export interface Receipt {
  tenant: FinanceTenant
  record: Json
  issue: IssueAnswer
}

const PREFIX: Record<FinanceTenant, string> = { tolvan: 'TL', merrow: 'MW', quenby: 'QB' }
const ITEMS = ['租金', '首付款', '保证金', '手续费', '服务费']
const HANDLERS = ['王芳芳', '陈静', '李婷', '周敏']
/** "bcAmt" in every form the back end has sent: text, number, empty, absent. */
const AMOUNTS: (string | number | undefined)[] = ['1234.5', 2000, '', undefined, '12345678.9', '88.08']
/** Issue states in turn: issued, not issued, failed, voided, none. */
const STATES: (string | undefined)[] = ['1', '2', '3', '4', undefined]
const EIP_STATES: (string | undefined)[] = ['1', '2', '3', '5', undefined]

const day = (n: number) => `2026-03-${String((n % 28) + 1).padStart(2, '0')}`

/** The number an issued receipt is given: its id's letters and digits after "NO". */
export const receiptNoOf = (id: string): string => `NO${id.replace(/^SJ-/, '').replace(/-/g, '')}`

function base(tenant: FinanceTenant, order: Order, n: number, eip: boolean): Json {
  const amount = AMOUNTS[n % AMOUNTS.length]
  const id = `SJ-${eip ? 'E' : ''}${PREFIX[tenant]}-${String(n + 1).padStart(4, '0')}`
  return {
    id,
    otherReceiptType: eip ? '1' : '0',
    conNo: order.orderNo,
    cusName: order.customerName,
    paymentUnit: order.customerName,
    projectName: ITEMS[n % ITEMS.length],
    handledBy: HANDLERS[n % HANDLERS.length],
    ...(amount === undefined ? {} : { bcAmt: amount }),
    receiptType: '1',
    // An ordinary receipt covers a month; an EIP receipt's line is its date, once issued.
    ...(eip ? {} : { receiptSection: `${day(n).slice(0, 8)}01 至 ${day(n).slice(0, 8)}28` }),
    remarks: '',
    // Every third receipt has no address of the customer.
    ...(n % 3 === 2 ? {} : { mail: `cus${n + 1}.${PREFIX[tenant].toLowerCase()}@example.com` }),
  }
}

/** A receipt whose payer change waits in approval holds the payer asked for: another customer's name. */
function changingPayer(record: Json, own: readonly Order[]): Json {
  const other = own.find((o) => o.customerName !== record.paymentUnit)?.customerName
  return { ...record, existProcess: true, paymentUnitModify: other ?? `${String(record.paymentUnit)}（代付）` }
}

/**
 * The issue state and what follows from it: an issued receipt has its number,
 * a date (an EIP receipt's line too) and its document, unless it `lost` the link.
 */
function stated(record: Json, state: string | undefined, n: number, lost: boolean): Json {
  if (state === undefined) return record
  const issued = state === '1' || state === '4'
  const recPath = issued && !lost ? { recPath: `https://files.example.com/receipts/${String(record.id)}.pdf` } : {}
  const eip = record.otherReceiptType === '1'
  const numbered = { receiptNo: receiptNoOf(String(record.id)), receiptDate: day(n) }
  return {
    ...record,
    issusState: state,
    ...(issued ? { ...numbered, ...(eip ? { receiptSection: day(n) } : {}) } : {}),
    ...recPath,
  }
}

/**
 * Ordinary receipts of a tenant over its orders, in turn: every issue state,
 * some case receipts ("whetherCase" "1"), one payer change in approval, some
 * without an address, attachments on some.
 */
export function seedReceipts(tenant: FinanceTenant, orders: readonly Order[], count = 25): Receipt[] {
  const own = orders.filter((o) => o.tenant === tenant)
  return Array.from({ length: own.length ? count : 0 }, (_, n) => {
    // One issued receipt, further down the list, lost its document link.
    const stored = stated(base(tenant, own[n % own.length], n, false), STATES[n % STATES.length], n, n === 10)
    const record = n === 6 ? changingPayer(stored, own) : stored
    record.whetherCase = n % 4 === 1 ? '1' : '0'
    if (n % 2 === 0) record.fileRecordList = [{ id: `F-${String(record.id)}`, fileName: '交款凭证.pdf' }]
    const issue: IssueAnswer = n % 5 === 1 ? 'warn' : n % 5 === 2 ? 'fault' : 'ok'
    return { tenant, record, issue }
  })
}

/** EIP receipts of a tenant: every EIP issue state, some without an address or a document, one payer change in approval. */
export function seedEipReceipts(tenant: FinanceTenant, orders: readonly Order[], count = 15): Receipt[] {
  const own = orders.filter((o) => o.tenant === tenant)
  return Array.from({ length: own.length ? count : 0 }, (_, n) => {
    // Some EIP receipts lost their links, the first among them.
    const eip = base(tenant, own[(n + 3) % own.length], n, true)
    const stored = stated(eip, EIP_STATES[n % EIP_STATES.length], n, n % 7 === 0)
    const record = n === 6 ? changingPayer(stored, own) : stored
    return { tenant, record, issue: 'ok' as const }
  })
}
