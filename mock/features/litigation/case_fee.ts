/*
 * Answers the case-fee requests of three tenants from an in-memory store of seeded fees. A request
 * first resolves to a fee of its own tenant, and the saves and the booking also pass a check that
 * the fee is not closed; a refusal found on the way is returned as the reply. Reads hand out
 * clones and saves store clones, so callers and the store do not share objects. The store and the
 * voucher counter belong to the module and are reset together by the feature's seed.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import { bodyOf, isMap, mapsOf, text } from '../../core/read'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { CASE_FEE_ACCOUNTS, seedCaseFees, type CaseFee } from '../../world/case_fees'

// The case-fee service of the financing companies: the fee, its vouchers,
// the lawyer's and the bookkeepers' saves, the payment instruction and the
// bill booking; and the accounts the accountant picks from.

const TENANTS = ['tolvan', 'merrow', 'quenby'] as const
const CLOSED = '该案件费用已在PC端结案，不能修改'

/**
 * Saves change these fees in place, and seed puts a new map here. Handlers look the variable up on
 * each call, so the routes need not be rebuilt after a reset.
 */
let fees = seedCaseFees()

/** The fee as stored now, for tests that read what a save wrote. */
export const storedCaseFee = (id: string): CaseFee | undefined => fees.get(id)

/** The tenant's own fee; another tenant's id is not found. */
function feeOf(req: MockRequest, id: string): CaseFee | MockReply {
  if (!id) return refuse('案件费用ID不能为空')
  const found = fees.get(id)
  return found && found.tenant === req.tenant ? found : refuse('未找到案件费用')
}

/**
 * Tells a fee from a refusal by a key that a fee has and a reply lacks. keepParts assigns that
 * list on each save, so the key stays present.
 */
const isFee = (v: CaseFee | MockReply): v is CaseFee => 'lawsuitFeeAmountList' in v

function detail(req: MockRequest): MockReply {
  const f = feeOf(req, text(bodyOf(req).id))
  if (!isFee(f)) return f
  // The two vouchers are left out of this answer; accounting and bill serve them separately.
  return ok(
    structuredClone({
      lawsuitFee: f.lawsuitFee,
      lawsuitFeeAmountList: f.lawsuitFeeAmountList,
      lawsuitFeeCaseList: f.lawsuitFeeCaseList,
      lawsuitFeeApprovalList: f.lawsuitFeeApprovalList,
      fileRecordList: f.fileRecordList,
    }),
  )
}

function accounting(req: MockRequest): MockReply {
  // The id comes from the query here, not from the body, and a missing one is refused as empty. A
  // closed fee can still be read.
  const f = feeOf(req, req.query.feeId ?? '')
  if (!isFee(f)) return f
  return ok(
    structuredClone({
      accountingBookkeeping: f.accountingBookkeeping,
      accountingBookkeepingDetailList: f.accountingBookkeepingDetailList,
    }),
  )
}

function bill(req: MockRequest): MockReply {
  const f = feeOf(req, req.query.feeId ?? '')
  if (!isFee(f)) return f
  return ok(
    structuredClone({ billBookkeeping: f.billBookkeeping, billBookkeepingDetailList: f.billBookkeepingDetailList }),
  )
}

/** The fee a save names through its "lawsuitFee"; refused once closed. */
function savedFee(req: MockRequest): CaseFee | MockReply {
  const head = bodyOf(req).lawsuitFee
  // A body without a "lawsuitFee" object yields the empty id, which feeOf refuses.
  const f = feeOf(req, isMap(head) ? text(head.id) : '')
  if (!isFee(f)) return f
  return f.closed ? refuse(CLOSED) : f
}

/**
 * The lists are replaced whole, not merged row by row, so a save must send back each row it wants
 * to keep. The fee's own id, tenant and closed state lie outside these parts and are not touched
 * by a save.
 */
function keepParts(f: CaseFee, body: Json): void {
  if (isMap(body.lawsuitFee)) f.lawsuitFee = structuredClone(body.lawsuitFee)
  f.fileRecordList = structuredClone(mapsOf(body.fileRecordList))
  f.lawsuitFeeAmountList = structuredClone(mapsOf(body.lawsuitFeeAmountList))
  f.lawsuitFeeCaseList = structuredClone(mapsOf(body.lawsuitFeeCaseList))
  f.lawsuitFeeApprovalList = structuredClone(mapsOf(body.lawsuitFeeApprovalList))
}

