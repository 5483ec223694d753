/*
 * Keeps each tenant's letters in memory and serves the routes that list, open, prefill, render,
 * save and submit them. Drafts and submissions both go through keep, which writes the letter with
 * its new status into the shared letters table; the list, detail and contact handlers read that
 * table and reply with copies, so a caller cannot change what is stored. createLetters only stores
 * a file and leaves the table alone. The lists are empty until seed has run.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { COLLECTION_TENANTS, collectionOrders, type CollectionTenant } from '../../world/collection_orders'
import { LETTER_STAFF, OWN_LETTER_FILE, seedLetters } from '../../world/collection_letters'
import { approvalLetters } from '../../world/collection_approvals'
import { keepFiles, storeUpload } from '../files/index'
import { associateSource } from '../staff/index'
import { bodyOf, isMap, text } from '../../core/read'

// The collection letters of an order: the list, the prefilled new letter, the
// rendered document, drafts and submissions, and the letter's SMS contacts.

const copy = <T>(v: T): T => structuredClone(v)

/**
 * A value of sendApprovalStatus. A stored letter can be submitted only while it has this status;
 * with any other, submitSendLetter refuses it.
 */
const DRAFT = '10'
const SUBMITTED = '20'
/** A limit of no days is refused by the document service. */
export const ZERO_LIMIT_REFUSED = '限定期限须大于0天'
export const NO_MANAGER_REFUSED = '请选择发函经办人'

/**
 * Replaced as a whole by seed. 'manage' has an empty list so that the table covers every tenant.
 */
let letters: Record<Tenant, Json[]> = { manage: [], merrow: [], tolvan: [], quenby: [] }
/**
 * Numbers new letters and also goes into process numbers; keep advances it only when it has to
 * make up an id.
 */
let nextId = 1

/** A letter raised for several orders lists them with commas. */
const ordersOf = (letter: Json): string[] => text(letter.orderNo).split(',')
const letterOf = (tenant: Tenant, id: string): Json | undefined => letters[tenant].find((l) => text(l.id) === id)

function letterPage(req: MockRequest): MockReply {
  const param = isMap(bodyOf(req).param) ? (bodyOf(req).param as Json) : {}
  const orderNo = text(param.orderNo)
  if (!orderNo) return refuse('订单号不能为空')
  // Compares whole order numbers after splitting, so a partial number finds nothing. Filtering
  // comes before paging, so the total counts this order's letters only.
  const rows = letters[req.tenant].filter((l) => ordersOf(l).includes(orderNo))
  return paged(copy(rows), req.body)
}

/** The new letter of a customer: the amounts of the customer's first order, every order of that name listed. */
function letterInsert(req: MockRequest): MockReply {
  const customerNo = req.params.id ?? ''
  const customerName = req.params.value ?? ''
  const orders = collectionOrders(req.tenant).map((o) => o.row)
  // The number proves that the customer exists, while the orders listed are those with the name
  // from the path. If no order has that name, the order found here is listed alone.
  const own = orders.find((r) => r.customerNo === customerNo)
  if (!own) return refuse('未找到客户订单')
  const sameName = orders.filter((r) => r.customerName === customerName).map((r) => text(r.orderNo))
  return ok({
    orderNo: sameName.length ? sameName.join(',') : text(own.orderNo),
    cusName: customerName,
    financeOrg: '杭州联合银行',
    totalRepaymentAmount: 126800.5,
    repayableAmountBal: 98000,
    overduePrincipal: 10000,
    overdueInterest: '1500.50',
    overdueSum: 11500.5,
    orderGuarantor: '王立平',
  })
}

function letterById(req: MockRequest): MockReply {
  const found = letterOf(req.tenant, req.params.id ?? '')
  return found ? ok(copy(found)) : refuse('函件不存在')
}

function listContacts(req: MockRequest): MockReply {
  const found = letterOf(req.tenant, text(bodyOf(req).letterId))
  // An unknown letter, or one without a contact list, gives an empty list and no refusal.
  return ok(copy(Array.isArray(found?.collectionLetterContactsList) ? found.collectionLetterContactsList : []))
}

/** The first order's number decides: the second order owes no penalty (null). */
function penalty(req: MockRequest): MockReply {
  // For "TL2026CS002,TL2026CS003" the first number ends in CS002 and the reply is null;
  // "TL2026CS001" gives 1288.5. An empty id leaves an empty first part and is refused.
  const first = (req.params.id ?? '').split(',')[0] ?? ''
  if (!first) return refuse('订单号不能为空')
  return ok(first.endsWith('CS002') ? null : 1288.5)
}

/** Renders the letter as "pdf" or, for its word template, "doc"; the file is kept by the file service. */
function createLetters(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!text(body.letterType)) return refuse('请选择函件类型')
  // Refuses only a limit that reads exactly "0"; a letter without a limit passes.
  if (text(body.limitedPeriod) === '0') return refuse(ZERO_LIMIT_REFUSED)
  const kind = text(body.letterFileType) === 'doc' ? 'doc' : 'pdf'
  // The extension is added here from the chosen kind, so the name "A" with type "doc" becomes
  // "A.doc". Without a letter name the customer's name is used.
  const letterName = `${text(body.letterName) || text(body.cusName)}.${kind}`
  const stored = storeUpload(
    req.tenant,
    { fileName: letterName, size: 4096 },
    { targetId: text(body.id), fileType: 'letter' },
  )
  return ok({
    url: stored.filePath,
    letterName,
    conName: '杭州联合银行',
    conNo: `HT${ordersOf(body)[0] ?? ''}`,
  })
}

