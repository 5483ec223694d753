/*
 * Prepares and sends the change of an intention to status '01'. At start the tab copies the
 * intention and its customer from the status page, then fills its option lists in the background.
 * Row taps go to the shared business cascade, which receives the controller itself and so works on
 * its rows and option lists. A customer picked on another page returns through
 * customerPickHandBack, and the inherited submitClick checks and sends what body() builds.
 */
import { dictionaryStore, type DictItem, type DictNode } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  businessBody,
  businessOptionsOf,
  businessRows,
  financeCorrespondence,
  isFinanceModeShown,
  opensBusinessSheet,
  pickBusinessOption,
  selectFinanceMode,
  type BusinessCard,
} from '../../addIntention/controllers/business_cascade'
import { channelOptions } from '../../addIntention/controllers/business_options'
import { CustomerPickMode, customerPickHandBack } from '../../addIntention/customer_pick_hand_back'
import { clearField, setPicked, type ClassicField } from '../../addIntention/rows/classic_field'
import { showClassicSheet } from '../../addIntention/rows/classic_sheet'
import { StatusChangeTab, personRows } from './status_change_tab'

const UNTAGGED = { tagged: false } as const

/** "转确定" ("01"): the intention becomes a determined one with its business classification and financing mode. */
export class ToConfirmController extends StatusChangeTab implements BusinessCard {
  /**
   * Read by position: row 0 is the financier, row 1 the remark that body() sends.
   */
  personFields: ClassicField[] = personRows()
  businessFields: ClassicField[] = businessRows()
  channels: DictNode[] = []
  businessTypes: DictNode[] = []
  manufacturers: DictNode[] = []
  segments: DictNode[] = []
  carUses: DictNode[] = []
  financeModes: DictItem[] = []
  financeOptions: DictItem[] = []

  protected get financier(): ClassicField {
    return this.personFields[0]
  }

  onInit(): void {
    // getInfo is synchronous, so the id and customer type are in place before the first dictionary
    // request. The load is not awaited, and the start does not wait for it.
    this.getInfo()
    void this.dictList()
  }

  get isFinanceModeShown(): boolean {
    // The bare name is the imported function, not this getter, so there is no recursion;
    // financeCorrespondence and selectFinanceMode below work the same way.
    return isFinanceModeShown(this)
  }

  /**
   * The trees, then the modes, asked without the tenant header; any failure
   * ends the loading silently and keeps what arrived before it. Every
   * manufacturer is offered here.
   */
  async dictList(): Promise<void> {
    try {
      const channels = await dictionaryStore.loadTree('manage', 'TDQD', UNTAGGED)
      if (!channels) return
      const manufacturers = await dictionaryStore.loadTree('manage', 'marketVehicleUse', UNTAGGED)
      // Neither tree is stored yet, so a missing second one leaves channels and manufacturers both
      // empty, whereas missing modes further down keep both.
      if (!manufacturers) return
      this.channels = channelOptions(channels)
      this.manufacturers = [...manufacturers]
      const modes = await dictionaryStore.load('manage', 'FINANC_MODE', UNTAGGED)
      if (!modes) return
      this.financeModes = [...modes]
      // A second copy, so changing one array in place leaves the other alone.
      this.financeOptions = [...modes]
    } catch {
      // The form stays without options.
    }
  }

  /** Another type starts the financier over; the type already chosen keeps it. */
  changeCustomerType(type: string): void {
    // Must run before the assignment below; afterwards the two types would be equal and the old
    // type's financier would stay.
    if (type !== this.customerType) clearField(this.personFields[0])
    this.customerType = type
  }

  grCustomerInputChande(text: string, row: number): void {
    const field = this.personFields[row]
    if (field) field.value = text
  }

  financePersonSelect(): void {
    void navigator.toNamed(AppRoutes.addDeterminePeople, { mode: CustomerPickMode.toConfirm })
  }

  /** The customer picked on "/add_determine_people". */
  setFinancePerson(pick: Json): void {
    setPicked(this.personFields[0], toText(pick.name), toText(pick.id))
  }

  selectinputClick(row: number): void {
    if (!opensBusinessSheet(this, row)) return
    showClassicSheet(
      businessOptionsOf(this, row).map((o) => o.label),
      (index) => this.selectItemClick(index, row),
      { cancelOnText: false },
    )
  }

  /**
   * The index counts in the labels the sheet was opened with, which follow the order of
   * businessOptionsOf.
   */
  selectItemClick(index: number, row: number): void {
    pickBusinessOption(this, row, index)
  }

  financeCorrespondence(businessType: string, manufacturer: string): void {
    financeCorrespondence(this, businessType, manufacturer)
  }

  selectFinanceMode(code: string): DictItem | undefined {
    return selectFinanceMode(this, code)
  }

  body(): Json {
    // Later spreads win over earlier keys, so the closing status stays '01' whatever the business
    // part holds.
    return { ...this.head(), remark: this.personFields[1].value, ...businessBody(this), status: '01' }
  }
}

// The method is named by a string and runs when a pick comes back in this mode, so a rename must
// be repeated here.
customerPickHandBack.register(CustomerPickMode.toConfirm, ToConfirmController, 'setFinancePerson')
