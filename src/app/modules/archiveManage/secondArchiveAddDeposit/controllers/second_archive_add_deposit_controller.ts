/*
 * Edits, adds or shows one guarantor, with the record's customerType deciding between the person
 * and the company form. The getters work out the rows and the record family from that key each
 * time, so changing it switches both together. Choosing a name opens the search page, and the
 * picked customer comes back through the hand-back table into configDeposit.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { COMPANY_GUARANTEE, PERSON_GUARANTEE, type RecordFamily } from '../../guaranteeEditor/api'
import { RecordEditorController } from '../../guaranteeEditor/record_editor'
import { DEPOSIT_EDITOR_FROM, depositHandBack } from '../../secodArchiveSearchDeposit/deposit_hand_back'
import type { SecondArchiveDetailDepositController } from '../../secondArchiveDetailDeposit/controllers/second_archive_detail_deposit_controller'
import { applyDepositPick, applyDepositVisibility, companyRows, personRows, prepareDepositRows } from './deposit_rows'

/** Fetched here; the others come in the tab's map. */
const DEPOSIT_DICTS = ['customer_type', 'MARRIAGE', 'JKZK', 'MORTGAGE_RESOLUTION'] as const

/** "担保人详情": one added guarantor, a person or a company. */
export class SecondArchiveAddDepositController extends RecordEditorController {
  readonly personColumnList = personRows()
  readonly companyColumnList = companyRows()

  async onInit(): Promise<void> {
    this.readArguments()
    prepareDepositRows(this.personColumnList, this.companyColumnList, this.mode)
    // A new guarantor starts as a person; without a kind, isPerson would be false and the company
    // form would show.
    if (this.isAdd) this.data.customerType = '1'
    // Each code gets an empty map before loading starts, so a lookup made meanwhile finds an
    // object.
    for (const code of DEPOSIT_DICTS) this.dict[code] = {}
    await this.startLoading(DEPOSIT_DICTS, () => this.getDepositById())
  }

  get isPerson(): boolean {
    return toText(this.data.customerType) === '1'
  }

  get currentRows(): FieldDescriptor[] {
    return this.isPerson ? this.personColumnList : this.companyColumnList
  }

  protected family(): RecordFamily {
    return this.isPerson ? PERSON_GUARANTEE : COMPANY_GUARANTEE
  }

  protected reloadTab(tab: SecondArchiveDetailDepositController): Promise<void> {
    return tab.getDepositList()
  }

  async getDepositById(): Promise<void> {
    // A new guarantor has nothing to load, and its conditional rows keep their initial hidden
    // state.
    if (this.isAdd) return
    if (await this.loadRecord()) this.configColumn()
  }

  configColumn(): void {
    applyDepositVisibility(this.currentRows, this.data, this.isPerson)
  }

  selectClick(row: FieldDescriptor): void {
    const field = row.field ?? ''
    if (row.dict) {
      // Another kind starts the record afresh.
      return this.openDictSheet(row, (code) => {
        // The record is emptied before the code is stored, so choosing '2' leaves exactly {
        // customerType: '2' }.
        if (field === 'customerType') this.data = {}
        this.data[field] = code
      })
    }
    // Only rows without a dictionary get here. The current kind is sent along so that the search
    // looks for the same kind of customer.
    if (field === 'name') {
      void navigator.toNamed(AppRoutes.secodArchiveSearchDeposit, {
        busFlag: this.tenant ?? '',
        url: this.url,
        customerType: toText(this.data.customerType),
        from: DEPOSIT_EDITOR_FROM,
      })
    } else if (field === 'registerDate') void this.pickDate(field)
  }

  radioClick(field: string, value: string): void {
    // The value is stored first because configColumn reads it back from the record to decide which
    // rows to show.
    this.data[field] = value
    this.configColumn()
  }

  configDeposit(customerType: string, row: Json): void {
    applyDepositPick(this.data, customerType, row)
  }
}

// Runs when this module is loaded. The method is named by a string, so renaming configDeposit
// means changing this line too.
depositHandBack.register(DEPOSIT_EDITOR_FROM, SecondArchiveAddDepositController, 'configDeposit')