function saveLawsuitFee(req: MockRequest): MockReply {
  const f = savedFee(req)
  if (!isFee(f)) return f
  keepParts(f, bodyOf(req))
  return ok(null)
}

/** "nodeMark" "1" keeps the accounting voucher, "2" the bill voucher. */
function saveBookkeeping(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const f = savedFee(req)
  if (!isFee(f)) return f
  const mark = text(body.nodeMark)
  // The voucher must match the mark: "2" sent with just an accounting voucher is refused. That
  // refusal comes before keepParts, so a refused save changes nothing.
  if (mark === '1' && isMap(body.accountingBookkeeping)) {
    f.accountingBookkeeping = structuredClone(body.accountingBookkeeping)
    f.accountingBookkeepingDetailList = structuredClone(mapsOf(body.accountingBookkeepingDetailList))
  } else if (mark === '2' && isMap(body.billBookkeeping)) {
    f.billBookkeeping = structuredClone(body.billBookkeeping)
    f.billBookkeepingDetailList = structuredClone(mapsOf(body.billBookkeepingDetailList))
  } else return refuse('记账信息不完整')
  keepParts(f, body)
  return ok(null)
}

/** Counts the instructions per fee; a form without rows pays nothing. */
function pay(req: MockRequest): MockReply {
  // The body is the bare list of approval rows, not an object around it.
  const rows = mapsOf(req.body)
  if (rows.length === 0) return refuse('支付审批单不能为空')
  // The set folds rows of the same fee together: three rows with one feeId add 1 to its payments,
  // not 3.
  const ids = new Set(rows.map((r) => text(r.feeId)))
  const paid = [...fees.values()].filter((f) => f.tenant === req.tenant && ids.has(f.id))
  // One closed fee refuses the whole form. This has to run before the counting loop, or the other
  // fees would already have been counted.
  if (paid.some((f) => f.closed)) return refuse(CLOSED)
  for (const f of paid) f.payments += 1
  return ok(null)
}

/**
 * One sequence runs across the fees of all tenants.
 */
let voucherSeq = 0

/** Books the bill voucher: the SAP voucher number and, when none was chosen, today's date come back. */
function book(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const f = savedFee(req)
  if (!isFee(f)) return f
  if (!isMap(body.billBookkeeping)) return refuse('记账信息不完整')
  // Counted up after the checks, so a refused booking uses up no number.
  voucherSeq += 1
  // keepVoucher and keepDate come after the spread, so the new number replaces one sent by the
  // form. The first booking gives 51000 plus 00001, that is 5100000001. An empty date becomes the
  // fixed 2026-04-15, which keeps the answer the same on any day. Unlike the saves, a booking
  // stores nothing else of the fee from the body.
  f.billBookkeeping = {
    ...structuredClone(body.billBookkeeping),
    keepVoucher: `51000${String(voucherSeq).padStart(5, '0')}`,
    keepDate: text(body.billBookkeeping.keepDate) || '2026-04-15',
  }
  f.billBookkeepingDetailList = structuredClone(mapsOf(body.billBookkeepingDetailList))
  return ok(null)
}

function accounts(req: MockRequest): MockReply {
  // Without a name the search text is empty and matches every account. The accounts are not
  // divided by tenant.
  const wanted = req.query.accountName ?? ''
  return ok(Object.fromEntries(Object.entries(CASE_FEE_ACCOUNTS).filter(([, name]) => name.includes(wanted))))
}

/** Payment instructions a fee has received. */
export const paymentsOf = (id: string): number => fees.get(id)?.payments ?? 0

export function caseFeeFeature(): Feature {
  const route = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants: TENANTS,
    handler,
  })
  const fee = (name: string) => `middle-post-loan/lawsuitFee/${name}`
  return {
    name: 'case_fee',
    // Both resets belong together: new fees with an old counter would make the next voucher number
    // depend on bookings made before the seed.
    seed() {
      fees = seedCaseFees()
      voucherSeq = 0
    },
    routes: [
      route('POST', fee('getLawsuitFeeDetail'), detail),
      route('GET', fee('getAccountingInfo'), accounting),
      route('GET', fee('getBillInfo'), bill),
      route('POST', fee('saveLawsuitFeeData'), saveLawsuitFee),
      route('POST', fee('saveBookkeepingData'), saveBookkeeping),
      route('POST', fee('paymentExpenses'), pay),
      route('POST', fee('billBookkeeping'), book),
      route('GET', 'middle-basic/tCusBankAccountRecord/getAccount', accounts),
    ],
  }
}
