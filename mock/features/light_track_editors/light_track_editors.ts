import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { DictEntry, Json, MockReply, MockRequest } from '../../core/types'
import { world } from '../../world/world'
import { bodyOf, text } from '../../core/read'

const manage = ['manage'] as const

const copy = <T>(v: T): T => structuredClone(v)
const e = (value: string, name: string): DictEntry => ({ value, name })

const dictionaries: Record<string, DictEntry[]> = {
  MORTGAGE_RESOLUTION: [e('1', '已出具'), e('2', '未出具'), e('3', '无需出具')],
  HOUSE_AREA_TYPE: [e('1', '一线城市'), e('2', '二线城市'), e('3', '其他地区')],
  DRIVE_LICENSE_TYPE: [e('A2', 'A2'), e('B2', 'B2'), e('C1', 'C1')],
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

/** The record a row belongs to, when it may still change. */
function recordFor(intentId: string): { record?: (typeof world.lightTrackRecords)[string]; refusal?: MockReply } {
  const record = world.lightTrackRecords[intentId]
  if (!record) return { refusal: refuse('意向信息不存在') }
  if (!editable(intentId)) return { refusal: refuse('当前意向已提交审批，不可修改') }
  return { record }
}

/** Save, update and batch delete over one list of the record: its vehicles or its assets. */
function listEditor(list: 'orderList' | 'assetsList', idPrefix: string, missing: string) {
  let next = 1
  const save = (req: MockRequest): MockReply => {
    const body = bodyOf(req)
    const { record, refusal } = recordFor(text(body.intentId))
    if (!record) return refusal as MockReply
    record[list].push({ ...copy(body), id: `${idPrefix}${next++}` })
    return ok(null)
  }
  const update = (req: MockRequest): MockReply => {
    const body = bodyOf(req)
    const { record, refusal } = recordFor(text(body.intentId))
    if (!record) return refusal as MockReply
    const at = record[list].findIndex((row) => text(row.id) === text(body.id))
    if (at < 0) return refuse(missing)
    record[list][at] = copy(body)
    return ok(null)
  }
  /** Comma-joined ids, every one of them known and of one intention. */
  const remove = (req: MockRequest): MockReply => {
    const ids = (req.params.id ?? '').split(',').filter(Boolean)
    const owner = Object.entries(world.lightTrackRecords).find(([, r]) =>
      r[list].some((row) => ids.includes(text(row.id))),
    )
    if (!owner) return refuse(missing)
    const [intentId, record] = owner
    if (!editable(intentId)) return refuse('当前意向已提交审批，不可修改')
    if (!ids.every((id) => record[list].some((row) => text(row.id) === id))) return refuse(missing)
    record[list] = record[list].filter((row) => !ids.includes(text(row.id)))
    return ok(null)
  }
  return { save, update, remove, reset: () => (next = 1) }
}

const cars = listEditor('orderList', 'CAR-N', '车辆信息不存在')
const assets = listEditor('assetsList', 'AS-N', '资产信息不存在')

/** The estimate of intention 1 carries a script and a link to the risk-control platform, as the service's text may. */
const ESTIMATE_MSG =
  '<p style="font-size:14px">系统评估：通过</p>' +
  '<script>window.parent.postMessage("sys-estimate-script-ran", "*")</script>' +
  '<a href="https://risk.lumo.example.com/estimate/1">查看评估结果</a>' +
  '<a href="https://risk.lumo.example.com/blind/1">维护盲评信息</a>' +
  '<a href="https://risk.lumo.example.com/detail/1">查看评估详情</a>' +
  '<a href="https://risk.lumo.example.com/report/1">风控报告</a>'

/** The estimate by intention: the second is refused with a reason, the fifth without one. */
const REFUSALS: Record<string, string> = {
  'INT-YX202605010002': '盲评信息不完整，请先维护盲评信息',
  'INT-YX202605010005': '',
}

/** The system estimate of a light-track intention; the consumer intentions answer their own. */
export function lightTrackSysEstimate(req: MockRequest): MockReply {
  const id = req.params.id ?? ''
  if (!world.lightTrackRecords[id]) return refuse('意向信息不存在')
  if (id in REFUSALS) return { ...refuse(REFUSALS[id]), data: null }
  return ok({ msg: ESTIMATE_MSG })
}

/** Saves the blind-evaluation inputs into the estimate map they came from. */
function updateSysEstimate(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const { record, refusal } = recordFor(text(body.intentId))
  if (!record) return refusal as MockReply
  const key = text(body.estimateType) === '1' ? 'personSysEstimate' : 'enterpriseSysEstimate'
  record[key] = copy(body)
  return ok(null)
}

/** The estimate maps know their intention and which of the two they are, as the service's do. */
function tagEstimates(): void {
  for (const [id, record] of Object.entries(world.lightTrackRecords)) {
    Object.assign(record.personSysEstimate, { intentId: id, estimateType: '1' })
    Object.assign(record.enterpriseSysEstimate, { intentId: id, estimateType: '2' })
  }
}

/** The editors over a light-track record: vehicles with their mortgagees, assets and the blind evaluation. */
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
      cars.reset()
      assets.reset()
      tagEstimates()
    },
    routes: [
      at('GET', 'manage-intent/intentFinancePlan/getCoopListByOrgName/:id', coopByOrgName),
      at('POST', 'manage-intent/intentSaleOrder/wxSave', cars.save),
      at('PUT', 'manage-intent/intentSaleOrder/update', cars.update),
      at('DELETE', 'manage-intent/intentSaleOrder/deleteByIds/:id', cars.remove),
      at('POST', 'manage-intent/intentAssetsInfo/save', assets.save),
      at('PUT', 'manage-intent/intentAssetsInfo/update', assets.update),
      at('DELETE', 'manage-intent/intentAssetsInfo/deleteByIds/:id', assets.remove),
      at('PUT', 'manage-intent/intentSysEstimate/update', updateSysEstimate),
    ],
  }
}
