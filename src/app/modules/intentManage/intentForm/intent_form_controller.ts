import { overlay } from '@/app/modules/views/overlay'
import { toRaw } from 'vue'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { NewestPhotos, type Recognise } from '../customerForm/newest_photo'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { truckSave } from '../api'
import { LightTrackIntentManangeController } from '../lightTrackIntentManange/controllers/light_track_intent_manange_controller'
import {
  LONG_TERM,
  mapOf,
  pickedValue,
  recognised,
  requiredMessage,
  treeOptions,
  type Mapping,
  type OptionList,
} from './intent_form_rules'
import { Submission } from '@/app/modules/utils/submission'

const OPERATION_MODES = 'OPER_MODEL_CAR_TYPE'
const CHANNELS = 'TDQD'
const CAR_USE = 'carUse'
/** The channel that is its own only financing business type. */
const SINGLE_TYPE_CHANNEL = '50'
const FINANCING_BUSINESS_TYPE = 'financingBusinessType'

/**
 * A new light-track intention's form: one data map sent whole, its rows, their
 * option lists, the photo tiles and the finance manager. The person and company
 * forms differ in their defaults, rows, pick rules and photos.
 */
export abstract class IntentFormController extends Controller {
  data: Json = {}
  rows: Json[] = []
  /** Dictionary code → options, in the back end's order. */
  options: Record<string, OptionList> = {}
  /** Channel → its financing business types. */
  businessTypes: Record<string, OptionList> = {}
  /** Operation mode → its vehicle uses. */
  carUses: Record<string, OptionList> = {}
  /** A save under way: a second tap sends nothing. */
  save = new Submission()
  /** The photos of the tiles and scan rows; a reply for an older one is dropped. */
  private readonly photos = new NewestPhotos()

  /** The picker's "from" for this form. */
  protected abstract readonly managerTag: string
  /** Whether a phone row needs all 11 digits. */
  protected abstract readonly phoneCheck: boolean
  /** Rows that open the date wheel instead of the option sheet. */
  protected abstract readonly dateFields: readonly string[]
  protected abstract defaults(): Json
  protected abstract descriptors(): Json[]

  onInit(): void {
    this.data = this.defaults()
    this.rows = this.descriptors()
    void this.requestManufacturerTypeDict()
    void this.requestTDQDDict()
    void this.setDefaultManager()
  }

  /** The option maps the rows show names from. */
  get dictMaps(): Record<string, DictMap> {
    return Object.fromEntries(Object.entries(this.options).map(([code, list]) => [code, mapOf(list)]))
  }

  get financingBusinessTypeDict(): DictMap {
    return mapOf(this.businessTypes[toText(this.data.businessChannel)])
  }

  /** Operation modes and their vehicle uses; the reply is read whatever its code. */
  async requestManufacturerTypeDict(): Promise<void> {
    // The operation modes are asked afresh each time a form starts, as they always were.
    const nodes = await dictionaryStore.loadTree('manage', OPERATION_MODES, { anyCode: true, fresh: true })
    const tree = treeOptions((nodes ?? []).map((n) => n.raw))
    this.options = { ...this.options, [OPERATION_MODES]: tree.top }
    this.carUses = tree.children
  }

  /** Channels and their financing business types. */
  async requestTDQDDict(): Promise<void> {
    const nodes = await dictionaryStore.loadTree('manage', CHANNELS)
    if (!nodes) return
    const tree = treeOptions(
      nodes.map((n) => n.raw),
      SINGLE_TYPE_CHANNEL,
    )
    this.options = { ...this.options, [CHANNELS]: tree.top }
    this.businessTypes = tree.children
  }

  /** The signed-in user is the finance manager until another is picked. */
  async setDefaultManager(): Promise<void> {
    const user = asJson((await AppConfig.getUserInfo()).data)
    this.data.manager = toText(user.nickname)
    this.data.managerNo = toText(user.empNo)
  }

  /** The options a tap on `row` offers. */
  optionsFor(row: Json): OptionList {
    const field = toText(row.field)
    if (field === FINANCING_BUSINESS_TYPE) return this.businessTypes[toText(this.data.businessChannel)] ?? []
    return this.options[toText(row.dict)] ?? []
  }

  /** A select or end-date row: the date wheel for the dates, else the option sheet. */
  async selectClick(field: string, options: OptionList): Promise<void> {
    if (this.dateFields.includes(field)) {
      const day = await showDateWheel({ joiner: '' })
      if (day !== undefined) this.data[field] = day
      return
    }
    showSheet(
      options.map((o) => o.name),
      (index) => {
        const picked = options[index]
        if (picked) {
          this.data[field] = picked.value
          this.pickRules(field, picked.value)
        }
        navigator.back()
      },
    )
  }

  /** What a pick changes beside its own row; an operation mode offers its own vehicle uses. */
  protected pickRules(field: string, value: string): void {
    if (field === 'operationMode') this.options = { ...this.options, [CAR_USE]: this.carUses[value] ?? [] }
  }

  itemClick(field: string, type: string, value: string): void {
    this.data[field] = pickedValue(type, this.data[field], value)
  }

  /** Typing is kept without a redraw: the box already shows it. */
  changeData(field: string, value: string): void {
    toRaw(this.data)[field] = value
  }

  endDateTap(): void {
    this.data.idValidityDate = LONG_TERM
  }

  selectPeopleTap(): void {
    void navigator.toNamed(AppRoutes.lightTrackIntentManagerSearch, { from: this.managerTag })
  }

  setMangerInfo(row: Json): void {
    this.data.manager = toText(row.nickName)
    this.data.managerNo = toText(row.empNo)
  }

  /**
   * A photo for `target` from the chosen source, kept by `keep` (a tile shows
   * it), then recognised; only the reply for the target's newest photo lands.
   * Answers whether a photo was taken and is still the target's newest.
   */
  protected async recognisePhoto(
    target: string,
    recognise: Recognise,
    mapping: Mapping,
    keep?: (photo: File) => void,
  ): Promise<boolean> {
    const taken = await this.photos.take(target, recognise, { keep })
    if (taken.recognised) Object.assign(this.data, recognised(taken.recognised, mapping))
    return taken.newest
  }

  /** The required rows first; then the save. */
  async submitClick(): Promise<void> {
    const missing = requiredMessage(this.rows, this.data, { phoneCheck: this.phoneCheck })
    if (missing) {
      overlay.toast(missing)
      return
    }
    await this.requestTruckSave()
  }

  async requestTruckSave(): Promise<void> {
    await this.save.run({
      send: () => truckSave(structuredClone(toRaw(this.data))),
      success: '提交成功',
      done: () => {
        if (navigator.isOpen(AppRoutes.lightTrackIntentAdd)) {
          navigator.until(AppRoutes.lightTrackIntentAdd)
          navigator.back()
        }
        void registry.maybeFind(LightTrackIntentManangeController)?.refreshData()
      },
    })
  }
}
