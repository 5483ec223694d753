import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { saveSingleSign, singleSignList } from '../../api'
import type { Submission } from '@/app/modules/utils/submission'

/** Templates the signing page creates without a form. */
export const ROUTE_DIRECT = ['QB01qjxd', 'QB02qjxd'] as const
/** The contract tabs page creates these too without a form. */
export const TABS_DIRECT = ['MW01qjxd', 'MW02qjxd', 'QB01qjxd', 'QB02qjxd', 'TL01qjxdbh'] as const

/** What adding a single-sign document reads of the order. */
export interface SingleSignOrder {
  readonly tenant: Tenant | undefined
  readonly orderNo: string
  readonly orderInfo: Json
  /** The order's one save: a direct template is created through it. */
  readonly save: Submission
}

/**
 * "新增": the order's templates in a sheet; a direct template is created at
 * once, any other opens the single-sign form. Answers the templates offered.
 */
export async function addSingleSign(order: SingleSignOrder, direct: readonly string[]): Promise<Json[]> {
  const tenant = order.tenant
  if (!tenant) return []
  const reply = await singleSignList(tenant, order.orderNo)
  if (reply === null) return []
  const read = okList(reply)
  if (!read.ok) {
    overlay.toast('该订单不可新增单签合同！')
    return []
  }
  const templates = jsonList(read.value).map((t) => ({ ...t, name: toText(t.displayName) }))
  showSheet(
    templates.map((t) => t.name),
    (index) => {
      navigator.back()
      const template = templates[index]
      if (template) void goToAdd(tenant, order, template, direct)
    },
  )
  return templates
}

async function goToAdd(tenant: Tenant, order: SingleSignOrder, template: Json, direct: readonly string[]) {
  if (!direct.includes(toText(template.templateCode))) {
    void navigator.toNamed(AppRoutes.singleSign, { singleSignData: template, title: toText(template.displayName) })
    return
  }
  const orderNo = toText(order.orderInfo.orderNo) || order.orderNo
  await order.save.run({ send: () => saveSingleSign(tenant, orderNo, template), success: '创建成功' })
}
