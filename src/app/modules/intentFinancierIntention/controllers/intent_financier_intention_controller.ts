/*
 * Holds the state of the financier section, from loading through editing to saving. Opening it
 * reads three dictionaries and then the record, whose customer type decides whether the person and
 * spouse rows or the company and legal representative rows are filled. Taps on a row lead to the
 * customer picker, the date wheel or the enterprise sheet, and each result is written back into
 * the same row lists. Saving builds its body from this state, checks it, sends it, then closes the
 * page and reloads the hub.
 */
import dayjs from 'dayjs'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { IntentCEndIntentionController } from '@/app/modules/intentCEndIntention'
import { showSheet } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { okMap, stringOr, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { financierInfo, updateFinancierInfo } from '../api'
import {
  companyRowsOf,
  fillPick,
  fillRows,
  financierRowsOf,
  isComplete,
  legalPersonRowsOf,
  PICK_TARGETS,
  saveBody,
  spouseRowsOf,
  translate,
  type FinancierRow,
  type TapType,
} from './financier_rows'
import { Submission } from '@/app/modules/utils/submission'

/**
 * Position of the enterprise type in `companyRows`, shared by loading and picking; it must follow
 * any reordering of those rows.
 */
const ENTERPRISE_ROW = 4

/** "融资人信息": the person (with spouse) or the company (with legal representative) of a consumer intention. */
export class IntentFinancierIntentionController extends Controller {
  intentId = ''
  edit = '1'
  customerType = ''
  marriageStatus = ''
  financierRows: FinancierRow[] = financierRowsOf()
  spouseRows: FinancierRow[] = spouseRowsOf()
  companyRows: FinancierRow[] = companyRowsOf()
  legalPersonRows: FinancierRow[] = legalPersonRowsOf()
  personIdTypes: readonly DictItem[] = []
  companyIdTypes: readonly DictItem[] = []
  enterpriseTypes: readonly DictItem[] = []
  /** The earliest day an expiry date may take: the day the page opened. */
  readonly today = dayjs().format('YYYY-MM-DD')
  private save = new Submission()

  get isPerson(): boolean {
    return this.customerType === '1'
  }

  async onInit(): Promise<void> {
    const args = navigator.arguments
    this.intentId = stringOr(args?.intentId)
    this.edit = stringOr(args?.edit)
    // The dictionaries have to come first, because `getfinancierInfo` translates codes with the
    // lists they leave behind.
    await this.dictList()
    await this.getfinancierInfo()
  }

  /** One after another; a failure leaves that list and the later ones empty. */
  async dictList(): Promise<void> {
    const load = (code: string) => dictionaryStore.load('manage', code, { tagged: false })
    const person = await load('GRZJLX')
    if (!person) return
    this.personIdTypes = person
    const company = await load('FRZJLX')
    if (!company) return
    this.companyIdTypes = company
    const enterprise = await load('ENTERPRISE_TYPE')
    if (enterprise) this.enterpriseTypes = enterprise
  }

  async getfinancierInfo(): Promise<void> {
    // A failed read leaves the rows and the customer type as they were.
    const read = okMap(await financierInfo(this.intentId))
    if (!read.ok) return
    const data = read.value
    // Any type but "1", a missing one included, takes the company branch below.
    this.customerType = toText(data.customerType)
    if (this.isPerson) {
      fillRows(this.financierRows, data)
      fillRows(this.spouseRows, data)
      this.marriageStatus = toText(data.marriageStatus)
      // The id type sits in row 2 for the financier but in row 1 for the spouse, the company and
      // the legal representative. Translation follows `fillRows`, since it works on the code just
      // filled in.
      translate(this.financierRows[2], this.personIdTypes)
      translate(this.spouseRows[1], this.personIdTypes)
      return
    }
    fillRows(this.companyRows, data)
    fillRows(this.legalPersonRows, data)
    translate(this.companyRows[1], this.companyIdTypes)
    translate(this.legalPersonRows[1], this.personIdTypes)
    translate(this.companyRows[ENTERPRISE_ROW], this.enterpriseTypes)
  }

  /**
   * Types 0 to 3 open the picker, and the same number goes along as text to name the rows to fill.
   * Types 4, 5 and 6 pick a date for the financier, company or legal representative list, and what
   * remains opens the enterprise sheet. For example, `onTapClick(3, 5)` dates `companyRows[3]`.
   */
  onTapClick(rowIndex: number, tapType: TapType | undefined): void {
    if (tapType === undefined) return
    if (tapType <= 3) {
      void navigator.toNamed(AppRoutes.intentFinancierPeople, { type: String(tapType) })
      return
    }
    if (tapType === 4) void this.datePicker(rowIndex, this.financierRows)
    else if (tapType === 5) void this.datePicker(rowIndex, this.companyRows)
    else if (tapType === 6) void this.datePicker(rowIndex, this.legalPersonRows)
    else this.showEnterpriseTypes()
  }

  /** Expiry dates from today on, written as eight digits. */
  async datePicker(rowIndex: number, rows: FinancierRow[]): Promise<void> {
    const day = await showDateWheel({ min: this.today, joiner: '' })
    const row = rows[rowIndex]
    // Without a chosen day the row keeps its old value.
    if (day && row) row.value = day
  }

  private showEnterpriseTypes(): void {
    showSheet(
      this.enterpriseTypes.map((e) => e.label),
      (index) => {
        this.DateClick(index)
        navigator.back()
      },
      { maxListHeight: 200 },
    )
  }

  DateClick(index: number): void {
    const entry = this.enterpriseTypes[index]
    const row = this.companyRows[ENTERPRISE_ROW]
    if (!entry || !row) return
    // Label and code change together, so the text on show and the dictionary value keep naming the
    // same entry.
    row.value = entry.label
    row.code = entry.value
  }

  dataInfoChange(text: string, rowIndex: number, rows: FinancierRow[]): void {
    const row = rows[rowIndex]
    if (row) row.value = text
  }

  marriageTypeChange(code: string): void {
    this.marriageStatus = code
  }

  peopleSearchInfo(picked: Json): void {
    this.fillFromPicker('0', picked)
  }

  peopleSearchInfo1(picked: Json): void {
    this.fillFromPicker('1', picked)
  }

  peopleSearchInfo2(picked: Json): void {
    this.fillFromPicker('2', picked)
  }

  peopleSearchInfo3(picked: Json): void {
    this.fillFromPicker('3', picked)
  }

  /** The customer the picker handed back for the rows of `type`. */
  private fillFromPicker(type: string, picked: Json): void {
    const target = PICK_TARGETS[type]
    if (!target) return
    // `target.list` is the name of a row list field of this class, so renaming such a field must
    // be matched in `PICK_TARGETS`. Both id type lists are passed because the target may be a
    // person or a company.
    fillPick(this[target.list], target, picked, this.personIdTypes, this.companyIdTypes)
  }

  /** One save at a time: the request shows no indicator that would hold further taps off. */
  async submitClick(): Promise<void> {
    if (this.save.busy) return
    // Built once, so the check and the request work on the same body.
    const body = saveBody(this, this.intentId)
    const saved = await this.save.run({
      check: () => isComplete(body) || '请输入完整信息',
      send: () => updateFinancierInfo(body),
      success: '保存成功',
      done: () => {
        // Leaves the page first, then refreshes the hub without waiting for it; if no hub is
        // registered, the reload is skipped.
        navigator.back()
        void registry.maybeFind(IntentCEndIntentionController)?.getData(false)
      },
    })
    // Only these two reasons get the general message; other outcomes add no toast here.
    if (!saved.ok && (saved.reason === 'refused' || saved.reason === 'transport')) overlay.toast('保存失败')
  }
}
