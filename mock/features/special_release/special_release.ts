/*
 * Plays the back end of the special release workflow from cases held in memory. A handler finds
 * its case by an id in the path, query or body, refuses if there is none, and otherwise answers
 * with copies or checks the request. Saving a case and sending a work order change the held cases,
 * so later reads see the result; the batch and base saves are just logged. The cases, the log and
 * the id counter are module state shared by every feature object, and seed puts all three back to
 * their start.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import { clearAgentWindowOverrides } from '../../world/agent_windows'
import {
  certificateByVin,
  fixtureSpecialReleases,
  seedSpecialReleases,
  type SpecialRelease,
} from '../../world/special_release'
import { rejectTargets } from '../approve/index'
import { keepFiles } from '../files/index'
import { depositBankFlow } from '../special_release_pages/index'
import { specialReleaseTaskIds } from './special_release_cases'
import { bodyOf, isMap, mapsOf, text } from '../../core/read'

// The group's special releases: the case, its lists and work orders, the
// saves of each node, and the checks the workflow asks for.

const GROUP: readonly Tenant[] = ['manage']
const U = 'manage-business/archiveSpecialUnzip'

// The fixture's own releases are read like the rest; their workflow cases are the fixture's.
const allReleases = (): SpecialRelease[] => [...seedSpecialReleases(), ...fixtureSpecialReleases()]
/**
 * Filled at load, so look-ups work before the first seed. Seeding replaces the whole array, so
 * look a case up again by id instead of keeping a reference across a seed.
 */
let cases: SpecialRelease[] = allReleases()
/** What the saves sent, by case id, for the tests to read. */
export const specialReleaseSaves: { log: { path: string; body: unknown }[] } = { log: [] }
/**
 * Shared by saveBase and addWorkOrder, so new ids run on across both: ZRB-TSJY-NEW-1 from one,
 * ZRB-TSJY-NEW-2 from the other.
 */
let nextBase = 1

/**
 * A deep copy keeps a caller who edits a reply from changing the stored case, and a stored case
 * from holding on to a request body.
 */
const copy = <T>(v: T): T => structuredClone(v)
const rowsOf = (req: MockRequest): Json[] => mapsOf(req.body)

/**
 * Returns the live case, not a copy: changes made to it stay until the next seed.
 */
export const specialReleaseOf = (id: string): SpecialRelease | undefined => cases.find((c) => c.id === id)
const byBody = (req: MockRequest, key = 'specialUnzipId') => specialReleaseOf(text(bodyOf(req)[key]))

/**
 * Undefined alone means not found; an empty list is a valid answer and goes out as success.
 */
const answer = (found: unknown, missing = '特殊解押记录不存在'): MockReply =>
  found === undefined ? refuse(missing) : ok(copy(found))

function byId(req: MockRequest): MockReply {
  return answer(specialReleaseOf(req.params.id ?? '')?.record)
}

// The workflow cases carry their flow; the sub-pages' orders are asked by agreement.
function bankFlow(req: MockRequest): MockReply {
  // A request whose id matches no case here, or that has no id, is passed on whole, and
  // depositBankFlow decides whether it is refused.
  const c = specialReleaseOf(req.query.id ?? '')
  return c ? answer(c.bankFlow) : depositBankFlow(req)
}

function seals(req: MockRequest): MockReply {
  const c = byBody(req)
  const type = text(bodyOf(req).type)
  if (!c) return refuse('特殊解押记录不存在')
  if (type !== '1' && type !== '2') return refuse('盖章清单类型错误')
  // Type "1" gives the seals for the release, "2" those for mortgaging again; anything else was
  // refused above.
  return ok(copy(type === '1' ? c.releaseSeals : c.againSeals))
}

/**
 * Builds a handler for one list of a case. With an unknown case the && yields undefined, which
 * answer turns into the refusal.
 */
const listOf = (pick: (c: SpecialRelease) => Json[]) => (req: MockRequest) => answer(byBody(req) && pick(byBody(req)!))

