import { overlay } from '@/app/modules/views/overlay'
import { markRaw, toRaw } from 'vue'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, okMap, toText, type Json } from '@/app/request'
import {
  LONG_TERM,
  mapOf,
  pickedValue,
  recognised,
  requiredMessage,
  showRows,
  type Mapping,
  type OptionList,
} from '../intentForm/intent_form_rules'
import { truckSavePerson, vouRole } from './api'
import { GUARANTOR, OPENER_REFRESH_MS, hasRole, reportCreditDefault } from './customer_form_rules'
import { NewestPhotos, type PartName, type Recognise } from './newest_photo'
import { Submission } from '@/app/modules/utils/submission'

/**
 * A customer added to an intention in its roles: one data map sent whole, the
 * rows over it, the dictionaries behind the select rows, the guarantee-role
 * look-up and the photo recognition. Person and company forms differ in their
 * defaults, rows, dictionaries and photos.
 */
export abstract class CustomerFormController extends Controller {
  intentId = ''
  /** The intention's base record, as the customers page holds it. */
  info: Json = {}
  data: Json = {}
  rows: Json[] = []
  /** Dictionary code → options, in the back end's order. */
  options: Record<string, OptionList> = {}
  /** A save under way: a second tap sends nothing. */
  save = new Submission()

  get saving(): boolean {
    return this.save.busy
  }
  /** Only the newest look-up sets the guarantee role. */
  private vouSeq = 0
  private readonly photos = markRaw(new NewestPhotos())

  /** Dictionaries loaded one after another, in this order. */
  protected abstract readonly dictCodes: readonly string[]
  /** Rows that open the date wheel instead of the option sheet. */
  protected abstract readonly dateFields: readonly string[]
  /** Rows shown while the customer is a guarantor. */
  protected abstract readonly guarantorFields: readonly string[]
  protected abstract defaults(): Json
  protected abstract descriptors(): Json[]
  /** Reloads the page the customer was added on. */
  protected abstract refreshOpener(): void

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.intentId = toText(args.intentId)
    this.info = asJson(args.info)
    this.data = { ...this.defaults(), ifReportCredit: reportCreditDefault(this.info) }
    this.rows = this.descriptors()
    void this.requestDict()
  }

  /** The option maps the rows show names from. */
  get dictMaps(): Record<string, DictMap> {
    return Object.fromEntries(Object.entries(this.options).map(([code, list]) => [code, mapOf(list)]))
  }

  optionsFor(row: Json): OptionList {
    return this.options[toText(row.dict)] ?? []
  }

  /** One dictionary after another; a failed one stays unloaded and the next is asked. */
  async requestDict(): Promise<void> {
    for (const code of this.dictCodes) {
      const items = await dictionaryStore.load('manage', code)
      if (!items) continue
      this.options = { ...this.options, [code]: items.map((e) => ({ value: e.value, name: e.label })) }
      this.dictLoaded(code, items)
    }
  }

  /** What a dictionary brings beside its select rows' names. */
  protected dictLoaded(code: string, items: readonly DictItem[]): void {
    void code
    void items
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
        navigator.back()
        if (!picked) return
        this.data[field] = picked.value
        this.pickRules(field)
      },
    )
  }

  /** What a pick from a sheet changes beside its own row. */
  protected pickRules(field: string): void {
    void field
  }

  endDateTap(): void {
    this.data.idValidityDate = LONG_TERM
  }

  /** Typing is kept without a redraw: the box already shows it. */
  changeData(field: string, value: string): void {
    toRaw(this.data)[field] = value
  }

  /** A radio or checkbox tap; a guarantor's rows follow the roles, and each toggle while one asks the role again. */
  itemClick(field: string, type: string, value: string): void {
    this.data[field] = pickedValue(type, this.data[field], value)
    if (field === 'customerRole') {
      const guarantor = hasRole(this.data.customerRole, GUARANTOR)
      showRows(this.rows, this.guarantorFields, guarantor)
      if (guarantor) void this.requestGetVouRole(toText(this.data.idNo))
    }
    this.itemRules(field)
  }

  /** What an option tap changes beside the roles' rule. */
  protected itemRules(field: string): void {
    void field
  }

  async requestGetVouRole(idNo: string): Promise<void> {
    const seq = ++this.vouSeq
    const read = okMap(await vouRole({ intentId: this.intentId, idNo }))
    if (seq !== this.vouSeq || !read.ok) return
    const role = read.value.role
    if (role !== null && role !== undefined) this.data.role = toText(role)
  }

  /**
   * A photo for `target`, recognised into the data by `mapping` and, when given,
   * by `extra` (keys worked out from the whole reply); answers whether it is still the newest.
   */
  protected async recognisePhoto(
    target: string,
    recognise: Recognise,
    mapping: Mapping,
    options: { keep?: (photo: File) => void; partName?: PartName; extra?: (reply: Json) => Json } = {},
  ): Promise<boolean> {
    const outcome = await this.photos.take(target, recognise, options)
    if (outcome.recognised)
      Object.assign(this.data, recognised(outcome.recognised, mapping), options.extra?.(outcome.recognised))
    return outcome.newest
  }

  /** The shown required rows first; then the whole map goes. */
  async submitClick(): Promise<void> {
    const missing = requiredMessage(this.rows, this.data, { phoneCheck: false })
    if (missing) {
      overlay.toast(missing)
      return
    }
    this.data.intentId = this.intentId
    await this.requestTruckSavePerson()
  }

  async requestTruckSavePerson(): Promise<void> {
    await this.save.run({
      send: () => truckSavePerson(structuredClone(toRaw(this.data))),
      success: '提交成功',
      done: () => {
        navigator.back()
        setTimeout(() => this.refreshOpener(), OPENER_REFRESH_MS)
      },
    })
  }
}
