import { overlay } from '@/app/modules/views/overlay'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { Submission } from '@/app/modules/utils/submission'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okMap, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { confirmDetail, updateSaleInfo } from '../../api'
import { LightTrackIntentManangeDetailController } from '../../lightTrackIntentManangeDetail/controllers/light_track_intent_manange_detail_controller'
import { firstEmptyRequired, type TrackRow } from '../../views/track_rows'
import { DEALER_SALE_WAY, orderLayout, type CarColumn } from './order_layout'

const DICT_CODES = ['DDLX', 'yes_no', 'SALE_WAY'] as const

/** What each search row looks for on the search page. */
const SEARCHES: Partial<Record<string, { type: string; title: string }>> = {
  dealerName: { type: '1', title: '经销商列表' },
  salesContractBuyer: { type: '3', title: '销售合同买方' },
}

/** "订单信息": the sales-order part of the intention, shown or edited, and its vehicles. */
export class LightTrackIntentOrderInfoController extends Controller {
  intentId = ''
  isEdit = false
  readonly save = new Submission()
  editable = false
  baseInfo: Json = {}
  orderList: Json[] = []
  formList: TrackRow[] = orderLayout('').formList
  carTableColumns: CarColumn[] = orderLayout('').carTableColumns
  /** The dictionaries as delivered, for the read-only card. */
  dictList: Record<string, Json[]> = {}
  dictMap: Record<string, DictMap> = {}
  /** The same dictionaries in their own order, for the sheets. */
  dictItems: Record<string, readonly DictItem[]> = {}

  onInit(): void {
    void this.getDictList()
    void this.getConfirmDetail()
    this.isEdit = false
  }

  /** The record again; what was held goes at once, and unsaved edits with it. */
  async getConfirmDetail(): Promise<void> {
    this.baseInfo = {}
    this.orderList = []
    this.isEdit = false
    const host = registry.maybeFind(LightTrackIntentManangeDetailController)
    this.intentId = host?.intentionId ?? ''
    this.editable = host?.editable ?? false
    if (!this.intentId) return
    const read = okMap(await confirmDetail(this.intentId))
    if (!read.ok) return
    this.baseInfo = asJson(read.value.baseInfo)
    this.orderList = jsonList(read.value.orderList)
    this.assembleCarTableColumnData('saleWay', false, toText(this.baseInfo.saleWay))
  }

  /** Rows and vehicle columns by sale way; a pick of a sale way also drops the dealer. */
  assembleCarTableColumnData(field: string, fromSelect: boolean, value: string): void {
    if (field !== 'saleWay') return
    if (fromSelect) Object.assign(this.baseInfo, { dealerId: '', dealerName: '' })
    const layout = orderLayout(value)
    if (value === DEALER_SALE_WAY && this.isEdit && toText(this.baseInfo.singleAmplifierFlag) === '') {
      this.baseInfo.singleAmplifierFlag = '0'
    }
    this.formList = layout.formList
    this.carTableColumns = layout.carTableColumns
  }

  async getDictList(): Promise<void> {
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load('manage', code)
      if (!items) continue
      this.dictList[code] = items.map((item) => item.raw)
      this.dictMap[code] = dictMapOf(items)
      this.dictItems[code] = items
    }
  }

  selectClick(field: string, choices: readonly DictItem[]): void {
    showChoiceSheet(choices, ({ value }) => {
      this.baseInfo[field] = value
      this.assembleCarTableColumnData(field, true, value)
    })
  }

  /** A radio choice, or typing in a text row. */
  itemClick(field: string, value: string): void {
    this.baseInfo[field] = value
  }

  async onDateTap(row: TrackRow): Promise<void> {
    const day = await showDateWheel({ joiner: '-' })
    if (day) this.baseInfo[row.field] = day
  }

  onSearchTap(field: string): void {
    const search = SEARCHES[field]
    if (!search) return
    void navigator.toNamed(AppRoutes.lightTrackIntentOrderInfoSearch, { field, ...search })
  }

  /** The search page's pick for the row it was opened from. */
  setSearchItem(field: string, row: Json): void {
    if (field === 'dealerName') {
      const name = toText(row.dealerName)
      Object.assign(this.baseInfo, { salesContractSeller: name, dealerId: toText(row.id), dealerName: name })
    } else if (field === 'salesContractBuyer') {
      Object.assign(this.baseInfo, { salesContractBuyer: toText(row.name), salesContractBuyerCusId: toText(row.id) })
    }
  }

  /** The search page's hand-back. */
  takeSearchPick(pick: { field: string; row: Json }): void {
    this.setSearchItem(pick.field, pick.row)
  }

  onEdit(): void {
    if (this.editable) this.isEdit = !this.isEdit
  }

  /** The missing rows are named at once, even while a save is under way. */
  submitClick(): void {
    if (firstEmptyRequired(this.formList, this.baseInfo)) return overlay.toast('必填项不能为空！')
    void this.save.run({
      send: () => updateSaleInfo(this.baseInfo),
      success: '保存成功',
      done: async () => {
        this.isEdit = false
        await this.getConfirmDetail()
      },
    })
  }

  more(): void {
    void navigator.toNamed(AppRoutes.lightTrackIntentCarEdit, { type: 'edit', title: '车辆设备信息' })
  }

  addCar(): void {
    void navigator.toNamed(AppRoutes.lightTrackIntentCarEdit, { type: 'add', title: '添加车辆设备信息' })
  }
}
