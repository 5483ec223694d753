/*
 * Keeps the recoveries of tolvan collection orders in memory, with routes to list, save, update
 * and submit them, and searches the bank flows. A record is created at status 10 or submitted
 * straight to 20; at 10 it can be updated repeatedly, and submitting ends that. Reads by id and
 * order data go through routes of other features, so building this one registers a source with
 * each. Its seed fills the shared records and flows and has to run before requests.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { recoveryOrderInfo, seedOrderRecoveries, seedRecoveryFlows } from '../../world/compensation_recoveries_orders'
import { orderInfoSource } from '../batch_compensations/index'
import { recoverySource } from '../compensation_recoveries/index'
import { bodyOf, paramOf, text } from '../../core/read'

// The compensation recoveries of the Tolvan collection orders: their list,
// staging and submitting, and the bank flows a recovery is matched with. The
// order data a new one starts from join the batch payments' "getOrderInfo".

const copy = <T>(v: T): T => structuredClone(v)

/** A flow filter this text in "usedWay" is answered without a "total", as some back ends do. */
export const NO_TOTAL_FILTER = '无合计'

let recoveries: Record<string, Json> = {}
let flows: Json[] = []
let next = 1

function page(req: MockRequest): MockReply {
  const orderNo = text(paramOf(req).orderNo)
  if (!orderNo) return refuse('订单号不能为空')
  const rows = Object.values(recoveries).filter((r) => r.orderNo === orderNo)
  return paged(copy(rows), req.body)
}

const today = () => new Date().toISOString().slice(0, 10)

/** Stores the record under a new id with the status it gets. */
function create(record: Json, processStatus: string): Json {
  // The first id is CR-NEW-001; its last three digits also give the number CRSH001 and, on
  // submission, the process id CR-PI-001.
  const id = `CR-NEW-${String(next++).padStart(3, '0')}`
  // The body is spread first, so an id, status or sponsor it carries cannot replace the ones set
  // here.
  const stored: Json = {
    ...record,
    id,
    recoverNo: `CRSH${id.slice(-3)}`,
    processStatus,
    sponsor: '刘洋',
    initiateDate: `${today()} 09:00:00`,
  }
  recoveries[id] = stored
  return stored
}

/** What the back end refuses of any recovery it is sent. */
function refusal(record: Json): string | undefined {
  if (!text(record.orderNo)) return '订单号不能为空'
  if (!text(record.recoverDate)) return '收回日期不能为空'
  // Compared as numbers, because as text '90' would count as more than '500'. Using exactly the
  // whole balance is allowed.
  if (Number(record.usedAmount) > Number(record.accountBalance)) return '本次使用金额不能大于账户可用金额'
  return undefined
}

function save(req: MockRequest): MockReply {
  const record = bodyOf(req)
  if ('id' in record) return refuse('新增记录不能带有id')
  const refused = refusal(record)
  return refused ? refuse(refused) : ok(create(record, '10').id)
}

/**
 * Gives back either the held record or the text of the refusal; callers tell them apart by typeof.
 * Any status other than 10 counts as closed to changes.
 */
function staged(record: Json): Json | string {
  const held = recoveries[text(record.id)]
  if (!held) return '代垫款收回记录不存在'
  if (held.processStatus !== '10') return '该记录已提交，不能修改'
  return held
}

function update(req: MockRequest): MockReply {
  const record = bodyOf(req)
  const held = staged(record)
  if (typeof held === 'string') return refuse(held)
  const refused = refusal(record)
  if (refused) return refuse(refused)
  // Fields from the body win over the held ones, but the status comes last, so an update cannot
  // move the record on.
  recoveries[text(held.id)] = { ...held, ...record, processStatus: '10' }
  return ok(null)
}

function submit(req: MockRequest): MockReply {
  const record = bodyOf(req)
  const refused = refusal(record)
  if (refused) return refuse(refused)
  // Without an id the record is created and submitted in one step. The store already holds the
  // returned object, so setting processId on it needs no second write.
  if (!text(record.id)) {
    const stored = create(record, '20')
    stored.processId = `CR-PI-${text(stored.id).slice(-3)}`
    return ok(null)
  }
  const held = staged(record)
  if (typeof held === 'string') return refuse(held)
  recoveries[text(held.id)] = { ...held, ...record, processStatus: '20', processId: `CR-PI-${text(held.id).slice(-3)}` }
  return ok(null)
}

/**
 * An empty filter lets every row through; otherwise part of the value is enough.
 */
const includes = (value: unknown, wanted: unknown) => !text(wanted) || text(value).includes(text(wanted))

function flowWater(req: MockRequest): MockReply {
  const p = paramOf(req)
  // Kept as text so that an empty bound can be told from a bound of '0', which still applies.
  const min = text(p.dealAmountMin)
  const max = text(p.dealAmountMax)
  const rows = flows.filter(
    (f) =>
      ['bankName', 'serialNumber', 'otherAccountName', 'otherBankAccount', 'usedWay'].every((k) =>
        includes(f[k], p[k]),
      ) &&
      (!min || Number(f.dealAmount) >= Number(min)) &&
      (!max || Number(f.dealAmount) <= Number(max)),
  )
  // This filter text acts as a switch: the filtered rows are set aside, the first ten flows of the
  // whole list are paged instead, and the total is taken out of the reply.
  if (text(p.usedWay) === NO_TOTAL_FILTER) {
    const { total: _total, ...withoutTotal } = paged(copy(flows.slice(0, 10)), req.body)
    return withoutTotal
  }
  return paged(copy(rows), req.body)
}

export function compensationRecoveryFeature(): Feature {
  // The arrow function reads the variable on each call, so the source follows when seed puts a new
  // object in its place.
  recoverySource('compensation_recovery', (id) => recoveries[id])
  orderInfoSource('compensation_recovery', recoveryOrderInfo)
  const tolvan = ['tolvan' as const]
  return {
    name: 'compensation_recovery',
    seed() {
      recoveries = seedOrderRecoveries()
      flows = seedRecoveryFlows()
      // Restarted together with the records, so ids begin at CR-NEW-001 again after each seeding.
      next = 1
    },
    routes: [
      { method: 'POST', path: 'middle-post-loan/advanceRecover/page', tenants: tolvan, handler: page },
      { method: 'POST', path: 'middle-post-loan/advanceRecover/save', tenants: tolvan, handler: save },
      { method: 'PUT', path: 'middle-post-loan/advanceRecover/update', tenants: tolvan, handler: update },
      { method: 'POST', path: 'middle-post-loan/advanceRecover/submitProcess', tenants: tolvan, handler: submit },
      { method: 'POST', path: 'middle-basic/AmountFlow/queryFlowWater', tenants: tolvan, handler: flowWater },
    ],
  }
}
