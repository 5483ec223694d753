/*
 * Runs the work-order page for two order records, this release and the re-mortgage, each holding a
 * head, a vehicle list and its own form columns. onInit sets both up from the navigation
 * arguments, then prepare loads dictionaries and area tables and fits the forms to the heads. The
 * again flag picks the record for selecting and sending. Sending checks the release window, the
 * form and the picked vehicles in that order before it posts. Reloads afterwards either fill the
 * records held here or adopt the new ones of the case page, carrying the form columns over.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { toRaw } from 'vue'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { getSharedPreferencesInfo } from '@/app/modules/config/user_state'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import {
  agentAreaTables,
  areaPickValue,
  configByCode,
  releaseSetting,
  releaseWindowBlock,
  showProvinceCityPicker,
  type CityMap,
  type ProvinceMap,
} from '@/app/modules/process/processMortgatePledgeTrilateraOrder'
import {
  addWorkOrder,
  againOrderInfo,
  currentOrderInfo,
  ProcessSpecialReleaseFromCustodyController,
  refreshOrderVehicles,
} from '@/app/modules/process/processSpecialReleaseFromCustody'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import {
  asJson,
  isJson,
  okList,
  okMap,
  scalarText,
  tenantApi,
  tenantArg,
  toText,
  type Envelope,
  type Json,
  type Tenant,
  type TenantApi,
} from '@/app/request'
import {
  configArea,
  configColumn,
  isLocked,
  markGaps,
  orderCarColumns,
  orderFormConfig,
  orderRows,
  yinyanResults,
} from './third_order_columns'

const DICTS: Record<'1' | '2', readonly string[]> = {
  '2': [
    'ZR_HANDLE_WAY',
    'zr_filereturnBackObject',
    'zr_GetFileType',
    'zr_ReturnFileType',
    'ORDER_CAR_TYPE',
    'PJSXKHLX',
    'zr_resultType',
    'zr_OrderStauts',
  ],
  '1': ['YY_HANDLE_WAY', 'ORDER_CAR_TYPE', 'PJSXKHLX', 'yinyanResponseCode', 'yinyanStatusCode'],
}
/**
 * Seeds dictMap with an empty map per code, so a look-up made before loading finds a map and not
 * undefined.
 */
const DICT_CODES = [
  'zr_resultType',
  'ORDER_CAR_TYPE',
  'PJSXKHLX',
  'ZR_HANDLE_WAY',
  'YY_HANDLE_WAY',
  'zr_GetFileType',
  'zr_ReturnFileType',
  'yy_ReturnFileType',
  'zr_filereturnBackObject',
  'yinyanResponseCode',
  'zr_OrderStauts',
  'yinyanStatusCode',
]

type Side = 'thirdOrderInfo' | 'againThirdOrderInfo'
const sideOf = (again: boolean): Side => (again ? 'againThirdOrderInfo' : 'thirdOrderInfo')
/**
 * Stores the empty head it creates in the record, so what a caller writes to the returned object
 * belongs to the order.
 */
const baseOf = (info: Json): Json => {
  if (!isJson(info.zhongruiOrderBase)) info.zhongruiOrderBase = {}
  return info.zhongruiOrderBase as Json
}

/**
 * "银雁下单" / "中瑞车赢下单": the work orders of a special release with the
 * outside agency. At N50 the heads are filled in, vehicles picked and orders
 * sent; past N50 the results are followed. The orders are the case page's
 * own records.
 */
export class ProcessSpecialReleaseThirdpartyOrderController extends Controller {
  allSelected = false
  againAllSelected = false
  orderTitle = ''
  tenant: Tenant | undefined = undefined
  isN50 = false
  ifAfterN50Node = false
  data: Json = {}
  provinceMap: ProvinceMap = {}
  cityMap: CityMap = {}
  thirdOrderInfo: Json = {}
  againThirdOrderInfo: Json = {}
  dictMap: Record<string, DictMap> = Object.fromEntries(DICT_CODES.map((c) => [c, {}]))
  dictEntries: Record<string, readonly DictItem[]> = {}
  orderFormConfig = orderFormConfig()
  orderCarColumnList: FieldDescriptor[] = []
  /** Both order buttons: one order goes out at a time. */
  readonly ordering = new Submission()

