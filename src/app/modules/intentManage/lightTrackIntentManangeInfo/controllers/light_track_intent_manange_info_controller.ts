/*
 * Runs the basic-information tab of an intention: it loads the record, the dictionaries and the
 * areas in parallel, lets the form edit the record in place, and sends it back. Taps go through
 * selectClick, whose sheets write their pick into baseInfo; changeText writes typed text into the
 * same object, and saveClick checks the rows before that object is sent. Merged dictionaries and
 * region names need the record and the lists together, so they wait for the whole load. The staff
 * picker answers by another path, the hand-back registered at the end, which calls
 * changeSaleManager.
 */
import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { showChoiceSheet, showSheet, type Choice } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okData, okMap, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { areaList, confirmDetail, updateIntentInfo } from '../../api'
import { saleManagerHandBack } from '../../sale_manager_hand_back'
import { LightTrackIntentManangeDetailController } from '../../lightTrackIntentManangeDetail/controllers/light_track_intent_manange_detail_controller'
import { marketMaps, operationMaps, rawOf } from './dict_trees'
import { isEmail } from '@/app/modules/utils/email_check'
import { ASSET_COLUMNS, applyVisibility, infoColumns } from './info_columns'
import { Submission } from '@/app/modules/utils/submission'

/** The tag the staff picker is opened with from this tab. */
export const SALE_MANAGER_FROM = 'light_intent_info_edit'

/**
 * Each code is one request in start and then the key in both dictMap and dictItems, so selectClick
 * depends on these exact spellings.
 */
const LIST_DICTS = [
  'FINANC_MODE',
  'RETURN_MONEY_BANK',
  'SYS_ESTIMATE_RESULT',
  'DEDUCTION_METHOD',
  'yes_no',
  'GRZJLX',
  'FRZJLX',
  'ASSETS_TYPE',
] as const
/** Entries the phone never offers, by dictionary. */
const NOT_OFFERED: Partial<Record<string, string>> = { DEDUCTION_METHOD: '1' }

/**
 * Builds a new map without the given code and leaves the loaded one unchanged; an undefined map
 * gives an empty one.
 */
const without = (map: DictMap | undefined, value: string): DictMap =>
  Object.fromEntries(Object.entries(map ?? {}).filter(([k]) => k !== value))

/**
 * "基本信息": the intention's own fields, shown or edited, and its assets. It
 * also keeps the light-track record, the dictionaries and the areas that the
 * other tabs of the detail page take at their start.
 */
export class LightTrackIntentManangeInfoController extends Controller {
  readonly save = new Submission()
  intentId = ''
  isEdit = false
  /**
   * Copied from the detail page with each record load, and handed to the asset editor as isDraft.
   */
  editable = false
  baseInfo: Json = {}
  customerType = ''
  personSysEstimate: Json = {}
  enterpriseSysEstimate: Json = {}
  assetsList: Json[] = []
  /**
   * Customer types are fixed here; the other keys are added as their dictionaries arrive, so a
   * reader must cope with a missing map until then.
   */
  dictMap: Record<string, DictMap> = { customerType: { '1': '个人', '2': '企业' } }
  areaList: Json[] = []
  manufacturerMap: DictMap = {}
  productDetailTypeMap: Record<string, DictMap> = {}
  carUseMap: Record<string, DictMap> = {}
  /** What the sheets offer, in the dictionaries' own order: the lists by code, then the trees' levels. */
  dictItems: Record<string, readonly Choice[]> = {}
  manufacturerChoices: readonly Choice[] = []
  segmentChoicesOf: Record<string, readonly Choice[]> = {}
  modeChoices: readonly Choice[] = []
  /**
   * Keyed by operation mode here, whereas the plan tab keys its uses by manufacturer and then
   * segment.
   */
  useChoicesOf: Record<string, readonly Choice[]> = {}
  columnList = infoColumns()
  readonly assetColumns = ASSET_COLUMNS

  onInit(): void {
    void this.start()
  }

  /** Everything at once; names and area names are drawn once all of it is in. */
  async start(): Promise<void> {
    AppConfig.showLoading({ text: 'loading...' })
    try {
      // The first rejection ends this wait and skips the steps after it, though requests already
      // under way still run on and may fill their own fields.
      await Promise.all([
        this.getConfirmDetail(),
        ...LIST_DICTS.map((code) => this.requestDict(code)),
        this.requestManufacturerTypeDict(),
        this.requestAreaList(),
      ])
      // Must follow the load: it combines both identity-document dictionaries, the operation tree
      // and the record's operation mode, which come from separate requests with no fixed order of
      // arrival.
      this.setDicts()
      AppConfig.hideLoading()
      this.nameRegion()
    } catch (e) {
      AppConfig.hideLoading()
      console.error('basic information start-up failed', e)
    }
  }

