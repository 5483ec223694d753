import { toRaw } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, type Envelope, type Json, type PagedQuery } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { ClassicIntentList } from '../../controllers/classic_intent_list'
import type { ClassicListParam } from '../../dispatch/api'
import { cusSelectList, trackPage } from '../api'

/** "跟踪意向": the intentions a finance manager is tracking, and the way to their status change. */
export class IntentionTrackingController extends ClassicIntentList {
  protected readonly intentType = '02'
  /** The customer of the intention whose "状态变更" was pressed last. */
  dataItemIofo: Json = {}

  onInit(): void {
    void this.load()
  }

  protected fetchPage(query: PagedQuery<ClassicListParam>, showLoading: boolean): Promise<Envelope | null> {
    return trackPage(query, showLoading)
  }

  cardClick(index: number): void {
    const row = this.rows[index]
    if (row) void navigator.toNamed(AppRoutes.trackingDetail, { info: toRaw(row) })
  }

  /**
   * Looks the intention's customer up and opens the status change, whatever the
   * look-up gave; the customer is emptied first, so a failed look-up never hands
   * on the intention before's.
   */
  async trackingClick(index: number): Promise<void> {
    const row = toRaw(this.rows[index])
    if (!row) return
    this.dataItemIofo = {}
    try {
      const read = okList(await cusSelectList({ customerName: row.customerName, customerType: row.customerType }))
      if (read.ok)
        for (const entry of jsonList(read.value)) if (entry.customerId === row.customerId) this.dataItemIofo = entry
    } catch (e) {
      console.error('客户查询失败', e)
    }
    await navigator.toNamed(AppRoutes.statusChange, {
      info: row,
      infoIndex: index,
      dataItemIofo: toRaw(this.dataItemIofo),
    })
  }
}
