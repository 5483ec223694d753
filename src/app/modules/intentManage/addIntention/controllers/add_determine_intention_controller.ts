import { dictionaryStore, requestDict, type DictItem, type DictNode } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json } from '@/app/request'
import type { ClassicField } from '../rows/classic_field'
import { showClassicSheet } from '../rows/classic_sheet'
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
} from './business_cascade'
import { channelOptions, manufacturerOptions } from './business_options'
import { CustomerPickMode, customerPickHandBack } from '../customer_pick_hand_back'
import { StaffPickForm, staffPickHandBack } from '../staff_pick_hand_back'
import { ClassicIntentionForm } from './classic_intention_form'

const UNTAGGED = { tagged: false } as const

/** "确定意向": a determined intention ("03") with its business classification and financing mode. */
export class AddDetermineIntentionController extends ClassicIntentionForm implements BusinessCard {
  businessFields: ClassicField[] = businessRows()
  channels: DictNode[] = []
  businessTypes: DictNode[] = []
  manufacturers: DictNode[] = []
  segments: DictNode[] = []
  carUses: DictNode[] = []
  financeModes: DictItem[] = []
  financeOptions: DictItem[] = []

  onInit(): void {
    void this.dictList()
    this.getInfo()
  }

  /** Row 5 is neither shown nor sent for business type "1030". */
  get isFinanceModeShown(): boolean {
    return isFinanceModeShown(this)
  }

  /**
   * The option lists, in order, asked without the tenant header; a channel or
   * manufacturer tree that does not arrive ends the loading.
   */
  async dictList(): Promise<void> {
    try {
      const channels = await dictionaryStore.loadTree('manage', 'TDQD', UNTAGGED)
      if (!channels) return
      const manufacturers = await dictionaryStore.loadTree('manage', 'marketVehicleUse', UNTAGGED)
      if (!manufacturers) return
      this.channels = channelOptions(channels)
      this.manufacturers = manufacturerOptions(manufacturers)
      const modes = await dictionaryStore.load('manage', 'FINANC_MODE', UNTAGGED)
      if (modes) {
        this.financeModes = [...modes]
        this.financeOptions = [...modes]
      }
      this.dicts = { EARLY_WARNING_OBJECT: await requestDict('manage', 'EARLY_WARNING_OBJECT', { showLoading: false }) }
    } catch {
      // The form stays without options.
    }
  }

  /** The customer and the sales manager come from their search pages. */
  inputClick(index: number): void {
    if (index === 0) void navigator.toNamed(AppRoutes.addDeterminePeople)
    else if (index === 3) this.openStaffSearch(AppRoutes.definePeoplesEarch)
  }

  selectinputClick(row: number): void {
    if (!opensBusinessSheet(this, row)) return
    const names = businessOptionsOf(this, row).map((e) => e.label)
    showClassicSheet(names, (entry) => this.selectItemClick(entry, row), { cancelOnText: false, bandHeight: 11 })
  }

  selectItemClick(entry: number, row: number): void {
    pickBusinessOption(this, row, entry)
  }

  /** Presets the financing mode of a business type and manufacturer, and narrows the modes to theirs. */
  financeCorrespondence(businessType: string, manufacturer: string): void {
    financeCorrespondence(this, businessType, manufacturer)
  }

  /** The last mode entry with that value. */
  selectFinanceMode(code: string): DictItem | undefined {
    return selectFinanceMode(this, code)
  }

  protected requiredBody(): Json {
    const [customer, idNo] = this.customerFields
    return {
      customerType: this.customerType,
      customerId: customer.code,
      customerName: customer.value,
      idNo: idNo.value,
      ...businessBody(this),
      idType: this.idType,
      intentType: '03',
      customerNo: this.customerNo,
    }
  }

  protected optionalBody(): Json {
    const [, , phone, manager] = this.customerFields
    return { tel: phone.value, saleManagerNo: manager.code, saleManager: manager.value }
  }
}

customerPickHandBack.register(CustomerPickMode.determine, AddDetermineIntentionController, 'peopleSearchInfo')
staffPickHandBack.register(StaffPickForm.determine, AddDetermineIntentionController, 'takeStaff')