function caseCars(req: MockRequest): MockReply {
  return answer(specialReleaseOf(req.query.specialUnzipId ?? '')?.caseCars)
}

function currentOrder(req: MockRequest): MockReply {
  const c = specialReleaseOf(req.params.id ?? '')
  if (!c) return refuse('特殊解押记录不存在')
  // The case id alone is not enough: the path must also carry the case's agreementNo, or the order
  // is withheld.
  if (text(c.record.agreementNo) !== req.params.value) return refuse('订单号不匹配')
  return ok(copy(c.currentOrder))
}

function againOrder(req: MockRequest): MockReply {
  const b = bodyOf(req)
  const c = specialReleaseOf(text(b.archiveSpeciaId))
  if (!c) return refuse('特殊解押记录不存在')
  // The body is read under the spellings archiveSpeciaId and bussinessType, so callers must send
  // exactly those. The order number has to match the case found.
  if (text(b.bussinessType) !== '1' || text(b.orderNo) !== text(c.record.agreementNo)) return refuse('参数错误')
  return ok(copy(c.againOrder))
}

/**
 * Copies the body, so the log keeps what was sent even if the object changes later.
 */
const logged = (path: string, body: unknown) => specialReleaseSaves.log.push({ path, body: copy(body) })

function saveCase(req: MockRequest): MockReply {
  const b = bodyOf(req)
  const c = specialReleaseOf(text(b.id))
  if (!c) return refuse('特殊解押记录不存在')
  // The answer in change is required just when mortgageAgain is "1". A refusal leaves the old
  // record in place and logs nothing.
  if (text(b.mortgageAgain) === '1' && text(b.change) === '') return refuse('是否置换不能为空')
  // The body replaces the whole record and is not merged into it, so a field left out of the save
  // is gone from later reads, including variables and orgSealCheck.
  c.record = copy(b)
  logged(req.path, b)
  return ok(null)
}

function variables(req: MockRequest): MockReply {
  const c = specialReleaseOf(req.params.id ?? '')
  if (!c) return refuse('特殊解押记录不存在')
  // Reads the record as last saved, so a save must come before this call for its answers to show.
  const r = c.record
  return ok({
    additionalMargin: text(r.additionalMargin),
    mortgageAgain: text(r.mortgageAgain),
    changeCompany: text(r.changeCompany),
    financeManageId: text(r.financeManageId),
  })
}

/** A batch save: every row must name a case. */
const batch =
  (key: string) =>
  (req: MockRequest): MockReply => {
    // The key names the field each row must fill: with orderNo, one row with a blank order number
    // refuses the whole batch. An empty batch passes. Accepted rows are logged but do not change
    // the cases.
    const rows = rowsOf(req)
    if (rows.some((r) => key !== '' && text(r[key]) === '')) return refuse('数据不完整')
    logged(req.path, rows)
    return ok(null)
  }

function saveBase(kind: 'save' | 'update') {
  return (req: MockRequest): MockReply => {
    const b = bodyOf(req)
    const id = text(b.id)
    // An update must name an existing id and answers null, while a save hands out a fresh id as
    // its data.
    if (kind === 'update' && id === '') return refuse('订单基础信息ID不能为空')
    logged(req.path, b)
    return ok(kind === 'save' ? `ZRB-TSJY-NEW-${nextBase++}` : null)
  }
}

function recallCheck(req: MockRequest): MockReply {
  const c = specialReleaseOf(text(bodyOf(req).businessKey))
  if (!c) return refuse('特殊解押记录不存在')
  // The amount is compared as text with "0", so any other text blocks the recall.
  return text(c.bankFlow.applyAddDepositAmt) !== '0' ? refuse('存在已收追加保证金，请先撤销流水') : ok(null)
}

function orgSealCheck(req: MockRequest): MockReply {
  // The path holds a process id, so each case's own id is converted for the comparison:
  // PI-TSJY-RR-01 finds TSJY-RR-01.
  const c = cases.find((x) => specialReleaseTaskIds(x.id).processId === req.params.id)
  if (!c) return refuse('流程不存在')
  return text(c.record.needSeal) === '2' ? refuse('机构印章未备案，请先维护') : ok(null)
}

