import { markRaw, toRaw } from 'vue'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isOk, okMap, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { truckSavePerson, vouRole } from '../../api'
import { LONG_TERM, mapOf, pickedValue, requiredMessage, type OptionList } from '../../intentForm/intent_form_rules'
import { PhotoRecognition } from '../../intentForm/photo_recognition'
import { customerAddedHandBack, INTENTIONAL_INFO } from '../customer_added_hand_back'
import { applyGuarantorRows } from './customer_role_rules'

/** The info tab reloads a second after the page closed. */
export const RELOAD_DELAY_MS = 1000

/**
 * A customer added to a determined intention in its roles: one data map sent
 * whole, its rows, their dictionaries, the customer search and the guarantee
 * role look-up. The person and company forms differ in their rows, searches,
 * take-overs and photos.
 */
export abstract class CustomerRoleForm extends Controller {
  intentId = ''
  info: Json = {}
  data: Json = {}
  rows: Json[] = []
  /** Dictionary code → options, in the back end's order. */
  options: Record<string, OptionList> = {}
  /** The row that last opened the customer search; a pick fills what belongs to it. */
  searchField = ''
  /** A save under way: a second tap sends nothing. */
  saving = false
  protected photos = markRaw(new PhotoRecognition())
  /** The newest guarantee-role look-up; an older reply is dropped. */
  private roleSeq = 0

  /** The search's "from" and "type" for this form. */
  abstract readonly searchTag: string
  protected abstract readonly dictCodes: readonly string[]
  protected abstract readonly dateFields: readonly string[]
  /** The rows a guarantor adds. */
  protected abstract readonly guaranteeRows: readonly string[]
  protected abstract defaults(): Json
  protected abstract descriptors(): Json[]
  /** The customer kind a search row looks for; nothing for a row that opens no search. */
  protected abstract searchCustomerType(field: string): string | undefined
  /** The start's credit-report defaults for an intention that reports no credit. */
  protected abstract noCreditReport(): void
  /** The customer search's pick, for the row that opened it. */
  abstract configCustomerInfo(row: Json): void

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.intentId = toText(args.intentId)
    this.info = asJson(args.info)
    this.data = this.defaults()
    this.rows = this.descriptors()
    this.noCreditReport()
    void this.requestDict()
  }

  get dictMaps(): Record<string, DictMap> {
    return Object.fromEntries(Object.entries(this.options).map(([code, list]) => [code, mapOf(list)]))
  }

  /** The dictionaries one after another; a failed one leaves its rows without options. */
  async requestDict(): Promise<void> {
    for (const code of this.dictCodes) {
      const items = await dictionaryStore.load('manage', code)
      if (!items) continue
      const list: OptionList = items.map((e) => ({ value: e.value, name: e.label }))
      this.options = { ...this.options, [code]: list }
      this.dictLoaded(code, list)
    }
  }

  /** What a loaded dictionary adds beside its options. */
  protected dictLoaded(_code: string, _list: OptionList): void {}

  optionsFor(row: Json): OptionList {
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
        navigator.back()
        if (!picked) return
        this.data[field] = picked.value
        this.picked(field)
      },
    )
  }

  /** What a sheet pick changes beside its own row. */
  protected picked(_field: string): void {}

  /** An option of a check-box or radio row; "担保人" among the customer's roles adds the guarantee rows and looks the role up. */
  itemClick(field: string, type: string, value: string): void {
    this.data[field] = pickedValue(type, this.data[field], value)
    if (field === 'customerRole' && applyGuarantorRows(this.rows, this.guaranteeRows, this.data.customerRole))
      void this.requestGetVouRole(toText(this.data.idNo))
    this.optionPicked(field)
  }

  protected optionPicked(_field: string): void {}

  /** Typing is kept without a redraw: the box already shows it. */
  changeData(field: string, value: string): void {
    toRaw(this.data)[field] = value
  }

  endDateTap(): void {
    this.data.idValidityDate = LONG_TERM
  }

  /** "查询" or the keyboard's search key: every row remembers itself, the search rows open the customer search. */
  showBtnTap(field: string, value: string): void {
    this.searchField = field
    const customerType = this.searchCustomerType(field)
    if (customerType === undefined) return
    void navigator.toNamed(AppRoutes.intentCheckCustomerSearch, {
      busFlag: 'manage',
      from: this.searchTag,
      type: this.searchTag,
      customerType,
      title: '客户名称',
      name: value,
    })
  }

  /** The guarantee role of the customer in this intention; only the newest look-up lands, and it moves no row. */
  async requestGetVouRole(idNo: string): Promise<void> {
    const seq = ++this.roleSeq
    const read = okMap(await vouRole({ intentId: this.intentId, idNo }))
    if (seq !== this.roleSeq || !read.ok || read.value.role == null) return
    this.data.role = scalarText(read.value.role)
  }

  async submitClick(): Promise<void> {
    const missing = requiredMessage(this.rows, this.data, { phoneCheck: false })
    if (missing) {
      AppConfig.showToast(missing)
      return
    }
    this.data.intentId = this.intentId
    await this.requestTruckSavePerson()
  }

  async requestTruckSavePerson(): Promise<void> {
    if (this.saving) return
    this.saving = true
    try {
      if (!isOk(await truckSavePerson(structuredClone(toRaw(this.data))))) return
    } finally {
      this.saving = false
    }
    AppConfig.showToast('提交成功')
    if (navigator.isOpen(AppRoutes.intentCustomerAdd)) {
      navigator.until(AppRoutes.intentCustomerAdd)
      navigator.back()
    }
    setTimeout(() => customerAddedHandBack.deliver(INTENTIONAL_INFO), RELOAD_DELAY_MS)
  }
}
