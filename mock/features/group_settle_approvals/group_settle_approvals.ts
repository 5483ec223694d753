/*
 * Answers the group's settlement requests and Tolvan's account closure requests from two in-memory
 * maps of records. Seeding fills both maps and hands the closure files to the file service; until
 * then each look-up by id is refused. Handlers find a record by id, check the input, then change
 * the stored object in place, so a later read sees the saved values. Stored records leave the
 * handlers as copies, which keeps callers from altering the store through a reply.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { keepFiles } from '../files/index'
import {
  BANKS,
  branchesOf,
  CITIES,
  CLOSURE_FILES,
  FINANCE_MANAGERS,
  groupSapComparisons,
  OPEN_CASE_FEE_ORDER,
  PROVINCES,
  seedGroupSettles,
  seedLogouts,
} from './group_settle_records'
import { bodyOf, text } from '../../core/read'

let settles: Record<string, Json> = {}
let logouts: Record<string, Json> = {}

const copy = <T>(v: T): T => structuredClone(v)

/** Interest accrues 10 a day: a later cut-off date costs more. */
const DAILY_INTEREST = 10
/**
 * Whole days from local midnight today to local midnight of the date: today gives 0, tomorrow 1,
 * yesterday -1.
 */
const daysFromToday = (date: string): number => {
  const today = new Date()
  today.setHours(0, 0, 0, 0)
  // Rounding absorbs the hour gained or lost when the clocks change between the two midnights.
  return Math.round((new Date(`${date}T00:00:00`).getTime() - today.getTime()) / 86_400_000)
}

/** The record by id; a new interest cut-off date works the interest and the receivable out again. */
function settleData(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const record = settles[text(body.id)]
  if (!record) return refuse('结清记录不存在')
  // Without a plan date the stored record is returned as it is; with one, the record itself is
  // updated, so the figures persist.
  const plan = text(body.settleDatePlan)
  if (plan) {
    // Five days ahead gives 800 + 10 * 5 = 850; today or a past date gives the base of 800, never
    // less.
    const interest = 800 + DAILY_INTEREST * Math.max(0, daysFromToday(plan))
    // Only the change in interest is added to the receivable, so its other parts stay intact.
    // Going from 800 to 850 adds 50, and sending the same date again that day adds 0.
    const delta = interest - Number(record.settleReceiveInterest ?? 0)
    record.settleReceiveInterest = interest
    record.settleReceiveAmount = Number(record.settleReceiveAmount ?? 0) + delta
    record.settleDatePlan = plan
  }
  return ok({ settle: copy(record), settleRepaymentPlanList: [], settleLeaseList: [] })
}

/**
 * The only fields a save may write; anything else in the body, such as amounts or the order
 * number, is dropped.
 */
const ACCOUNT_KEYS = [
  'receivingAccountName',
  'recipientAccount',
  'openBankName',
  'openBankProvince',
  'openBankCity',
  'openBankBranchName',
  'bankCode',
  'payRemark',
  'refundNo',
  'refundResult',
]

/** The refund account written into the settle record; "code,name" is required for the region. */
function update(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const record = settles[text(body.id)]
  if (!record) return refuse('结清记录不存在')
  // Both regions are checked before anything is written, so a refused save changes nothing.
  // "33,浙江省" passes; "杭州市" fails for want of a code and comma.
  for (const key of ['openBankProvince', 'openBankCity'])
    if (!/^[^,]+,.+$/.test(text(body[key]))) return refuse('开户行省市格式不正确')
  // A key missing from the body keeps its stored value, while one sent empty overwrites it.
  for (const key of ACCOUNT_KEYS) if (key in body) record[key] = body[key]
  return ok(null)
}

function caseFee(req: MockRequest): MockReply {
  return req.params.id === OPEN_CASE_FEE_ORDER ? refuse('该订单存在未结清的案件费用，请先处理') : ok(null)
}

