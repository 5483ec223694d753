/*
 * Drives the editor of one extra mortgage, whose rows depend on the kind held in
 * data.mortgageType. onInit reads the arguments, prepares the three row lists for the mode and
 * then starts loading; from there the kind picks which list currentRows gives. A tap goes through
 * selectClick to a date picker, a search page or a dictionary sheet. The search pages answer
 * through the two registrations at the end, which name the methods that write the pick into data.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { MORTGAGE_FAMILIES, type RecordFamily } from '../../guaranteeEditor/api'
import { maskForCustomer, rowOf } from '../../guaranteeEditor/editor_rows'
import { RecordEditorController } from '../../guaranteeEditor/record_editor'
import type { SecondArchiveDetailDepositController } from '../../secondArchiveDetailDeposit/controllers/second_archive_detail_deposit_controller'
import { MORTGAGE_EDITOR_FROM, mortgageeHandBack } from '../../secondMortgageSearch/mortgagee_hand_back'
import { MortgagorFrom, mortgagorHandBack } from '../../secondMortgagorSearch/mortgagor_hand_back'
import {
  applyMortgagorPick,
  defaultRegistered,
  houseRows,
  HOUSE,
  MORTGAGE_DATE_FIELDS,
  OTHER_GOODS,
  otherGoodsRows,
  prepareMortgageRows,
  showPlate,
  VEHICLE,
  vehicleRows,
} from './mortgage_rows'

/**
 * Loaded together whatever the kind, since the kind can be switched later without another load.
 */
const MORTGAGE_DICTS = [
  'mortgage_type',
  'MORTGAGE_WAY',
  'HOUSE_TYPE',
  'HOUSE_STRUCTURE_TYPE',
  'LAND_USE_TYPE',
  'CAR_TYPE',
] as const

/** "抵押物详情": one extra mortgage, a house, a vehicle or other goods. */
export class SecondArchiveAddMortgageController extends RecordEditorController {
  readonly houseList = houseRows()
  readonly vehicleList = vehicleRows()
  readonly otherList = otherGoodsRows()

  async onInit(): Promise<void> {
    this.readArguments()
    // The rows are prepared by mode, so the arguments have to be read before this.
    prepareMortgageRows([this.houseList, this.vehicleList, this.otherList], this.mode)
    if (this.isAdd) this.data.mortgageType = HOUSE
    await this.startLoading(MORTGAGE_DICTS, () => this.archiveMortgageDataGetById())
  }

  get kind(): string {
    return toText(this.data.mortgageType)
  }

  private listOf(kind: string): FieldDescriptor[] | undefined {
    return { [HOUSE]: this.houseList, [VEHICLE]: this.vehicleList, [OTHER_GOODS]: this.otherList }[kind]
  }

  /** A kind without rows keeps the kind row, so another can be chosen. */
  get currentRows(): FieldDescriptor[] {
    // Relies on the kind row standing first in the house list.
    return this.listOf(this.kind) ?? this.houseList.slice(0, 1)
  }

  protected family(): RecordFamily | undefined {
    return MORTGAGE_FAMILIES[this.kind]
  }

  protected reloadTab(tab: SecondArchiveDetailDepositController): Promise<void> {
    return tab.getMortgageList()
  }

  async archiveMortgageDataGetById(): Promise<void> {
    if (this.isAdd) return defaultRegistered(this.data)
    if (!(await this.loadRecord())) return
    // Masking waits for the load, because both the kind behind currentRows and the customer type
    // come from the record.
    maskForCustomer(rowOf(this.currentRows, 'idNo'), this.data.customerType)
    defaultRegistered(this.data)
    // Set after defaultRegistered, so the plate row follows ifRegist as that call left it.
    showPlate(this.vehicleList, this.data.ifRegist)
  }

  selectClick(row: FieldDescriptor): void {
    const field = row.field ?? ''
    const search = { url: this.url, busFlag: this.tenant ?? '', from: MortgagorFrom.mortgage }
    // Fixed field names are tested before the general case; a row that is no date, no party and
    // has no dictionary ignores the tap.
    if (MORTGAGE_DATE_FIELDS.includes(field)) void this.pickDate(field)
    else if (field === 'mortgage')
      void navigator.toNamed(AppRoutes.secondMortgageSearch, { ...search, title: '选择抵押权人' })
    else if (field === 'mortgagor')
      void navigator.toNamed(AppRoutes.secondMortgagorSearch, { ...search, title: '选择抵押人' })
    else if (row.dict) {
      // Another kind starts the record afresh; a vehicle starts registered.
      this.openDictSheet(row, (code) => {
        // Clearing comes before the write, so choosing a house leaves mortgageType as the only
        // value.
        if (field === 'mortgageType') this.data = {}
        this.data[field] = code
        if (field === 'mortgageType' && code === VEHICLE) this.data.ifRegist = '1'
      })
    }
  }

  /** "是否上牌" shows or hides the plate row, which starts empty either way. */
  radioClick(field: string, value: string): void {
    this.data[field] = value
    if (field !== 'ifRegist') return
    showPlate(this.vehicleList, value)
    this.data.plateNo = ''
  }

  configMorgage(row: Json): void {
    this.data.mortgage = toText(row.institutionName)
  }

  configMorgagor(row: Json): void {
    applyMortgagorPick(this.data, this.currentRows, row)
  }
}

// Both registrations run on import and name their method as a string, so renaming a method means
// changing it here too.
mortgageeHandBack.register(MORTGAGE_EDITOR_FROM, SecondArchiveAddMortgageController, 'configMorgage')
mortgagorHandBack.register(MortgagorFrom.mortgage, SecondArchiveAddMortgageController, 'configMorgagor')
