import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { DeterminedDetail } from '../../world/determined_details'
import { TRACKED_DETERMINED } from '../../world/determined_tracks'
import { world } from '../../world/world'
import { bodyOf, text } from '../../core/read'

const manage = ['manage'] as const
const filled = (v: unknown): boolean => v != null && v !== '' && v !== 'null'
const intention = (id: string) => world.intentions.find((i) => i.id === id)
const determined = (id: string) => {
  const found = intention(id)
  return found && !found.lightTrack && (found.determined || found.intentType === '03') ? found : undefined
}

/** The person whose guarantee takes the spouse in. */
export const COUPLE_GUARANTOR = 'P0001'
const PERSON_GUARANTOR = '3'
const COUPLE_GUARANTEE = '10033'
const COMPANY_GUARANTOR = '2'

/**
 * "getVouRole" in a determined intention: the guarantee role of a customer by
 * its id number. Null for any other intention, which the light-track customers
 * answer on the same path.
 */
export function determinedVouRole(req: MockRequest): MockReply | null {
  const b = bodyOf(req)
  if (!determined(text(b.intentId))) return null
  const idNo = text(b.idNo)
  if (!idNo) return refuse('证件号码不能为空')
  if (world.companies.some((c) => c.idNo === idNo)) return ok({ role: COMPANY_GUARANTOR })
  const person = world.persons.find((p) => p.idNo === idNo)
  return ok({ role: person?.id === COUPLE_GUARANTOR ? COUPLE_GUARANTEE : PERSON_GUARANTOR })
}

/**
 * "truckSavePerson" of a determined intention: a customer added in its roles,
 * once per id number. Null for any other intention, whose parties the
 * light-track customers keep.
 */
export function saveDeterminedCustomer(req: MockRequest): MockReply | null {
  const b = bodyOf(req)
  const intentId = text(b.intentId)
  if (!determined(intentId)) return null
  if (text(b.type) !== '1' && text(b.type) !== '2') return refuse('客户类型不正确')
  if (!text(b.name) || !text(b.idNo)) return refuse('客户名称和证件号码不能为空')
  if (!Array.isArray(b.customerRole) || b.customerRole.length === 0) return refuse('请选择客户角色')
  if (world.intentCustomers.some((c) => c.intentId === intentId && c.idNo === b.idNo))
    return refuse('该客户已在本意向中，请勿重复添加')
  world.intentCustomers.push({ ...b })
  const detail = world.determinedDetails[intentId]
  if (detail) listByRoles(detail, b)
  return ok(null)
}

const ROLE_LISTS = {
  '3': 'guarantees',
  '1': 'actualPurchasers',
  '2': 'partnerPurchasers',
  '5': 'actualOwners',
} as const

/** The saved customer (and a spouse with roles) joins the info tab's person lists of its roles. */
function listByRoles(detail: DeterminedDetail, b: Json): void {
  const add = (customerId: string, name: unknown, tel: unknown, idType: unknown, roles: unknown, type: string) => {
    for (const role of Array.isArray(roles) ? roles.map(text) : []) {
      const key = ROLE_LISTS[role as keyof typeof ROLE_LISTS]
      if (!key) continue
      const id = `${role}-${customerId}`
      detail[key].push({ id, guaranteeId: id, customerId, name, tel, customerType: type, idType })
    }
  }
  const type = text(b.type)
  const customerId = text(b.customerId) || text(b.idNo)
  add(customerId, b.name, b.tel, b.idType, b.customerRole, type)
  if (text(b.spouseName)) add(text(b.spouseIdNo), b.spouseName, b.spouseTel, b.spouseIdType, b.customerSpouseRole, '1')
}