/** The mortgage handlers who may take an order of the group's records. */
function financeManagers(req: MockRequest): MockReply {
  const orderNo = text(bodyOf(req).orderNo)
  if (!Object.values(settles).some((s) => s.orderNo === orderNo)) return refuse('未查询到订单的经办人')
  return ok(copy(FINANCE_MANAGERS))
}

function cities(req: MockRequest): MockReply {
  const code = text(bodyOf(req).bankProvincesCode)
  // A province with an empty city list still counts as found, since an empty array is truthy; only
  // an unlisted code is refused.
  const found = CITIES[code]
  return found ? ok(copy(found)) : refuse('省份编码不存在')
}

function accountBank(req: MockRequest): MockReply {
  const body = bodyOf(req)
  if (!text(body.bankName)) return refuse('开户银行不能为空')
  return ok(branchesOf(text(body.bankName), text(body.bankCitiesCode)))
}

function sapComparison(req: MockRequest): MockReply {
  const rows = groupSapComparisons()[text(bodyOf(req).id)]
  return rows ? ok(rows) : refuse('未查询到SAP核对数据')
}

function logoutById(req: MockRequest): MockReply {
  const record = logouts[req.params.id ?? '']
  return record ? ok(copy(record)) : refuse('销户记录不存在')
}

/** The closure answers; vouchers stay with the file service, so the record keeps its own list only. */
function logoutUpdate(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const record = logouts[text(body.id)]
  if (!record) return refuse('销户记录不存在')
  const next = text(body.nextFeedbackDate)
  // Today counts as 0 days and is refused, tomorrow as 1 and is accepted. An empty date skips the
  // check, so a save may leave it out.
  if (next && daysFromToday(next) < 1) return refuse('下次反馈日期须晚于今天')
  // Only these four answers are copied; a fileList in the body is ignored.
  for (const key of ['ifHandle', 'conversionType', 'ifImplementLogout', 'nextFeedbackDate'])
    if (key in body) record[key] = body[key]
  return ok(null)
}

/** The group's settle approvals and the guarantee company's account closures. */
export function groupSettleApprovalsFeature(): Feature {
  // The two helpers differ only in tenant, which binds each route to the one back end that serves
  // it.
  const group = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants: ['manage'],
    handler,
  })
  const tolvan = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants: ['tolvan'],
    handler,
  })
  return {
    name: 'group_settle_approvals',
    routes: [
      group('POST', 'middle-post-loan/settle/getSettleData', settleData),
      group('PUT', 'middle-post-loan/settle/update', update),
      group('GET', 'middle-post-loan/settle/checkCaseFeeByOrderNo/:id', caseFee),
      group('POST', 'middle-post-loan/settle/getAccountByOrderNo', sapComparison),
      group('POST', 'middle-post-loan/managerRecord/getFinanceManagerList', financeManagers),
      group('POST', 'middle-basic/tCusBank/listProvinces', () => ok(copy(PROVINCES))),
      group('POST', 'middle-basic/tCusBank/listBankName', () => ok(copy(BANKS))),
      group('POST', 'middle-basic/tCusBank/lisCities', cities),
      group('POST', 'middle-post-loan/fundsReturnedInfo/getAccountBank', accountBank),
      tolvan('GET', 'middle-basic/orderLogout/getById/:id', logoutById),
      tolvan('PUT', 'middle-basic/orderLogout/update', logoutUpdate),
    ],
    dictionaries: {
      IF_NEED_LOGOUT: [
        { value: '1', name: '需要销户' },
        { value: '0', name: '无需销户' },
      ],
    },
    // Replaces both maps outright, so earlier edits are gone and a record object fetched before
    // seeding is no longer the stored one.
    seed() {
      settles = seedGroupSettles()
      logouts = seedLogouts()
      keepFiles(CLOSURE_FILES)
    },
  }
}

/** The stored records, for the tests. */
export const groupSettleRecord = (id: string): Json | undefined => settles[id]
/**
 * Hands out the stored object itself, not a copy, so changing it changes the store.
 */
export const logoutRecord = (id: string): Json | undefined => logouts[id]
