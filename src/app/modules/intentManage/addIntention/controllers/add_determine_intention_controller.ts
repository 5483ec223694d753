import { dictionaryStore, requestDict, type DictItem, type DictNode } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json } from '@/app/request'
import { classicField, clearField, isFilled, setPicked, type ClassicField } from '../rows/classic_field'
import { showDateModalbox } from '../rows/show_date_modalbox'
import { OWN_CHANNEL, channelOptions, childrenOf, manufacturerOptions, sheetOptions } from './business_options'
import { ClassicIntentionForm } from './classic_intention_form'
import { financeModeRule } from './finance_correspondence'

/** The business type that takes no financing mode. */
export const NO_MODE_TYPE = '1030'

/** The rows of the business card. */
export const BusinessRow = {
  channel: 0,
  businessType: 1,
  manufacturer: 2,
  segment: 3,
  carUse: 4,
  financeMode: 5,
} as const

const UNTAGGED = { tagged: false } as const

const businessRows = (): ClassicField[] => [
  classicField('投单渠道', '请选择投单渠道', true),
  classicField('融资业务类型', '请选择融资业务类型', true),
  classicField('厂商', '请选择厂商', true),
  classicField('细分市场', '请选择细分市场', true),
  classicField('车辆用途', '请选择车辆用途', true),
  classicField('融资模式', '请选择融资模式', true),
]

/** "确定意向": a determined intention ("03") with its business classification and financing mode. */
export class AddDetermineIntentionController extends ClassicIntentionForm {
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
    return this.code(BusinessRow.businessType) !== NO_MODE_TYPE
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
    else if (index === 3) void navigator.toNamed(AppRoutes.definePeoplesEarch)
  }

  selectinputClick(row: number): void {
    const options = this.optionsOf(row)
    if (row === BusinessRow.financeMode && options.length <= 1) return
    showDateModalbox(sheetOptions(options), (entry) => this.selectItemClick(entry, row))
  }

  selectItemClick(entry: number, row: number): void {
    const option = this.optionsOf(row)[entry]
    if (!option) return
    const field = this.businessFields[row]
    switch (row) {
      case BusinessRow.channel:
        if (option.value !== field.code) {
          clearField(this.businessFields[BusinessRow.businessType])
          clearField(this.businessFields[BusinessRow.financeMode])
        }
        setPicked(field, option.label, option.value)
        this.businessTypes = childrenOf(option as DictNode)
        break
      case BusinessRow.businessType:
        setPicked(field, option.label, option.value)
        if (option.value === NO_MODE_TYPE) clearField(this.businessFields[BusinessRow.financeMode])
        else if (option.value === OWN_CHANNEL || this.hasTypeAndManufacturer())
          this.financeCorrespondence(option.value, this.code(BusinessRow.manufacturer))
        break
      case BusinessRow.manufacturer:
        setPicked(field, option.label, option.value)
        if (this.hasTypeAndManufacturer()) this.financeCorrespondence(this.code(BusinessRow.businessType), option.value)
        this.segments = childrenOf(childrenOf(option as DictNode)[0])
        break
      case BusinessRow.segment:
        setPicked(field, option.label, option.value)
        this.carUses = childrenOf(option as DictNode)
        break
      default:
        setPicked(field, option.label, option.value)
    }
  }

  /** Presets the financing mode of a business type and manufacturer, and narrows the modes to theirs. */
  financeCorrespondence(businessType: string, manufacturer: string): void {
    const rule = financeModeRule(businessType, manufacturer)
    const preset = this.selectFinanceMode(rule.preset)
    setPicked(this.businessFields[BusinessRow.financeMode], preset?.label ?? '', preset?.value ?? '')
    this.financeOptions = this.financeModes.filter((m) => rule.allowed.includes(m.value))
  }

  /** The last mode entry with that value. */
  selectFinanceMode(code: string): DictItem | undefined {
    return [...this.financeModes].reverse().find((m) => m.value === code)
  }

  protected requiredBody(): Json {
    const [customer, idNo] = this.customerFields
    const body: Json = {
      customerType: this.customerType,
      customerId: customer.code,
      customerName: customer.value,
      idNo: idNo.value,
      businessChannel: this.code(BusinessRow.channel),
      financingBusinessType: this.code(BusinessRow.businessType),
      manufacturerType: this.code(BusinessRow.manufacturer),
      productDetailType: this.code(BusinessRow.segment),
      carUse: this.code(BusinessRow.carUse),
      financMode: this.code(BusinessRow.financeMode),
      idType: this.idType,
      intentType: '03',
      customerNo: this.customerNo,
    }
    if (!this.isFinanceModeShown) delete body.financMode
    return body
  }

  protected optionalBody(): Json {
    const [, , phone, manager] = this.customerFields
    return { tel: phone.value, saleManagerNo: manager.code, saleManager: manager.value }
  }

  private optionsOf(row: number): readonly DictItem[] {
    const lists: (readonly DictItem[])[] = [
      this.channels,
      this.businessTypes,
      this.manufacturers,
      this.segments,
      this.carUses,
      this.financeOptions,
    ]
    return lists[row] ?? []
  }

  private code(row: number): string {
    return this.businessFields[row].code ?? ''
  }

  private hasTypeAndManufacturer(): boolean {
    return isFilled(this.code(BusinessRow.businessType)) && isFilled(this.code(BusinessRow.manufacturer))
  }
}