function certificate(req: MockRequest): MockReply {
  const b = bodyOf(req)
  if (!specialReleaseOf(text(b.specialUnzipId))) return refuse('特殊解押记录不存在')
  if (!['1', '3'].includes(text(b.queryFlag))) return refuse('查询类型错误')
  // The certificate is looked up by vin alone; the case has to exist but is not compared with the
  // vehicle.
  const found = certificateByVin(text(b.vin))
  return found ? ok(copy(found)) : refuse('风控平台暂无该车登记证书')
}

/** A work order: the vehicles sent go under way with the agency ("3"). */
function addWorkOrder(req: MockRequest): MockReply {
  const b = bodyOf(req)
  const c = specialReleaseOf(text(isMap(b.archiveSpecialUnzip) ? b.archiveSpecialUnzip.id : ''))
  if (!c) return refuse('特殊解押记录不存在')
  const base = isMap(b.zhongruiOrderBase) ? b.zhongruiOrderBase : {}
  // All checks come before the first change, so a refused work order leaves the vehicles and the
  // order head as they were.
  if (text(base.handleWay) === '') return refuse('下单途径不能为空')
  const sent = Array.isArray(b.zhongruiOrderListList) ? b.zhongruiOrderListList.filter(isMap) : []
  if (sent.length === 0) return refuse('请选择下单车辆')
  // These are the live rows of the case, not copies, which is how the changes below reach later
  // reads. Type "1" picks againOrder, any other value currentOrder.
  const order = text(b.type) === '1' ? c.againOrder : c.currentOrder
  const rows = Array.isArray(order.zhongruiOrderListList) ? (order.zhongruiOrderListList as Json[]) : []
  for (const s of sent) {
    const row = rows.find((r) => r.vinNumber === s.vinNumber)
    // The vehicle is matched by vinNumber, and one the order does not hold is skipped. The fixed
    // values follow the spread so that they win over what was sent, and isSelected is cleared.
    if (row) Object.assign(row, { ...copy(s), isSelected: undefined, resultType: '3', status: '301' })
  }
  // The head is replaced whole. An id that was sent is kept; the counter moves on just when a new
  // id is needed.
  order.zhongruiOrderBase = { ...copy(base), id: text(base.id) || `ZRB-TSJY-NEW-${nextBase++}` }
  logged(req.path, b)
  return ok(null)
}

function refreshVehicles(req: MockRequest): MockReply {
  const c = specialReleaseOf(req.params.id ?? '')
  if (!c) return refuse('特殊解押记录不存在')
  const order = req.params.value === '1' ? c.againOrder : c.currentOrder
  const rows = Array.isArray(order.zhongruiOrderListList) ? (order.zhongruiOrderListList as Json[]) : []
  // Rows under way are shown as "00" with status "20" in the reply alone. The stored rows stay at
  // "3", so asking again gives the same answer.
  return ok(copy(rows.map((r) => (text(r.resultType) === '3' ? { ...r, resultType: '00', status: '20' } : r))))
}

/**
 * Gives each route the same tenants, so a handler needs no tenant check of its own.
 */
const route = (method: string, path: string, handler: (req: MockRequest) => MockReply): RouteDef => ({
  method,
  path,
  tenants: GROUP,
  handler,
})

/** The proof files of the nodes past the release. */
function proofFiles(): Parameters<typeof keepFiles>[0] {
  // Two files for each of four cases. The position goes into the id to keep it unique: the first
  // case gets 70001 and 70002, the last 73001 and 73002.
  return ['TSJY-N28-01', 'TSJY-N36-01', 'TSJY-N39-01', 'TSJY-END-01'].flatMap((id, i) => [
    {
      id: `7${i}001`,
      fileName: '客户接收交接单.pdf',
      targetId: id,
      fileType: 'handover',
      tenant: 'manage',
      size: 2048,
    },
    {
      id: `7${i}002`,
      fileName: '解押后登记证书.jpg',
      targetId: id,
      fileType: 'registration',
      tenant: 'manage',
      size: 2048,
    },
  ])
}

