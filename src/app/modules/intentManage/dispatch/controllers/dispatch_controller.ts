import { toRaw } from 'vue'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { isJson, okMap, toText, type Envelope, type PagedQuery } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { ClassicIntentList } from '../../controllers/classic_intent_list'
import { assignDetail, assignPage, type ClassicListParam } from '../api'
import {
  SALES_REGION_ROW,
  detailRows,
  dispatchBasicRows,
  dispatchOrderRows,
  nameSalesRegion,
  type DispatchRow,
} from './dispatch_detail_rows'

/**
 * The intention a route's arguments name: a text of two or more characters, or
 * a map holding "id"; null for anything else (the list is wanted).
 */
export function detailIdOf(args: unknown): string | null {
  if (typeof args === 'string') return args.length >= 2 ? args : null
  if (isJson(args) && args.id !== undefined) return toText(args.id)
  return null
}

/** "待分派": the intentions waiting for a finance manager, and the detail of one of them. */
export class DispatchController extends ClassicIntentList {
  protected readonly intentType = '01'
  detailId = ''
  salesRegions: readonly DictItem[] = []
  basicRows: DispatchRow[] = dispatchBasicRows()
  orderRows: DispatchRow[] = dispatchOrderRows()
  /** Only the reply of the detail asked for last is shown. */
  private detailSeq = 0

  onInit(): void {
    // Opened alone, the detail also names its sales region.
    void this.dictList()
    const id = detailIdOf(navigator.arguments)
    if (id !== null) void this.getAssignDetailInfo(id)
    else void this.load()
  }

  protected fetchPage(query: PagedQuery<ClassicListParam>): Promise<Envelope | null> {
    return assignPage(query)
  }

  async dictList(): Promise<void> {
    this.salesRegions = (await dictionaryStore.load('manage', 'SALES_REGION', { tagged: false })) ?? []
    this.nameRegion()
  }

  /** The detail page opened on this live list with an intention of its own: that one is shown. */
  showDetailOf(args: unknown): void {
    const id = detailIdOf(args)
    if (id !== null) void this.getAssignDetailInfo(id)
  }

  /**
   * Empty rows while an intention loads, then its own: no row ever shows a value
   * of the intention before, nor does "分派" hand that one on.
   */
  async getAssignDetailInfo(id: string): Promise<void> {
    const seq = ++this.detailSeq
    this.detailId = ''
    this.basicRows = dispatchBasicRows()
    this.orderRows = dispatchOrderRows()
    const read = okMap(await assignDetail(id))
    if (seq !== this.detailSeq || !read.ok) return
    const data = read.value
    this.detailId = toText(data.id)
    const { basic, order } = detailRows(data)
    this.basicRows = basic
    this.orderRows = order
    this.nameRegion()
  }

  private nameRegion(): void {
    const row = this.basicRows[SALES_REGION_ROW]
    if (row) nameSalesRegion(row, this.salesRegions)
  }

  dispatchClick(index: number): void {
    const row = this.rows[index]
    if (!row) return
    void navigator.toNamed(AppRoutes.dispatchDetail)
    void this.getAssignDetailInfo(toText(row.id))
  }

  dispatchBtnClick(index: number): void {
    const row = toRaw(this.rows[index])
    if (!row) return
    void this.getAssignDetailInfo(toText(row.id))
    void navigator.toNamed(AppRoutes.intentionDispatch, { id: row.id, type: '1' })
  }

  /** "分派" of the detail page. */
  vehicleClick(): void {
    void navigator.toNamed(AppRoutes.intentionDispatch, { id: this.detailId, type: '2' })
  }
}
