import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest } from '../../core/types'
import { world } from '../../world/world'

const manage = ['manage'] as const

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)
const bodyOf = (req: MockRequest): Json => (isMap(req.body) ? req.body : {})
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const copy = <T>(v: T): T => structuredClone(v)
const e = (value: string, name: string): DictEntry => ({ value, name })

const dictionaries: Record<string, DictEntry[]> = {
  MORTGAGE_RESOLUTION: [e('1', '已出具'), e('2', '未出具'), e('3', '无需出具')],
}

/** The mortgagee institutions of the group and of others; the filter picks by organisation name. */
const INSTITUTIONS: Json[] = [
  { id: 'MG-1', institutionName: '解放金融租赁', institutionNo: 'JF001', orgName: '一汽解放集团' },
  { id: 'MG-2', institutionName: '解放商业保理', institutionNo: 'JF002', orgName: '一汽解放集团' },
  { id: 'MG-3', institutionName: '浙江银行', institutionNo: 'ZJ001', orgName: '浙江银行股份' },
]

const intentionOf = (id: string) => world.intentions.find((i) => i.id === id)
/** Only an intention still in its approval status "10" takes changes. */
const editable = (id: string) => intentionOf(id)?.approvalStatus === '10'

function coopByOrgName(req: MockRequest): MockReply {
  const wanted = req.params.id ?? ''
  return ok(INSTITUTIONS.filter((i) => text(i.orgName).includes(wanted)).map(({ orgName: _, ...i }) => ({ ...i })))
}

/** The record a vehicle belongs to, when it may still change. */
function recordFor(intentId: string): { record?: (typeof world.lightTrackRecords)[string]; refusal?: MockReply } {
  const record = world.lightTrackRecords[intentId]
  if (!record) return { refusal: refuse('意向信息不存在') }
  if (!editable(intentId)) return { refusal: refuse('当前意向已提交审批，不可修改') }
  return { record }
}

let nextCar = 1

function saveCar(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const { record, refusal } = recordFor(text(body.intentId))
  if (!record) return refusal as MockReply
  record.orderList.push({ ...copy(body), id: `CAR-N${nextCar++}` })
  return ok(null)
}

function updateCar(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const { record, refusal } = recordFor(text(body.intentId))
  if (!record) return refusal as MockReply
  const at = record.orderList.findIndex((car) => text(car.id) === text(body.id))
  if (at < 0) return refuse('车辆信息不存在')
  record.orderList[at] = copy(body)
  return ok(null)
}

/** Deletes vehicles by comma-joined ids; every id must be known. */
function deleteCars(req: MockRequest): MockReply {
  const ids = (req.params.id ?? '').split(',').filter(Boolean)
  const owner = Object.entries(world.lightTrackRecords).find(([, r]) => r.orderList.some((car) => ids.includes(text(car.id))))
  if (!owner) return refuse('车辆信息不存在')
  const [intentId, record] = owner
  if (!editable(intentId)) return refuse('当前意向已提交审批，不可修改')
  if (!ids.every((id) => record.orderList.some((car) => text(car.id) === id))) return refuse('车辆信息不存在')
  record.orderList = record.orderList.filter((car) => !ids.includes(text(car.id)))
  return ok(null)
}

/** The editors over a light-track record: vehicles and their mortgagees. */
export function lightTrackEditorsFeature(): Feature {
  const at = (method: string, path: string, handler: (req: MockRequest) => MockReply) => ({
    method,
    path,
    tenants: manage,
    handler,
  })
  return {
    name: 'light_track_editors',
    dictionaries,
    seed: () => {
      nextCar = 1
    },
    routes: [
      at('GET', 'manage-intent/intentFinancePlan/getCoopListByOrgName/:id', coopByOrgName),
      at('POST', 'manage-intent/intentSaleOrder/wxSave', saveCar),
      at('PUT', 'manage-intent/intentSaleOrder/update', updateCar),
      at('DELETE', 'manage-intent/intentSaleOrder/deleteByIds/:id', deleteCars),
    ],
  }
}
