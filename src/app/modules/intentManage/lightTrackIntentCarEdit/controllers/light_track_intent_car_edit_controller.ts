/*
 * Loads the vehicles of an intention, keeps a card layout beside each, and saves or deletes them.
 * Opening starts the lookups and the record's load side by side; the record brings the sale way,
 * which helps decide the rows. Edits go into the car object itself, after which a changed answer
 * may lay its card out again and a changed price works out new totals. `orderList` and
 * `carTableColumns` run in parallel, so an index from the view has to mean the same vehicle in
 * both. A successful save or delete reloads the order page, if there is one, and leaves.
 */
import { overlay } from '@/app/modules/views/overlay'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okList, okMap, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { settings } from '@/app/settings'
import { areaList, confirmDetail, coopByOrgName, deleteCars, saveCar, updateCar } from '../../api'
import { LightTrackIntentManangeDetailController } from '../../lightTrackIntentManangeDetail/controllers/light_track_intent_manange_detail_controller'
import { LightTrackIntentOrderInfoController } from '../../lightTrackIntentOrderInfo/controllers/light_track_intent_order_info_controller'
import { searchHandBack, type SearchPick } from '../../lightTrackIntentOrderInfoSearch/search_hand_back'
import { confirmAlertView } from '@/app/modules/views/alert'
import { firstEmptyRequired, type TrackRow } from '../../views/track_rows'
import { carGroups, carRows, newCar } from './car_rows'
import { PRICE_FIELDS, RATE_FIELDS, writeRate, writeTotals } from './car_totals'
import { Submission } from '@/app/modules/utils/submission'

/**
 * These codes are also the keys under which `dictMap` and `dictItems` hold the loaded
 * dictionaries.
 */
const DICT_CODES = ['yes_no', 'MORTGAGE_RESOLUTION'] as const
/**
 * Emptied together when the registration is answered no, so that no id or area code outlives the
 * name it belongs to.
 */
const REGIST_VALUES = [
  'registUnitId',
  'registUnit',
  'districtProvince',
  'districtProvinceCode',
  'districtCity',
  'districtCityCode',
]
/**
 * The search row and the car use the same names for these, so they are copied key by key.
 */
const AREA_KEYS = ['districtProvince', 'districtProvinceCode', 'districtCity', 'districtCityCode'] as const
/** The search page's type for a registration unit. */
export const REGIST_UNIT_SEARCH = '2'

/**
 * The vehicles of a light-track intention: one new vehicle ("add") or all of
 * them ("edit"), each a card of rows by the sale way and its own answers, with
 * totals and the rate worked out as the user types.
 */
