/*
 * Loads one customer, shows it in a person or company form, and saves it whole or deletes it from
 * its role group. onInit copies the page arguments, then starts the dictionary loads and the
 * customer read side by side; either may finish first. Clicks, typing, sheet picks and card
 * recognition all write into data, which submitClick sends, and its customerRole also decides
 * whether the guarantor rows show. Save and delete share one Submission, and after success both
 * refresh the page that opened this one.
 */
import { overlay } from '@/app/modules/views/overlay'
import { markRaw, toRaw } from 'vue'
import { dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, okMap, toText, type Envelope, type Json } from '@/app/request'
import { recogniseIdCard } from '../../api'
import { editedRoles, GUARANTOR, hasRole, OPENER_REFRESH_MS, roleChoices } from '../../customerForm/customer_form_rules'
import { NewestPhotos } from '../../customerForm/newest_photo'
import {
  mapOf,
  pickedValue,
  recognised,
  requiredMessage,
  showRows,
  type OptionList,
} from '../../intentForm/intent_form_rules'
import { refreshLightTrackCustomers } from '../../lightTrackIntentCustomerInfo/light_track_customers_refresh'
import { confirmAlertView } from '@/app/modules/views/alert'
import {
  deleteActualOwner,
  deleteActualPurchaser,
  deleteGuarantee,
  deletePartnerPurchaser,
  deleteTruckPerson,
  queryTruckPerson,
  truckUpdatePerson,
} from '../api'
import { customerEditRefresh, INTENTIONAL_INFO_FORM } from '../customer_edit_refresh'
import { GUARANTOR_ROWS, LEGAL_PERSON_ROWS, ROLE_FIELD, companyEditRows, personEditRows } from './customer_edit_rows'
import { Submission, type SaveSteps } from '@/app/modules/utils/submission'

const DICT_CODES = [
  'MARRIAGE',
  'CUS_ROLE',
  'GET_CREDIT_METHOD',
  'role_per',
  'GRZJLX',
  'role_cor',
  'MORTGAGE_RESOLUTION',
]
const LEGAL_PERSON_MAPPING = [
  ['name', 'legalPersonName'],
  ['idNumber', 'legalPersonIdNo'],
  ['address', 'legalPersonAddress'],
] as const

/** The page's group code → its delete; "1" (the financier) has none, an unknown code sends nothing. */
type Delete = (c: LightTrackIntentCustomerEditController) => SaveSteps<Envelope>
/**
 * Groups 3, 4 and 5 delete by the id argument, group 6 by guaranteeId.
 */
const DELETES: Partial<Record<string, Delete>> = {
  '2': (c): SaveSteps<Envelope> => ({
    // The customer id comes from the loaded record, not the page argument: opened with 'X' and
    // answered with 'P1102', it sends 'P1102'.
    send: () => deleteTruckPerson({ intentId: c.intentId, customerId: toText(c.data.customerId), type: c.type }),
  }),
  '3': (c): SaveSteps<Envelope> => ({ send: () => deleteActualOwner(c.id) }),
  '4': (c): SaveSteps<Envelope> => ({ send: () => deletePartnerPurchaser(c.id) }),
  '5': (c): SaveSteps<Envelope> => ({ send: () => deleteActualPurchaser(c.id) }),
  '6': (c): SaveSteps<Envelope> => ({ send: () => deleteGuarantee(c.guaranteeId) }),
}