/** "searchCustomerTwoKinds": persons and companies whose name holds the key word. */
function searchTwoKinds(req: MockRequest): MockReply {
  const keyWord = text(req.query.keyWord).trim()
  if (!keyWord) return ok([])
  const row = (c: Json, customerType: string) => ({
    name: c.name,
    customerType,
    idNo: c.idNo,
    customerNo: c.customerNo,
  })
  return ok([
    ...world.persons.filter((p) => text(p.name).includes(keyWord)).map((p) => row(p, '1')),
    ...world.companies.filter((c) => c.id && text(c.name).includes(keyWord)).map((c) => row(c, '2')),
  ])
}

const KEYS = ['ifHasObstacles', 'intentId', 'manager', 'orderStage', 'orderProbability', 'orderProcess'] as const
const pad = (n: number) => String(n).padStart(2, '0')
const now = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
let nextTrack = 1

/**
 * "intentTrack/save" of a determined intention, which names its finance
 * manager: a new tracking record, the newest of its intention. Null for any
 * other intention, whose record the classic tracking saves on the same path.
 */
export function saveDeterminedTrack(req: MockRequest): MockReply | null {
  const b = bodyOf(req)
  const found = determined(text(b.intentId))
  if (!found) return null
  if (found.status === '02') return refuse('意向已关闭，不能新增跟踪')
  const obstacles = text(b.ifHasObstacles) === '1'
  const required = obstacles ? [...KEYS, 'existingRisk', 'solution'] : KEYS
  if (!required.every((k) => filled(b[k]))) return refuse('请填写完整的跟踪信息')
  world.intentTracks.unshift({
    id: `DTRK-N${String(nextTrack++).padStart(3, '0')}`,
    intentId: found.id,
    managerNo: found.managerId,
    saleManagerNo: '',
    orderStage: text(b.orderStage),
    orderProbability: text(b.orderProbability),
    orderProcess: text(b.orderProcess),
    ifHasObstacles: text(b.ifHasObstacles),
    existingRisk: obstacles ? text(b.existingRisk) : '',
    solution: obstacles ? text(b.solution) : '',
    gmtModified: now(),
    updateUser: req.user?.nickname ?? '',
  })
  return ok(null)
}

/** An address outside the tenants' back ends, as some reports link their attachments. */
export const OUTSIDE_REPORT_FILE = 'https://files.partner.example/reports/assessment-0015.pdf'
const stored = (id: string) => `/api/manage/share-business/fileRecord/download/${id}`

/** The one determined intention with a report: files with and without an address, one of them elsewhere. */
const REPORT_FILES: readonly Json[] = [
  { id: 'RF01', fileName: '尽职调查报告.pdf', filePath: stored('90001') },
  { id: 'RF02', fileName: '现场照片.png', filePath: stored('90002') },
  { id: 'RF03', fileName: '征信授权书.pdf' },
  { id: 'RF04', fileName: '第三方评估报告.pdf', filePath: OUTSIDE_REPORT_FILE },
  { id: 'RF05', fileName: '待补充材料.pdf', filePath: '' },
]

/** "getByIntentId/:id": the investigation report; an intention without one answers no file list. */
function report(req: MockRequest): MockReply {
  const found = intention(req.params.id ?? '')
  if (!found) return refuse('意向信息不存在')
  if (found.id !== TRACKED_DETERMINED) return ok({ intentId: found.id })
  return ok({ intentId: found.id, fileRecordList: REPORT_FILES.map((f) => ({ ...f })) })
}

/**
 * The determined intention's investigation report and the contract's customer search; its customer adds,
 * role look-ups and tracking saves share their paths with other intentions (`saveDeterminedCustomer`,
 * `determinedVouRole`, `saveDeterminedTrack`).
 */
export function determinedDetailsFeature(): Feature {
  return {
    name: 'determined_details',
    seed() {
      nextTrack = 1
    },
    routes: [
      { method: 'GET', path: 'middle-basic/cusBase/searchCustomerTwoKinds', handler: searchTwoKinds },
      {
        method: 'GET',
        path: 'manage-intent/intentInvestigationReport/getByIntentId/:id',
        tenants: manage,
        handler: report,
      },
    ],
  }
}