  /**
   * Any code but "1" or "2" reads as '', which also hides the refresh button. onInit still falls
   * back to the form of "2" in that case.
   */
  get agent(): '1' | '2' | '' {
    const a = scalarText(this.data.pledgeMortgageTransactor)
    return a === '1' || a === '2' ? a : ''
  }
  get api(): TenantApi {
    return tenantApi(this.tenant ?? 'manage')
  }
  get again(): boolean {
    return scalarText(this.data.mortgageAgain) === '1'
  }
  get showsRefresh(): boolean {
    return this.agent !== '' && (this.isN50 || this.ifAfterN50Node)
  }

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    this.data = asJson(args.data)
    this.isN50 = args.isN50 === true
    this.ifAfterN50Node = args.ifAfterN50Node === true
    const agent = this.agent === '1' ? '1' : '2'
    const form = this.orderFormConfig[agent]
    // Has to run before the columns are copied below, so that both orders inherit the read-only
    // type; thirdInfoClick ignores a row whose type is not select.
    if (!this.isN50) for (const d of form) (d as { type?: string }).type = 'text'
    this.thirdOrderInfo = asJson(args.thirdOrderInfo)
    this.againThirdOrderInfo = asJson(args.againThirdOrderInfo)
    for (const info of [this.thirdOrderInfo, this.againThirdOrderInfo]) {
      // Each order gets its own copies because configColumn changes them in place: with shared
      // ones, the handling way of one order would hide rows of the other.
      info.columnList = form.map((d) => ({ ...d }))
      // Tests for a head instead of calling baseOf, so an order without one is not given a stamped
      // head here.
      if (isJson(info.zhongruiOrderBase)) info.zhongruiOrderBase.specialReleaseId = scalarText(this.data.id)
    }
    this.orderTitle = agent === '1' ? '银雁下单' : '中瑞车赢下单'
    this.orderCarColumnList = orderCarColumns(agent, this.isN50)
    if (this.isN50) {
      // Both marks start false, so this first toggle picks the open rows: with A locked and B
      // open, only B is selected.
      this.allSelectClick()
      this.againtAllSelectClick()
    }
    for (const info of [this.thirdOrderInfo, this.againThirdOrderInfo]) markGaps(orderRows(info))
    // Not awaited: the page can show its forms while the tables load, and prepare logs a failed
    // load itself.
    void this.prepare(agent)
  }

  /** The dictionaries and the area tables under one indicator, then the forms fitted to their heads. */
  private async prepare(agent: '1' | '2'): Promise<void> {
    AppConfig.showLoading()
    try {
      const tenant = this.tenant ?? 'manage'
      // The area tables must be in before configArea can turn codes into names. If one of these
      // loads rejects, neither form is fitted.
      await Promise.all([...DICTS[agent].map((code) => this.requestDict(tenant, code)), this.getCityData()])
      for (const info of [this.thirdOrderInfo, this.againThirdOrderInfo]) {
        const base = baseOf(info)
        if (scalarText(base.handleWay) === '1') configArea(base, this.provinceMap, this.cityMap)
        configColumn(this.columnsOf(info), scalarText(base.handleWay), scalarText(base.returnFileType))
      }
    } catch (e) {
      console.error('work order set-up failed', e)
    } finally {
      AppConfig.hideLoading()
    }
  }

  private async requestDict(tenant: Parameters<typeof dictionaryStore.load>[0], code: string): Promise<void> {
    const items = (await dictionaryStore.load(tenant, code)) ?? []
    const map = dictMapOf(items)
    // The spread happens after the await, so loads finishing in parallel build on each other's
    // entries instead of overwriting them.
    this.dictEntries = { ...this.dictEntries, [code]: items }
    // Only the display map is rewritten: code "01" shows as "失败" there, while dictEntries keeps
    // the label "参数错误".
    this.dictMap = { ...this.dictMap, [code]: code === 'yinyanResponseCode' ? yinyanResults(map) : map }
  }

  async getCityData(): Promise<void> {
    const { provinceMap, cityMap } = agentAreaTables(await getSharedPreferencesInfo())
    this.provinceMap = provinceMap
    this.cityMap = cityMap
  }

  columnsOf(info: Json): FieldDescriptor[] {
    return Array.isArray(info.columnList) ? (info.columnList as FieldDescriptor[]) : []
  }

  /** The vehicles listed: all at N50, else only those ordered. */
  vehiclesOf(info: Json): Json[] {
    const rows = orderRows(info)
    return this.isN50 ? rows : rows.filter(isLocked)
  }

  isLocked(row: Json): boolean {
    return isLocked(row)
  }

  changeValue(field: string, record: Json, value: string): void {
    record[field] = value
  }

  /** A tap on a head's select row, at N50 only. */
  async thirdInfoClick(info: Json, d: FieldDescriptor): Promise<void> {
    if (!this.isN50 || d.type !== 'select') return
    const base = baseOf(info)
    const field = d.field ?? ''
    if (d.dict) {
      const items = this.dictEntries[d.dict] ?? []
      showSheet(
        items.map((i) => i.label),
        (index) => {
          navigator.back()
          const item = items[index]
          if (!item) return
          base[field] = item.value
          // These two fields decide which other rows show, so the form is refitted at once. For
          // agent "2", way "1" with return "1" leaves 8 of 13 rows, and another way leaves just
          // the way itself.
          if (field === 'handleWay' || field === 'returnFileType')
            configColumn(this.columnsOf(info), scalarText(base.handleWay), scalarText(base.returnFileType))
        },
      )
    } else if (field === 'appattendArea' || field === 'appreturnProCityCode') await this.citySelect(field, base)
    else if (field === 'preattendTime') {
      const day = await showDateWheel()
      if (day !== undefined) base.preattendTime = day
    }
  }

  async citySelect(field: string, base: Json): Promise<void> {
    // Drops the "app" prefix: "appreturnProCityCode" holds the text shown and "returnProCityCode"
    // the codes behind it.
    const codeField = field.slice(3, 4).toLowerCase() + field.slice(4)
    // The picker opens on the stored province: "330000,330100" gives "330000", and an empty value
    // gives ''.
    const province = scalarText(base[codeField]).split(',')[0] ?? ''
    const pick = await showProvinceCityPicker(this.provinceMap, this.cityMap, province)
    if (!pick) return
    // A city code shorter than two characters counts as no city, so the stored code is the
    // province alone, "330000" without a comma.
    const city = pick.cityCode.length < 2 ? '' : pick.cityCode
    const { code, text } = areaPickValue(pick.provinceCode, pick.provinceName, city, pick.cityName)
    base[codeField] = code
    base[field] = text
  }

  carDataSelectClick(row: Json): void {
    const items = this.dictEntries.PJSXKHLX ?? []
    showSheet(
      items.map((i) => i.label),
      (index) => {
        navigator.back()
        const item = items[index]
        if (item) row.holdernaTure = item.value
      },
    )
  }

  selectClick(row: Json, again: boolean): void {
    if (isLocked(row)) return
    row.isSelected = row.isSelected !== true
    const rows = orderRows(this[sideOf(again)])
    // Locked rows count too, although a tap cannot pick them. With A locked and unpicked, picking
    // B and D one by one leaves the mark off; an empty list also gives false.
    const all = rows.length > 0 && rows.every((r) => r.isSelected === true)
    if (again) this.againAllSelected = all
    else this.allSelected = all
  }

  allSelectClick(): void {
    this.allSelected = this.selectAll(this.thirdOrderInfo, this.allSelected)
  }

  againtAllSelectClick(): void {
    this.againAllSelected = this.selectAll(this.againThirdOrderInfo, this.againAllSelected)
  }

  /**
   * Works from the mark, not from the rows: false picks the open rows even if they were already
   * picked singly, and true clears them. The mark flips even when no row could change.
   */
  private selectAll(info: Json, mark: boolean): boolean {
    for (const r of orderRows(info)) if (!isLocked(r)) r.isSelected = !mark
    return !mark
  }

  /** Whether the agency's release window blocks ordering now (the phone's clock); the back end decides again. */
  async checkSystemRelease(agent: string): Promise<boolean> {
    const read = okMap(await configByCode(this.api, releaseSetting(agent).code))
    // An unreadable setting blocks the order without a message.
    if (!read.ok) return true
    // A window from 22:00 to 06:00 the next day blocks at 23:00. A setting that is no valid range,
    // the empty text included, blocks as well, with a format message.
    const block = releaseWindowBlock(toText(read.value.value), agent, new Date())
    if (block) overlay.toast(block)
    return block !== null
  }

  /** "解押外包下单" (this release) or "抵押外包下单" (the re-mortgage). */
  async thirdOrderClick(again: boolean): Promise<void> {
    // The window look-up and the checks run inside the hold too, not just the request.
    await this.ordering.hold(() => this.placeOrder(again))
  }

  private async placeOrder(again: boolean): Promise<void> {
    const agent = this.agent
    if (await this.checkSystemRelease(agent)) return
    const info = this[sideOf(again)]
    const base = baseOf(info)
    // Hidden columns are skipped, since a field the chosen way does not show could not be filled
    // in by the user.
    const gap = this.columnsOf(info).some(
      (d) => d.hide !== true && d.isRequired === true && scalarText(base[d.field ?? '']) === '',
    )
    if (gap) return overlay.toast('请填写或检查格式')
    // A locked row is left out even if it still carries a selection, so a vehicle already ordered
    // does not go out again.
    const picked = orderRows(info).filter((r) => r.isSelected === true && !isLocked(r))
    if (picked.length === 0) return overlay.toast('请勾选下单的车辆信息')
    // "1" marks the re-mortgage and "2" this release, the same codes refreshZhongruiInfo uses.
    const stamp = {
      pledgeTransactor: agent,
      bussinessType: again ? '1' : '2',
      specialReleaseId: scalarText(this.data.id),
    }
    Object.assign(base, stamp)
    // Stops at the first picked vehicle with a gap. Nothing has been sent by then, though the head
    // and the rows before it already carry the stamp.
    for (const row of picked) {
      if (toText(row.holderName) === '') return overlay.toast('抵押人不能为空')
      if (toText(row.holdernaTure) === '') return overlay.toast('抵押人类型不能为空')
      if (toText(row.mortgagee) === '') return overlay.toast('抵押权人不能为空')
      Object.assign(row, stamp)
    }
    const body = {
      zhongruiOrderListList: picked,
      zhongruiOrderBase: base,
      type: again ? '1' : '2',
      archiveSpecialUnzip: this.data,
    }
    await this.ordering.send({
      send: () => addWorkOrder(this.api, toRaw(body)),
      success: '已发送，请刷新获取结果',
      // Settled rather than all, so a reload that fails does not reject after the order has gone
      // out.
      done: () =>
        Promise.allSettled([again ? this.requestAgainThirdInfo() : this.requestCurrentThirdInfo(), this.reloadBody()]),
    })
  }

  async requestCurrentThirdInfo(): Promise<void> {
    const id = scalarText(this.data.id)
    await this.takeOrder(
      this.thirdOrderInfo,
      currentOrderInfo(this.api, this.agent, id, scalarText(this.data.agreementNo)),
    )
  }

  async requestAgainThirdInfo(): Promise<void> {
    const reply = againOrderInfo(this.api, {
      archiveSpeciaId: scalarText(this.data.id),
      bussinessType: '1',
      orderNo: scalarText(this.data.agreementNo),
      pledgeTransactor: this.agent,
      ifSwitchPledgeTransactor: '0',
    })
    await this.takeOrder(this.againThirdOrderInfo, reply)
  }

  /** A reloaded order filled into its record; its form stays as set up. */
  private async takeOrder(info: Json, request: Promise<Envelope | null>): Promise<void> {
    const read = okMap(await request)
    // A refused answer keeps the order as it was. In an accepted one, a missing head or list
    // becomes empty instead of leaving the old values.
    if (!read.ok) return
    const base = isJson(read.value.zhongruiOrderBase) ? read.value.zhongruiOrderBase : {}
    info.zhongruiOrderBase = base
    info.zhongruiOrderListList = Array.isArray(read.value.zhongruiOrderListList) ? read.value.zhongruiOrderListList : []
    if (scalarText(base.handleWay) === '1') configArea(base, this.provinceMap, this.cityMap)
    markGaps(orderRows(info))
  }

  /**
   * The case page reloads its orders into new records: this page takes them
   * over with its forms, so what is edited here still reaches the case's save.
   */
  private async reloadBody(): Promise<void> {
    const body = registry.maybeFind(ProcessSpecialReleaseFromCustodyController)
    if (!body) return
    await body.requestThirdInfo({ isToNext: false, showLoading: false })
    for (const side of ['thirdOrderInfo', 'againThirdOrderInfo'] as const) {
      const fresh = body[side]
      const mine = this[side]
      // Compared raw because a reactive proxy is not identical to the object it wraps. The same
      // record on both sides means there is nothing to take over.
      if (toRaw(fresh) === toRaw(mine)) continue
      // The fitted columns move along, so the rows hidden or shown for this order stay that way.
      fresh.columnList = mine.columnList
      const base = baseOf(fresh)
      base.specialReleaseId = scalarText(this.data.id)
      if (scalarText(base.handleWay) === '1') configArea(base, this.provinceMap, this.cityMap)
      markGaps(orderRows(fresh))
      this[side] = fresh
    }
  }

  /** "刷新": at N50 both orders again (and the case's); past it the vehicles' latest results. */
  async refreshClick(): Promise<void> {
    AppConfig.showLoading()
    try {
      if (this.isN50) {
        // Runs alongside the two order requests and is awaited after them, so the indicator stays
        // up until all three have ended.
        const body = this.reloadBody()
        await Promise.allSettled([this.requestCurrentThirdInfo(), this.requestAgainThirdInfo()])
        await body.catch(() => undefined)
      } else await Promise.allSettled([this.refreshZhongruiInfo('1'), this.refreshZhongruiInfo('2')])
    } finally {
      AppConfig.hideLoading()
    }
  }

  async refreshZhongruiInfo(type: '1' | '2'): Promise<void> {
    const read = okList<unknown>(await refreshOrderVehicles(this.api, scalarText(this.data.id), type))
    // A failed answer keeps the vehicles of that order, independently of the other one.
    if (!read.ok) return
    const info = type === '1' ? this.againThirdOrderInfo : this.thirdOrderInfo
    // Replaces the whole list, dropping entries that are not objects; an empty answer empties it.
    info.zhongruiOrderListList = read.value.filter(isJson)
  }
}
