import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { REFUSED_INFO_SAVE, type DeterminedDetail } from '../../world/determined_details'
import { world } from '../../world/world'
import { bodyOf, isMap, text } from '../../core/read'

const manage = ['manage'] as const

const copy = <T>(v: T): T => structuredClone(v)

const detailOf = (id: string | undefined): DeterminedDetail | undefined =>
  id ? world.determinedDetails[id] : undefined

/** The keys the phone adds to draw a person; the back end keeps the rest. */
const DISPLAY_KEYS = ['topName', 'topValue', 'bottomName', 'bottomValue', 'isEncryption', 'isEncryptionType']
const stored = (list: unknown): Json[] =>
  (Array.isArray(list) ? list.filter(isMap) : []).map((p) =>
    Object.fromEntries(Object.entries(p).filter(([k]) => !DISPLAY_KEYS.includes(k))),
  )

/** The plan as the detail carries it: its placement is the base info's, so it is left out here. */
function planFigures(id: string): Json {
  const plan: Json = { ...(world.determinedPlans[id] ?? {}) }
  for (const key of ['manufacturerType', 'productDetailType', 'carUse']) delete plan[key]
  return plan
}

/** "getConfirmDetail" of a determined intention; null for the intentions other modules answer. */
export const determinedInfoAnswers = {
  detail: ({ params }: MockRequest): MockReply | null => {
    const d = detailOf(params.id)
    if (!d) return null
    return ok(
      copy({
        baseInfo: d.baseInfo,
        resCusInfoVo: d.resCusInfoVo,
        intentFinancePlan: planFigures(params.id ?? ''),
        enterpriseSysEstimate: d.enterpriseSysEstimate,
      }),
    )
  },
}

type ListKey = 'guarantees' | 'actualPurchasers' | 'partnerPurchasers' | 'actualOwners'

const listOf = (key: ListKey, id: string): MockReply => {
  const d = detailOf(id)
  return d ? ok(copy(d[key])) : refuse('意向信息不存在')
}

/** Saves the financed customer and the four person lists of an editable intention. */
function saveInfo(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const info = isMap(body.intentInfo) ? body.intentInfo : {}
  const id = text(info.id)
  const d = detailOf(id)
  const intention = world.intentions.find((i) => i.id === id)
  if (!d || !intention) return refuse('意向信息不存在')
  if (id === REFUSED_INFO_SAVE) return refuse('风险评估信息保存失败')
  if (intention.approvalStatus !== '10') return refuse('当前意向已提交审批，不可修改')
  if (!text(info.customerName)) return refuse('融资人不能为空')
  Object.assign(d.resCusInfoVo, {
    customerType: text(info.customerType),
    customerName: text(info.customerName),
    idNo: text(info.idNo),
    authAmt: text(info.creditLine),
    customerNo: text(body.customerNo),
  })
  intention.customerName = text(info.customerName)
  d.guarantees = stored(body.intentGuaranteeList)
  d.actualPurchasers = stored(body.intentActualPurchaserList)
  d.partnerPurchasers = stored(body.intentPartnerPurchaserList)
  d.actualOwners = stored(body.intentActualOwnerList)
  return ok(null)
}

/** The info tab of a determined intention: its persons and their save (the record comes through "getConfirmDetail"). */
export function determinedInfoFeature(): Feature {
  const at = (method: string, path: string, handler: (req: MockRequest) => MockReply) => ({
    method,
    path: `manage-intent/${path}`,
    tenants: manage,
    handler,
  })
  const byBody = (key: ListKey) => (req: MockRequest) => listOf(key, text(bodyOf(req).intentId))
  return {
    name: 'determined_info',
    routes: [
      at('GET', 'intentGuarantee/list/:id', (req) => listOf('guarantees', req.params.id ?? '')),
      at('POST', 'intentActualPurchaser/list', byBody('actualPurchasers')),
      at('POST', 'intentPartnerPurchaser/list', byBody('partnerPurchasers')),
      at('POST', 'intentActualOwner/list', byBody('actualOwners')),
      at('POST', 'intentInfo/saveOrUpdateIntentInfo', saveInfo),
    ],
  }
}
