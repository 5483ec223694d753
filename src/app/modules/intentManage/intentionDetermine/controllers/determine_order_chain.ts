import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { isOk, okData, stringOr, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import * as api from '../../api'
import { confirmAlertView } from '@/app/modules/views/alert'
import { ordersDirectly } from './determine_card_rules'

const ORDER_FAILED = '转下单失败，请前往PC端操作'

/** What the chain needs of its list: the reload after a signing. */
export interface OrderChainList {
  reloadList(showLoading: boolean): unknown
}

/** "转下单": confirm, verify, then the direct transfer or the pledge to sign. */
export async function placeOrder(row: Json, list: OrderChainList): Promise<void> {
  if (!(await confirmAlertView('温馨提示', '当前订单确定要下单吗？', '取消', '确认'))) return
  if (!isOk(await api.confirmOrderVerification(toText(row.id)))) {
    overlay.toast(ORDER_FAILED)
    return
  }
  await transforOrder(row, list)
}

/** Channels "40" and "50" go to an order at once; the others through the face-sign pledge. */
export async function transforOrder(row: Json, list: OrderChainList): Promise<void> {
  const id = toText(row.id)
  if (!ordersDirectly(row)) {
    await onPreview(id, list)
    return
  }
  overlay.toast(isOk(await api.confirmTransOrder(id)) ? '转下单成功' : ORDER_FAILED)
}

export async function onPreview(id: string, list: OrderChainList): Promise<void> {
  const read = okData(await api.contractPreview(id))
  if (!read.ok) {
    overlay.toast('获取面签调查承诺书失败')
    return
  }
  const url = stringOr(read.value)
  let signing = false
  await AppConfig.toPreviewDocument('manage', '面签调查承诺书', url, {
    actionsTitle: '确认签署',
    actionsClick: () => {
      // One signing at a time from this preview.
      if (signing) return
      signing = true
      void previewSubmit(id, url, list).finally(() => (signing = false))
    },
  })
}

/** "确认签署": the signing record, then the transfer; the list reloads after either answer of the transfer. */
export async function previewSubmit(id: string, url: string, list: OrderChainList): Promise<void> {
  AppConfig.showLoading()
  if (!isOk(await api.saveEcontSignFace({ id, url }))) {
    // The request layer's message stays; only the indicator goes.
    AppConfig.hideLoading()
    return
  }
  const read = okData(await api.confirmTransOrder(id, { showLoading: false }))
  if (read.ok) {
    if (navigator.currentRoute === AppRoutes.filePreview) navigator.back()
    overlay.toast('提交成功！')
  } else {
    AppConfig.hideLoading()
    overlay.toast(stringOr(read.reply?.msg) || '转下单失败！')
  }
  void list.reloadList(false)
}