/**
 * Several paths share a handler: save and update both replace the record, and getZhongRuiInfo and
 * getYinYanInfo both read currentOrder.
 */
export function specialReleaseFeature(): Feature {
  return {
    name: 'special_release',
    routes: [
      route('GET', `${U}/getByIdNew/:id`, byId),
      route('GET', `${U}/getBankFlow/`, bankFlow),
      route('POST', 'manage-business/archiveSpecialStamp/list', seals),
      route(
        'POST',
        'manage-business/archiveSpecialCollateral/reMortgage/list',
        listOf((c) => c.reMortgageCollateral),
      ),
      route(
        'POST',
        'manage-business/archiveSpecialCar/reMortgage/list',
        listOf((c) => c.reMortgageCars),
      ),
      route('GET', 'manage-business/archiveSpecialCar/getBySpecialUnzipId', caseCars),
      route(
        'POST',
        'manage-business/mortArchiveDetail/list',
        listOf((c) => c.archiveDetails),
      ),
      route('GET', `${U}/getZhongRuiInfo/:id/:value`, currentOrder),
      route('GET', `${U}/getYinYanInfo/:id/:value`, currentOrder),
      route('POST', `${U}/getZhongruiEditById`, againOrder),
      route('POST', `${U}/save`, saveCase),
      route('PUT', `${U}/update`, saveCase),
      route('POST', `${U}/getVariablesMap/:id`, variables),
      route('PUT', 'manage-business/archiveSpecialCar/updateBatchRegisterDate', batch('carId')),
      route('PUT', 'manage-business/archiveSpecialCar/updateBatch', batch('specialUnzipId')),
      route('POST', 'manage-business/archiveSpecialCar/saveBatch', batch('specialUnzipId')),
      route('PUT', 'manage-business/archiveSpecialCollateral/updateBatch', batch('specialUnzipId')),
      route('POST', 'manage-business/mortArchiveDetail/saveBatch', batch('orderNo')),
      route('POST', 'manage-business/archiveSpecialStamp/saveBatch', batch('name')),
      route('PUT', 'manage-business/zhongruiOrderBase/update', saveBase('update')),
      route('POST', 'manage-business/zhongruiOrderBase/save', saveBase('save')),
      route('POST', 'manage-exts/archive/specialUnzip/recallCheckN10', recallCheck),
      route('GET', 'manage-intent/businessContract/orgSealCheck/:id', orgSealCheck),
      route('POST', `${U}/getCarRegisterInfoByVin`, certificate),
      route('POST', `${U}/addWorkOrder`, addWorkOrder),
      route('GET', `${U}/refreshZhongruiVehicleById/:id/:value`, refreshVehicles),
    ],
    // The cases must be rebuilt before the loop, which reads them to register the reject targets.
    // Those are keyed by task id, such as TK-TSJY-N1-01, in an object shared with the approve
    // feature.
    seed: () => {
      cases = allReleases()
      specialReleaseSaves.log = []
      clearAgentWindowOverrides()
      nextBase = 1
      keepFiles(proofFiles())
      for (const c of cases)
        rejectTargets[specialReleaseTaskIds(c.id).taskId] = [
          { name: 'N1：客户经理发起', id: `act-${c.id}-n1` },
          { name: 'N18：解押专员审核', id: `act-${c.id}-n18` },
          { name: 'N28：归档管理员', id: `act-${c.id}-n28` },
        ]
    },
  }
}

/** The processes' electronic contracts, by process id (served by the contract look-up). */
export function specialReleaseContracts(processId: string): Json[] | undefined {
  // Undefined tells the caller that the process is not a special release, as distinct from one
  // with an empty contract list.
  const c = cases.find((x) => specialReleaseTaskIds(x.id).processId === processId)
  return c ? copy(c.contracts) : undefined
}
