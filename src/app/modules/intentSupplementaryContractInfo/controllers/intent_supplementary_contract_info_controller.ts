import { IntentCEndIntentionController } from '@/app/modules/intentCEndIntention'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { okMap, stringOr, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { serviceAddress, updateServiceAddress } from '../api'
import { COMPANY_FIELDS, PERSON_FIELDS, splitGuarantors } from './service_address'
import { Submission } from '@/app/modules/utils/submission'

/** One financier row of the section. */
export interface AddressRow {
  name: string
  value: string
  hintText: string
  filedName: string
}

const row = (name: string, filedName: string): AddressRow => ({ name, value: '', hintText: '请输入', filedName })

/** "送达地址": service contact and address of the financier and of each guarantor. */
export class IntentSupplementaryContractInfoController extends Controller {
  intentId = ''
  financierRows: AddressRow[] = [
    row('联系电话', 'financierServiceContactMobile'),
    row('送达地址', 'financierServiceAddress'),
  ]
  financierCustomerName = ''
  financierCustomerType = ''
  companyGuarantors: Json[] = []
  personGuarantors: Json[] = []
  /** The stored addresses arrived: only then may a save replace them. */
  loaded = false
  private save = new Submission()

  onInit(): void {
    this.intentId = stringOr(navigator.arguments?.intentId)
    void this.getserviceAddress()
  }

  async getserviceAddress(): Promise<void> {
    const read = okMap(await serviceAddress(this.intentId))
    if (!read.ok) return
    const data = read.value
    this.financierCustomerName = toText(data.financierCustomerName)
    this.financierCustomerType = toText(data.financierCustomerType)
    this.financierRows[0].value = toText(data.financierServiceContactMobile)
    this.financierRows[1].value = toText(data.financierServiceAddress)
    const { persons, companies } = splitGuarantors(data.intentGuaranteeList)
    this.personGuarantors = persons
    this.companyGuarantors = companies
    this.loaded = true
  }

  selectCustomerInputChande(text: string, index: number): void {
    const financier = this.financierRows[index]
    if (financier) financier.value = text
  }

  /** A company guarantor's contact (row 0), telephone (1) or address (2). */
  inputChande1(text: string, index: number, rowIndex: number): void {
    const guarantor = this.companyGuarantors[index]
    const field = COMPANY_FIELDS[rowIndex]
    if (guarantor && field) guarantor[field] = text
  }

  /** A person guarantor's telephone (row 0) or address (1). */
  inputChande(text: string, index: number, rowIndex: number): void {
    const guarantor = this.personGuarantors[index]
    const field = PERSON_FIELDS[rowIndex]
    if (guarantor && field) guarantor[field] = text
  }

  /** The save: companies before persons, each record whole as edited, then the financier's values. */
  body(): Json {
    return {
      intentGuaranteeList: [...this.companyGuarantors, ...this.personGuarantors],
      id: this.intentId,
      financierCustomerName: this.financierCustomerName,
      financierCustomerType: this.financierCustomerType,
      financierServiceContactMobile: this.financierRows[0].value,
      financierServiceAddress: this.financierRows[1].value,
    }
  }

  /** "完成 ": saves, closes this page and the supplementary contract beneath, and reloads the hub. */
  async submitClick(): Promise<void> {
    if (!this.loaded) return
    await this.save.run({
      send: () => updateServiceAddress(this.body()),
      success: '保存成功',
      done: () => {
        navigator.back()
        if (navigator.currentRoute === AppRoutes.intentSupplementaryContract) navigator.back()
        void registry.maybeFind(IntentCEndIntentionController)?.getData(false)
      },
    })
  }
}
