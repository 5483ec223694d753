import { overlay } from '@/app/modules/views/overlay'
import { toRaw } from 'vue'
import { dictionaryStore, dictMapOf, getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { Submission } from '@/app/modules/utils/submission'
import { PagedLoader } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import * as api from '../../api'
import { confirmAlertView } from '@/app/modules/views/alert'
import { newLightTrackParam, LIGHT_TRACK_FILTER_ROWS } from './light_track_filter'
import { runTransOrder } from './trans_order_chain'
import { INTENT_TRANSFOR, managerPickHandBack } from '../../manager_pick_hand_back'

const TRUCK_STATUS = 'TRUCK_STATUS'

/** One open "订单转办" dialog: the intention of its card and the manager picked in it. */
export interface TransferDialog {
  id: string
  nickName: string
  transferInfo: Json
}

/** The light-track intentions of the group's back end, paged by 10, with their two hand-overs. */
export class LightTrackIntentManangeController extends Controller {
  readonly selectList = LIGHT_TRACK_FILTER_ROWS
  param: Json = newLightTrackParam()
  dictMap: Record<string, DictMap> = { [TRUCK_STATUS]: {} }
  readonly loader = new PagedLoader<Json, Json>((query) => api.truckPage(query))
  /** The hand-over dialog while it is open; its pick goes with it. */
  transfer: TransferDialog | null = null
  /** A hand-over request or order chain under way: no second one starts meanwhile. */
  /** The hand-over and the order: one at a time, and no dialog opens while one is out. */
  readonly handOver = new Submission()

  onInit(): void {
    void this.requestDict()
    void this.refreshData()
  }

  get dataList(): readonly Json[] {
    return this.loader.rows
  }

  async requestDict(): Promise<void> {
    const items = await dictionaryStore.load('manage', TRUCK_STATUS)
    this.dictMap = { ...this.dictMap, [TRUCK_STATUS]: dictMapOf(items) }
  }

  /** Page 1 with the filter as it is now; later pages keep that filter. */
  async refreshData(): Promise<void> {
    const param = toRaw(this.param)
    await this.loader.refresh({ ...param, intentNoList: [...(param.intentNoList as unknown[])] })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  statusName(row: Json): string {
    return getDictMapValue(toText(row.truckStatus), this.dictMap[TRUCK_STATUS])
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.lightTrackIntentManangeDetail, { data: toRaw(row) })
  }

  /** The dialog opens for its card; whatever closes it drops the pick. */
  async openTransfer(row: Json, show: () => Promise<unknown>): Promise<void> {
    if (this.handOver.busy || this.transfer) return
    this.transfer = { id: toText(row.id), nickName: '', transferInfo: {} }
    await show()
    this.transfer = null
  }

  selectManager(): void {
    if (this.transfer) void navigator.toNamed(AppRoutes.lightTrackIntentManagerSearch, { from: 'intent_transfor' })
  }

  /** The picker's pick for the open dialog; an empty map clears it. */
  setMangerInfo(pick: Json): void {
    const dialog = this.transfer
    if (!dialog) return
    dialog.transferInfo = {
      id: dialog.id,
      managerNo: toText(pick.empNo),
      manager: toText(pick.nickName),
      deptName: toText(pick.deptName),
      deptId: toText(pick.deptId),
    }
    dialog.nickName = toText(pick.nickName)
  }

  /** "确定": nothing without a pick; otherwise the dialog closes and the hand-over goes out. */
  async requestTransfer(close: () => void): Promise<void> {
    const dialog = this.transfer
    if (!dialog) return
    const sent = await this.handOver.run({
      check: () => !!dialog.nickName || '请选择融资客户经理',
      send: () => {
        const body = { ...toRaw(dialog.transferInfo) }
        close()
        return api.truckTransfer(body)
      },
      success: '转办成功',
    })
    if (sent.ok) await this.refreshData()
  }

  /** "转下单": the verification chain for this card's intention, then page 1 after an order. */
  async transforOrderClick(row: Json): Promise<void> {
    if (this.transfer) return
    const ordered = await this.handOver.hold(() =>
      runTransOrder(
        toText(row.id),
        api,
        {
          confirm: confirmAlertView,
          toast: (text) => overlay.toast(text),
        },
        this.handOver,
      ),
    )
    if (ordered) await this.refreshData()
  }
}

managerPickHandBack.register(INTENT_TRANSFOR, LightTrackIntentManangeController, 'setMangerInfo')