/** Keeps the letter, new or known, with the given status. */
function keep(req: MockRequest, status: string, more: Json = {}): Json {
  // Copied so that the stored letter shares no nested objects with the request.
  const body = copy(bodyOf(req))
  const list = letters[req.tenant]
  // The first new letter for 'tolvan' after seeding becomes CL-TO-N1. The counter then stands at
  // 2, so a letter number made up below ends in 002.
  const id = text(body.id) || `CL-${req.tenant.slice(0, 2).toUpperCase()}-N${nextId++}`
  // The order matters: id, letter number and status override what the body sent, and the extra
  // fields come last. The body replaces the stored letter, so a field it leaves out is not carried
  // over.
  const kept: Json = {
    ...body,
    id,
    collectionLetterNo: text(body.collectionLetterNo) || `FH20260410${String(nextId).padStart(3, '0')}`,
    sendApprovalStatus: status,
    ...more,
  }
  // A known letter keeps its place in the list; a new one goes to the front.
  const at = list.findIndex((l) => text(l.id) === id)
  if (at >= 0) list[at] = kept
  else list.unshift(kept)
  return kept
}

function stagingSave(req: MockRequest): MockReply {
  if (!text(bodyOf(req).orderNo)) return refuse('订单号不能为空')
  keep(req, DRAFT)
  return ok(null)
}

function submitSendLetter(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!text(body.orderNo)) return refuse('订单号不能为空')
  if (!text(body.manager)) return refuse(NO_MANAGER_REFUSED)
  // A letter not yet stored has no earlier status and may be submitted directly. The check must
  // come before keep, which overwrites the status.
  const known = letterOf(req.tenant, text(body.id))
  if (known && text(known.sendApprovalStatus) !== DRAFT) return refuse('函件已提交，请勿重复提交')
  // The process number is worked out before keep advances the counter, so a new letter with id
  // CL-TO-N1 gets PI-CL-TOLVAN-S1.
  keep(req, SUBMITTED, { sendProcessNo: `PI-CL-${req.tenant.toUpperCase()}-S${nextId}` })
  return ok(null)
}

const entry = (value: string, name: string): DictEntry => ({ value, name })

/** Letter kinds and seals; the seal list has no "4", which the editor adds itself. */
const letterDictionaries: Record<string, DictEntry[]> = {
  COLLECTION_LETTER_TYPE: [
    entry('1', '律师函'),
    entry('2', '催收函'),
    entry('3', '还款提醒函'),
    entry('4', '解除合同通知函'),
    entry('5', '代偿通知函'),
    entry('6', '其他函件'),
    entry('7', '加速到期通知函'),
  ],
  COLLECTION_STAMP_TYPE: [entry('1', '电子章'), entry('2', '实体章'), entry('3', '无需盖章')],
}

export function collectionLettersFeature(): Feature {
  // Registered when the feature is created, not when it is seeded. Object.hasOwn stops a
  // department id such as "constructor" from matching an inherited property, and a department not
  // listed gives undefined. Rows are copied before they are handed out.
  associateSource('collection_letters', (query) =>
    Object.hasOwn(LETTER_STAFF, query.deptId ?? '')
      ? LETTER_STAFF[query.deptId ?? '']!.filter((r) => text(r.name).includes(query.name ?? '')).map((r) => ({ ...r }))
      : undefined,
  )
  const all = COLLECTION_TENANTS
  const base = 'middle-post-loan/collectionManage/'
  return {
    name: 'collection_letters',
    seed: () => {
      const seeded = seedLetters()
      // The approval letters are appended after each tenant's own, so both kinds are found by the
      // same handlers.
      for (const [tenant, more] of Object.entries(approvalLetters())) seeded[tenant as CollectionTenant].push(...more)
      letters = { manage: [], ...seeded }
      // Starting again from 1 makes the ids of new letters repeatable after each reset.
      nextId = 1
      keepFiles([{ ...OWN_LETTER_FILE, fileType: 'review', tenant: 'tolvan', size: 2048 }])
    },
    routes: [
      { method: 'POST', path: `${base}sendLetterPage`, tenants: all, handler: letterPage },
      { method: 'GET', path: `${base}letterInsert/:id/:value`, tenants: all, handler: letterInsert },
      { method: 'GET', path: `${base}getSendLetterById/:id`, tenants: all, handler: letterById },
      { method: 'GET', path: `${base}getPenaltyInterestByOrderNo/:id`, tenants: all, handler: penalty },
      { method: 'POST', path: `${base}createLetters`, tenants: all, handler: createLetters },
      { method: 'POST', path: `${base}stagingSave`, tenants: all, handler: stagingSave },
      { method: 'POST', path: `${base}submitSendLetter`, tenants: all, handler: submitSendLetter },
      {
        method: 'POST',
        path: 'middle-post-loan/collectionLetterSms/listContacts',
        tenants: all,
        handler: listContacts,
      },
    ],
    dictionaries: letterDictionaries,
  }
}
