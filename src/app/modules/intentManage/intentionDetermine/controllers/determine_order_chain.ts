import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { okData, stringOr, toText, type Json } from '@/app/request'
import { Submission } from '@/app/modules/utils/submission'
import { AppRoutes } from '@/app/routes/app_routes'
import * as api from '../../api'
import { confirmAlertView } from '@/app/modules/views/alert'
import { ordersDirectly } from './determine_card_rules'

const ORDER_FAILED = '转下单失败，请前往PC端操作'

/** What the chain needs of its list: the reload after a signing. */
export interface OrderChainList {
  reloadList(showLoading: boolean): unknown
  /** The list's one save: a second "转下单" while one is under way does nothing. */
  readonly save: Submission
}

/** "转下单": confirm, verify, then the direct transfer or the pledge to sign; while one is sending, a tap asks nothing. */
export async function placeOrder(row: Json, list: OrderChainList): Promise<void> {
  if (list.save.busy || !(await confirmAlertView('温馨提示', '当前订单确定要下单吗？', '取消', '确认'))) return
  await list.save.hold(async () => {
    const verified = await list.save.send({ send: () => api.confirmOrderVerification(toText(row.id)) })
    if (!verified.ok) {
      overlay.toast(ORDER_FAILED)
      return
    }
    await transforOrder(row, list)
  })
}

/** Channels "40" and "50" go to an order at once; the others through the face-sign pledge. */
export async function transforOrder(row: Json, list: OrderChainList): Promise<void> {
  const id = toText(row.id)
  if (!ordersDirectly(row)) {
    await onPreview(id, list)
    return
  }
  const sent = await list.save.send({ send: () => api.confirmTransOrder(id), success: '转下单成功' })
  if (!sent.ok) overlay.toast(ORDER_FAILED)
}

export async function onPreview(id: string, list: OrderChainList): Promise<void> {
  const read = okData(await api.contractPreview(id))
  if (!read.ok) {
    overlay.toast('获取面签调查承诺书失败')
    return
  }
  const url = stringOr(read.value)
  // One signing at a time from this preview.
  const signing = new Submission()
  await AppConfig.toPreviewDocument('manage', '面签调查承诺书', url, {
    actionsTitle: '确认签署',
    actionsClick: () => void signing.hold(() => previewSubmit(id, url, list, signing)),
  })
}

/** "确认签署": the signing record, then the transfer; the list reloads after either answer of the transfer. */
export async function previewSubmit(id: string, url: string, list: OrderChainList, signing: Submission): Promise<void> {
  AppConfig.showLoading()
  const signed = await signing.send({ send: () => api.saveEcontSignFace({ id, url }) })
  if (!signed.ok) {
    // The request layer's message stays; only the indicator goes.
    AppConfig.hideLoading()
    return
  }
  let refusal: unknown
  const sent = await signing.send({
    send: async (open) => {
      const reply = await open(api.confirmTransOrder(id, { showLoading: false }))
      refusal = reply?.msg
      return reply
    },
  })
  if (sent.ok) {
    if (navigator.currentRoute === AppRoutes.filePreview) navigator.back()
    overlay.toast('提交成功！')
  } else {
    AppConfig.hideLoading()
    overlay.toast(stringOr(refusal) || '转下单失败！')
  }
  void list.reloadList(false)
}