/** "客户信息": one customer of an intention in one role, edited and saved, or removed from that role. */
export class LightTrackIntentCustomerEditController extends Controller {
  /** The save and the delete, one at a time. */
  readonly save = new Submission()
  customerId = ''
  intentId = ''
  guaranteeId = ''
  id = ''
  type = ''
  editType = ''
  isFinancier = false
  fromIntentionInfo = false
  /** The loaded customer, sent back whole with its edits. */
  data: Json = {}
  /** Dictionary code → options, in the back end's order. */
  options: Record<string, OptionList> = {}
  /**
   * Both forms are built whatever the type, so the dictionary and guarantor steps can update the
   * two alike; fields picks the one in use.
   */
  personFields = personEditRows()
  companyFields = companyEditRows()
  private readonly photos = markRaw(new NewestPhotos())

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.customerId = toText(args.customerId)
    this.intentId = toText(args.intentId)
    this.guaranteeId = toText(args.guaranteeId)
    this.id = toText(args.id)
    this.type = toText(args.type)
    this.editType = toText(args.editType)
    // Only the boolean true counts; the text 'true' leaves this false.
    this.isFinancier = args.isFinancier === true
    this.fromIntentionInfo = args.form === INTENTIONAL_INFO_FORM
    void this.requestDict()
    void this.queryTruckPerson()
    if (this.fromIntentionInfo)
      for (const r of this.companyFields)
        if ((LEGAL_PERSON_ROWS as readonly string[]).includes(toText(r.field))) r.isRequired = false
  }

  get isPerson(): boolean {
    return this.type === '1'
  }

  /** The rows of the form in use. */
  get fields(): Json[] {
    return this.isPerson ? this.personFields : this.companyFields
  }

  get dictMaps(): Record<string, DictMap> {
    return Object.fromEntries(Object.entries(this.options).map(([code, list]) => [code, mapOf(list)]))
  }

  /** The financier keeps its place: no delete, except for the registration unit. */
  get canDelete(): boolean {
    // A financier with editType '1' gets false and with '2' true; any other customer gets true,
    // even with an empty editType.
    return !this.isFinancier || this.editType === '2'
  }

  optionsFor(row: Json): OptionList {
    return this.options[toText(row.dict)] ?? []
  }

  async requestDict(): Promise<void> {
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load('manage', code)
      // A dictionary that gives nothing is skipped and the later codes still load; its rows then
      // get [] from optionsFor.
      if (!items) continue
      this.options = { ...this.options, [code]: items.map((e) => ({ value: e.value, name: e.label })) }
      if (code !== 'CUS_ROLE') continue
      const choices = roleChoices(items, editedRoles(this.isFinancier))
      for (const fields of [this.personFields, this.companyFields]) {
        const roles = fields.find((r) => r.field === ROLE_FIELD)
        // Each choice is copied so that the person and company rows never share option objects.
        if (roles) roles.list = choices.map((choice) => ({ ...choice }))
      }
    }
  }

  async queryTruckPerson(): Promise<void> {
    const read = okMap(
      await queryTruckPerson({ customerId: this.customerId, type: this.type, intentId: this.intentId }),
    )
    if (!read.ok) return
    const record = read.value
    // Only a missing key is filled in; a customerRole that is present but null stays null.
    if (!('customerRole' in record)) record.customerRole = []
    this.data = record
    // Must follow the assignment to data, whose roles it reads. Loading only shows or hides rows
    // and clears no values.
    this.showGuarantorRows()
  }

  /** Whether the guarantor rows show; answers it. */
  private showGuarantorRows(): boolean {
    // Roles ['3'] show the rows for an ordinary customer but keep them hidden for a financier.
    const shown = hasRole(this.data.customerRole, GUARANTOR) && !this.isFinancier
    showRows(this.personFields, GUARANTOR_ROWS, shown)
    showRows(this.companyFields, GUARANTOR_ROWS, shown)
    return shown
  }

  itemClick(field: string, type: string, value: string): void {
    this.data[field] = pickedValue(type, this.data[field], value)
    // Clears the values after any role click that leaves the rows hidden. With roles ['1', '3'],
    // clicking '3' leaves ['1'] and sets all four keys to ''; a financier loses them on the first
    // click.
    if (field === ROLE_FIELD && !this.showGuarantorRows()) for (const key of GUARANTOR_ROWS) this.data[key] = ''
  }

  /** Typing is kept without a redraw: the box already shows it. */
  changeData(field: string, value: string): void {
    toRaw(this.data)[field] = value
  }

  selectClick(field: string, options: OptionList): void {
    showSheet(
      options.map((o) => o.name),
      (index) => {
        // Closes the sheet before the pick is stored; an index with no option changes nothing.
        navigator.back()
        const picked = options[index]
        if (picked) this.data[field] = picked.value
      },
    )
  }

  /** The scan icon of the legal representative: the card is recognised, not kept. */
  async selectPicture(): Promise<void> {
    const outcome = await this.photos.take('legalPerson', recogniseIdCard)
    // A reply without an address puts '' in legalPersonAddress, and the card's fileUrl is dropped
    // because the mapping does not list it.
    if (outcome.recognised) Object.assign(this.data, recognised(outcome.recognised, LEGAL_PERSON_MAPPING))
  }

  async submitClick(): Promise<void> {
    await this.save.run({
      check: () => requiredMessage(this.fields, this.data, { phoneCheck: false }),
      // structuredClone cannot copy a Vue proxy, hence toRaw; the copy also keeps later edits out
      // of the request being sent.
      send: () => truckUpdatePerson(structuredClone(toRaw(this.data))),
      success: '保存成功',
      done: () => {
        navigator.back()
        // The opener reloads only after this delay, once the back navigation has been started.
        setTimeout(() => this.refreshOpener(), OPENER_REFRESH_MS)
      },
    })
  }

  async deleteItem(): Promise<void> {
    // A running save or delete is checked first, so no dialog opens over it.
    if (this.save.busy || !(await confirmAlertView('提示', '确定要删除客户？', '取消', '确认'))) return
    const steps = DELETES[this.editType]
    if (steps) await this.save.run({ ...steps(this), done: () => this.deleteCallback() })
  }

  /**
   * Runs as the delete's done step and shows the toast itself, since the delete steps carry no
   * success text.
   */
  deleteCallback(): void {
    overlay.toast('删除成功')
    this.refreshOpener()
    navigator.back()
  }

  private refreshOpener(): void {
    if (this.fromIntentionInfo) customerEditRefresh.deliver(INTENTIONAL_INFO_FORM)
    else refreshLightTrackCustomers()
  }
}