  /** The record again, with the intention and its editable flag taken afresh from the detail page. */
  async getConfirmDetail(): Promise<void> {
    // Cleared before the first await, so editing ends at once, even when there is no intention id
    // or the read is refused.
    this.isEdit = false
    const host = registry.maybeFind(LightTrackIntentManangeDetailController)
    this.intentId = host?.intentionId ?? ''
    this.editable = host?.editable ?? false
    if (!this.intentId) return
    const read = okMap(await confirmDetail(this.intentId))
    // A refused read keeps the previous record and assets on the page rather than blanking them.
    if (!read.ok) return
    const record = read.value
    this.baseInfo = asJson(record.baseInfo)
    // Row visibility depends on the record, so it is worked out again as soon as baseInfo is
    // replaced.
    this.configColumnData()
    this.customerType = toText(asJson(record.resCusInfoVo).customerType)
    this.personSysEstimate = asJson(record.personSysEstimate)
    this.enterpriseSysEstimate = asJson(record.enterpriseSysEstimate)
    this.assetsList = jsonList(record.assetsList)
  }

  async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load('manage', code)
    if (!items) return
    const map = dictMapOf(items)
    const hidden = NOT_OFFERED[code]
    // The hidden entry leaves both the names and the choices: for DEDUCTION_METHOD, code '1' is in
    // neither. For other codes hidden is undefined, so the filter below keeps each entry that has
    // a value.
    this.dictMap[code] = hidden === undefined ? map : without(map, hidden)
    this.dictItems[code] = items.filter((e) => e.value !== hidden)
  }

  /** The market tree, then the operation-mode tree; a failed one of these is read as empty. */
  async requestManufacturerTypeDict(): Promise<void> {
    const market = await dictionaryStore.loadTree('manage', 'marketVehicleUse', { tagged: false })
    // Without a market tree these fields keep what they held, which is empty at start-up. The
    // operation tree has no such guard: whatever operationMaps returns replaces its four fields.
    if (market) {
      const maps = marketMaps(rawOf(market))
      this.dictMap.marketVehicleUseList = maps.manufacturers
      this.dictMap.productDetailType = maps.segments
      this.manufacturerMap = maps.manufacturers
      this.productDetailTypeMap = maps.segmentsOf
      this.manufacturerChoices = maps.manufacturerChoices
      this.segmentChoicesOf = maps.segmentChoicesOf
    }
    const operation = operationMaps(rawOf(await dictionaryStore.loadTree('manage', 'OPER_MODEL_CAR_TYPE')))
    this.dictMap.OPER_MODEL_CAR_TYPE = operation.modes
    this.carUseMap = operation.usesOf
    this.modeChoices = operation.modeChoices
    this.useChoicesOf = operation.useChoicesOf
  }

  async requestAreaList(): Promise<void> {
    const read = okData(await areaList())
    if (read.ok) this.areaList = jsonList(read.value)
  }

  /** The merged identity-document types (a company's name wins) and the uses of the record's mode. */
  setDicts(): void {
    this.dictMap.GRFRZJLX = { ...this.dictMap.GRZJLX, ...this.dictMap.FRZJLX }
    // Use names depend on the mode, so they are swapped as a whole map; selectClick repeats this
    // when another mode is picked.
    this.dictMap.carUse = this.carUseMap[toText(this.baseInfo.operationMode)] ?? {}
  }

  /** The province and city names of their area numbers; the last matching area counts. */
  private nameRegion(): void {
    for (const area of this.areaList) {
      const no = toText(area.areaNo)
      // A blank area number would equal the blank code of a record without a region and give it a
      // name it should not have.
      if (no === '') continue
      if (no === toText(this.baseInfo.districtCityCode)) this.baseInfo.districtCity = toText(area.areaName)
      if (no === toText(this.baseInfo.districtProvinceCode)) this.baseInfo.districtProvince = toText(area.areaName)
    }
  }

  configColumnData(): void {
    applyVisibility(this.columnList, this.baseInfo)
  }

  /** A tap on a form row: its sheet or picker; rows without one do nothing. */
  selectClick(field: string): void {
    const b = this.baseInfo
    switch (field) {
      case 'saleManager':
        // Nothing is written here; the from tag leads the picked staff member back to
        // changeSaleManager.
        void navigator.toNamed(AppRoutes.specialReleaseFinanceManage, { from: SALE_MANAGER_FROM })
        return
      case 'districtProvince':
        // Provinces are the areas whose areaLevel is the number 1. A new province empties the city
        // and its code, because the old city belongs to the former province.
        return this.areaSheet(
          this.areaList.filter((a) => a.areaLevel === 1),
          (area) =>
            Object.assign(b, { ...nameAndNo(area, 'districtProvince'), districtCity: '', districtCityCode: '' }),
        )
      case 'districtCity':
        // Cities are found by parent number: with province code '33', the areas whose areaParentNo
        // is '33' are offered. Both sides are compared as text.
        return this.areaSheet(
          this.areaList.filter((a) => toText(a.areaParentNo) === toText(b.districtProvinceCode)),
          (area) => Object.assign(b, nameAndNo(area, 'districtCity')),
        )
      case 'financMode':
        return this.sheet(this.dictItems.FINANC_MODE, (v) => (b.financMode = v))
      case 'manufacturerType':
        return this.sheet(this.manufacturerChoices, (v) =>
          Object.assign(b, { manufacturerType: v, productDetailType: '', carUse: '' }),
        )
      case 'productDetailType':
        // Segments hang on the chosen manufacturer; when it has no entry the look-up is undefined
        // and the sheet opens empty.
        return this.sheet(this.segmentChoicesOf[toText(b.manufacturerType)], (v) =>
          Object.assign(b, { productDetailType: v, carUse: '' }),
        )
      case 'operationMode':
        return this.sheet(this.modeChoices, (v) => {
          b.operationMode = v
          this.dictMap.carUse = this.carUseMap[v] ?? {}
        })
      case 'carUse':
        return this.sheet(this.useChoicesOf[toText(b.operationMode)], (v) => (b.carUse = v))
      case 'deductionMethod':
        return this.sheet(this.dictItems.DEDUCTION_METHOD, (v) => {
          // The method also decides the bank: picking '3' stores '3' in both fields, while picking
          // '2' stores '2' and empties returnMoneyBank. Visibility is then refreshed from the new
          // values.
          Object.assign(b, { deductionMethod: v, returnMoneyBank: v === '3' ? '3' : '' })
          this.configColumnData()
        })
      case 'returnMoneyBank':
        // Bank '1' is left out of the offer, but dictMap still holds its name for a record that
        // already carries it.
        return this.sheet(
          this.dictItems.RETURN_MONEY_BANK?.filter((e) => e.value !== '1'),
          (v) => {
            b.returnMoneyBank = v
            this.configColumnData()
          },
        )
      case 'requiredInvoicing':
        return this.sheet(this.dictItems.yes_no, (v) => {
          b.requiredInvoicing = v
          this.configColumnData()
        })
    }
  }

  /** Typing in a text row. */
  changeText(field: string, text: string): void {
    this.baseInfo[field] = text
  }

  private sheet(choices: readonly Choice[] | undefined, apply: (value: string) => void): void {
    showChoiceSheet(choices ?? [], (choice) => apply(choice.value))
  }

  /**
   * The pick comes back as an index, so the names must stay in the order of areas; this also keeps
   * two areas of the same name apart.
   */
  private areaSheet(areas: Json[], apply: (area: Json) => void): void {
    showSheet(
      areas.map((a) => toText(a.areaName)),
      (i) => {
        apply(areas[i])
        navigator.back()
      },
    )
  }

  /** The staff picker's pick. */
  changeSaleManager(staff: Json): void {
    // The staff member's department becomes the sales region, so name, number and region change
    // together.
    Object.assign(this.baseInfo, {
      saleManager: toText(staff.nickname),
      saleManagerNo: toText(staff.empNo),
      saleRegion: toText(staff.deptName),
      saleRegionNo: toText(staff.deptNo),
    })
  }

  editClick(): void {
    this.isEdit = !this.isEdit
  }

  saveClick(): void {
    // Hidden and optional rows are skipped, so a blank field the user cannot see does not block
    // the save. The first failing row shows its message and stops the check.
    for (const row of this.columnList) {
      if (row.hide === true || row.isRequired !== true) continue
      const value = toText(this.baseInfo[row.field])
      if (value === '') return overlay.toast('必填项不能为空')
      if (row.field === 'buyerEmail' && !isEmail(value)) return overlay.toast('请填写正确的邮箱')
    }
    void this.requestUpdate()
  }

  async requestUpdate(): Promise<void> {
    await this.save.run({
      send: () => updateIntentInfo(this.baseInfo),
      success: '保存成功',
      // editClick is a toggle, so this leaves editing because the form is still in edit mode when
      // the save succeeds.
      done: () => this.editClick(),
    })
  }

  /** The asset editor on every asset. */
  more(): void {
    void navigator.toNamed(AppRoutes.lightTrackIntentAssetInfoEdit, {
      intentId: this.intentId,
      type: 'edit',
      isDraft: this.editable,
      assetsList: this.assetsList,
    })
  }

  /** The asset editor for a new asset. */
  addCar(): void {
    void navigator.toNamed(AppRoutes.lightTrackIntentAssetInfoEdit, {
      intentId: this.intentId,
      type: 'add',
      isDraft: this.editable,
    })
  }
}

/**
 * Builds a name and number pair under related keys: 'districtCity' gives districtCity and
 * districtCityCode. The sheets call it long after the module has loaded, so its place below the
 * class does no harm.
 */
const nameAndNo = (area: Json, key: string): Json => ({
  [key]: toText(area.areaName),
  [`${key}Code`]: toText(area.areaNo),
})

// Runs when the module loads. The method is named by a string, so renaming changeSaleManager means
// changing it here too.
saleManagerHandBack.register(SALE_MANAGER_FROM, LightTrackIntentManangeInfoController, 'changeSaleManager')