export class LightTrackIntentCarEditController extends Controller {
  /**
   * Saving any card and deleting go through this one instance; there is no separate guard per
   * card.
   */
  readonly save = new Submission()
  title = ''
  type = ''
  orderList: Json[] = []
  /**
   * The rows of `orderList[i]` are at index i; whatever replaces or extends one list has to do the
   * same to the other.
   */
  carTableColumns: TrackRow[][] = []
  saleWay = ''
  ifDirectSaleStore = ''
  editable = false
  dictMap: Record<string, DictMap> = {}
  /** The same dictionaries in their own order, for the sheets. */
  dictItems: Record<string, readonly DictItem[]> = {}
  areaList: Json[] = []
  coopList: Json[] = []
  /**
   * One set of rows for the whole page, from which every layout is built and in which
   * `showDirectSale` changes flags.
   */
  readonly groups = carGroups()

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.title = toText(args.title)
    this.type = toText(args.type)
    // The loads run unordered and none is awaited, so a card may be on screen before its
    // dictionaries, areas or institutions have arrived.
    void this.getDictList()
    void this.requestAreaList()
    void this.getCoopListByOrgNameList()
    if (this.type === 'add') void this.getSaleWay()
    else void this.getConfirmDetail()
  }

  get isAdd(): boolean {
    return this.type === 'add'
  }

  /** Check boxes and "批量删除" are offered only for the vehicles of an editable intention. */
  get canDelete(): boolean {
    return this.type === 'edit' && this.editable
  }

  private get intentionId(): string {
    // Empty when no detail page is registered; `intention` then asks for nothing.
    return registry.maybeFind(LightTrackIntentManangeDetailController)?.intentionId ?? ''
  }

  /** The intention's record, with the host's editable flag taken as it is sent. */
  private async intention(): Promise<Json | undefined> {
    const id = this.intentionId
    // Taken before the id is checked, so the flag is up to date even when no record can be read,
    // and false without a host.
    this.editable = registry.maybeFind(LightTrackIntentManangeDetailController)?.editable ?? false
    if (!id) return undefined
    const read = okMap(await confirmDetail(id))
    if (!read.ok) return undefined
    const base = asJson(read.value.baseInfo)
    // Both fields have to be set before a caller lays out a card, since `layoutOf` and
    // `showDirectSale` read them from here.
    this.saleWay = toText(base.saleWay)
    this.ifDirectSaleStore = toText(base.ifDirectSaleStore)
    return read.value
  }

  /**
   * Sets up the single new vehicle of add mode. If the record cannot be read no card appears,
   * because its rows depend on the sale way.
   */
  async getSaleWay(): Promise<void> {
    if (!(await this.intention())) return
    const car: Json = newCar()
    this.orderList = [car]
    this.carTableColumns = [this.layoutOf(car)]
    this.showDirectSale()
  }

  async getConfirmDetail(): Promise<void> {
    // Emptied before the read, so a reload cannot append its layouts to the old ones, and a
    // refused read leaves no cards.
    this.orderList = []
    this.carTableColumns = []
    const record = await this.intention()
    if (!record) return
    this.orderList = jsonList(record.orderList)
    // Each call pushes one layout, and going through the list in order is what keeps the two lists
    // in step.
    for (const car of this.orderList) this.assembleForm(car)
  }

  assembleForm(car: Json): void {
    this.carTableColumns.push(this.layoutOf(car))
    this.showDirectSale()
  }

  private layoutOf(car: Json): TrackRow[] {
    return carRows(this.groups, this.saleWay, toText(car.ifRegist), toText(car.ifMort))
  }

  /** The direct-sale rows are the page's own: shown on every card of a direct-sale store. */
  private showDirectSale(): void {
    if (this.ifDirectSaleStore !== '1') return
    // Changes the flag on the page's own rows and not on one card, so it also holds for layouts
    // built later from `groups`; that is why `relayout` need not call this again.
    for (const row of this.groups.factory) {
      if (row.field === 'directSalePrice' || row.field === 'directTotalPrice') row.hide = false
    }
  }

  async getDictList(): Promise<void> {
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      // A dictionary that does not load is passed over and the next one is still tried.
      if (!items) continue
      this.dictMap[code] = dictMapOf(items)
      this.dictItems[code] = items
    }
  }

  async requestAreaList(): Promise<void> {
    const read = okList(await areaList())
    if (read.ok) this.areaList = jsonList(read.value)
  }

  async getCoopListByOrgNameList(): Promise<void> {
    const read = okList(await coopByOrgName(settings.coopOrgNameFilter))
    if (read.ok) this.coopList = jsonList(read.value)
  }

  /** The option sheet of a select row; each pick closes it. */
  selectClick(field: string, index: number, choices: readonly DictItem[]): void {
    const car = this.orderList[index]
    if (!car) return
    if (field === 'districtProvince') {
      // The picked position counts within this filtered list, so names and codes must be read from
      // it and not from `areaList`.
      const provinces = this.areaList.filter((a) => a.areaLevel === 1)
      return this.pick(
        provinces.map((a) => toText(a.areaName)),
        (i) => {
          // The city goes with the old province, so it is emptied here; otherwise a car could keep
          // a city that lies in another province.
          Object.assign(car, {
            districtProvince: toText(provinces[i].areaName),
            districtProvinceCode: toText(provinces[i].areaNo),
            districtCity: '',
            districtCityCode: '',
          })
        },
      )
    }
    if (field === 'districtCity') {
      const parent = toText(car.districtProvinceCode)
      // Compared as text, so a parent number sent as 330000 still matches the code '330000' stored
      // in the car.
      const cities = this.areaList.filter((a) => toText(a.areaParentNo) === parent)
      return this.pick(
        cities.map((a) => toText(a.areaName)),
        (i) => {
          Object.assign(car, { districtCity: toText(cities[i].areaName), districtCityCode: toText(cities[i].areaNo) })
        },
      )
    }
    if (field === 'mortgagee') {
      // Held in a constant so that the picked position still fits if `coopList` is replaced while
      // the sheet is open.
      const coops = this.coopList
      return this.pick(
        coops.map((c) => `${toText(c.institutionName)} | ${toText(c.institutionNo)}`),
        (i) => {
          const id = toText(coops[i].id)
          // The id stands in `mortgagee` only for a moment: the next call moves it to
          // `mortgageeId` and puts the institution's name here.
          car.mortgagee = id
          this.selectCarTableColumns('mortgagee', index, id)
        },
      )
    }
    this.pick(
      choices.map((e) => e.label),
      (i) => {
        // Has to come before the follow-up call, which reads the registration and mortgage answers
        // from the car.
        car[field] = choices[i].value
        this.selectCarTableColumns(field, index, choices[i].value)
      },
    )
  }

  private pick(names: string[], onPick: (i: number) => void): void {
    showSheet(names, (i) => {
      navigator.back()
      onPick(i)
    })
  }

  /** Empties what a "no" leaves without meaning and lays the card out again. */
  selectCarTableColumns(field: string, index: number, value: string): void {
    const car = this.orderList[index]
    if (!car) return
    const regist = toText(car.ifRegist)
    if (field === 'ifRegist') {
      // Only '0' empties the unit and its area. An unanswered registration changes neither the
      // values nor the layout.
      if (regist === '0') for (const key of REGIST_VALUES) car[key] = ''
      if (regist === '0' || regist === '1') this.relayout(index)
    } else if (field === 'ifMort') {
      const mort = toText(car.ifMort)
      if (mort === '0') {
        Object.assign(car, { mortgagee: '', mortgageeId: '', mortgageResolution: '' })
        // After a "no" the card is laid out again only if the registration is answered; with
        // `ifRegist` empty the mortgagee is cleared but its row stays. A "yes" below lays it out
        // in either case.
        if (regist === '0' || regist === '1') this.relayout(index)
      } else if (mort === '1') this.relayout(index)
    } else if (field === 'mortgagee') {
      car.mortgageeId = value
      // Looked up by the id passed in; an id that is not in the list leaves an empty name.
      car.mortgagee = toText(this.coopList.find((c) => toText(c.id) === value)?.institutionName)
    }
  }

  private relayout(index: number): void {
    this.carTableColumns[index] = this.layoutOf(this.orderList[index])
  }

  /** Typing in a text row; counts and prices work the totals and the rate out again. */
  changeData(field: string, index: number, text: string): void {
    const car = this.orderList[index]
    if (!car) return
    // Stored before the totals, which are worked out from the car: with `leaseNum` '3', typing
    // '12000' as the factory price gives a `factoryTotalPrice` of '36000.0'.
    car[field] = text
    if (!(PRICE_FIELDS as readonly string[]).includes(field)) return
    writeTotals(car)
    // Reached only for price fields, so a field in RATE_FIELDS has to be in PRICE_FIELDS too, and
    // the rate is written after the totals.
    if ((RATE_FIELDS as readonly string[]).includes(field)) writeRate(car)
  }

  /**
   * Stores the value alone, with no emptying, layout or totals; answers that need those go through
   * `selectCarTableColumns` or `changeData`.
   */
  onItemChanged(field: string, index: number, value: string): void {
    const car = this.orderList[index]
    if (car) car[field] = value
  }

  onSearchTap(index: number): void {
    // The index travels to the search page and returns in the pick, which is how the chosen unit
    // finds its car.
    void navigator.toNamed(AppRoutes.lightTrackIntentOrderInfoSearch, {
      index,
      title: '上牌单位',
      type: REGIST_UNIT_SEARCH,
    })
  }

  /** The registration unit brings its own province and city. */
  setSearchItem(item: Json, index: number): void {
    const car = this.orderList[index]
    if (!car) return
    car.registUnitId = toText(item.customerId)
    car.registUnit = toText(item.customerName)
    for (const key of AREA_KEYS) car[key] = toText(item[key])
  }

  /** The search page's hand-back. */
  takeSearchPick(pick: SearchPick): void {
    this.setSearchItem(pick.row, pick.index)
  }

  onCheckbox(index: number): void {
    const car = this.orderList[index]
    // An unset tick counts as not ticked, so the first tap gives true and the second false.
    if (car) car.isCheck = !(car.isCheck === true)
  }

  async deleteItem(): Promise<void> {
    if (await confirmAlertView('提示', '请确认是否批量删除车辆信息？', '取消', '确认')) await this.deleteIds()
  }

  async deleteIds(): Promise<void> {
    // Turns null and undefined into a plain false, so that every car has a definite tick after
    // this.
    for (const car of this.orderList) if (car.isCheck == null) car.isCheck = false
    const ids = this.orderList.filter((car) => car.isCheck === true).map((car) => toText(car.id))
    if (ids.length === 0) return overlay.toast('请选择车辆进行删除！')
    await this.save.run({ send: () => deleteCars(ids), success: '删除成功', done: () => this.closeAndReload() })
  }

  async saveClick(index: number): Promise<void> {
    const car = this.orderList[index]
    const rows = this.carTableColumns[index]
    // Any type other than these two has no request to send, and the tap then does nothing.
    const send = this.type === 'add' ? saveCar : this.type === 'edit' ? updateCar : undefined
    if (!car || !rows || !send) return
    // Under the page's guard: a second tap while the first is out would add the vehicle twice.
    await this.save.run({
      // A text refuses the save and is shown to the user; null lets it go on. The rows checked are
      // those of this card's present layout.
      check: () => (firstEmptyRequired(rows, car) ? '必填项不能为空' : null),
      send: () => {
        // Set only once the check has passed, and on the car itself, so the id goes out as part of
        // the record.
        car.intentId = this.intentionId
        return send(car)
      },
      success: '添加成功！',
      done: () => this.closeAndReload(),
    })
  }

  private closeAndReload(): void {
    // Not awaited, so the page closes without waiting for the list. Nothing is reloaded when the
    // order page is not registered.
    void registry.maybeFind(LightTrackIntentOrderInfoController)?.getConfirmDetail()
    navigator.back()
  }
}

// Runs when this module is imported. The method is given by its name as text, so renaming
// `takeSearchPick` means changing it here too.
searchHandBack.register(REGIST_UNIT_SEARCH, LightTrackIntentCarEditController, 'takeSearchPick')
