import { toRaw } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { AddCreditInputController } from '../../addCreditInquiry/controllers/add_credit_input_controller'
import { institutionChoices } from '../../addCreditInquiry/controllers/credit_rows'
import {
  companyRows,
  institutionRows,
  personRows,
  singleCustomerRefusal,
  singleCustomerSubmission,
  type CustomerFormRow,
} from './single_customer_rules'

/** The customer form of both tabs: a person ("1") or a company ("2"), with its two institutions. */
export class AddcreditPersonCreditController extends Controller {
  customerType = '1'
  intentId = ''
  businessChannel = ''
  readonly personItems = personRows()
  personData: Record<string, string> = { user: '', idNum: '', phone: '' }
  readonly companyItems = companyRows()
  companyData: Record<string, string> = { user: '', idNum: '', phone: '', legalPersonName: '' }
  institutionItems: CustomerFormRow[] = []
  institutionData: Record<string, string> = { tripartiteMechanism: '', pedestrianMechanism: '' }
  customerData: Json = {}

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.intentId = toText(args.intentId)
    this.businessChannel = toText(args.businessChannel)
    const { options, initial } = institutionChoices(this.businessChannel)
    this.institutionItems = institutionRows(options)
    this.institutionData = { tripartiteMechanism: initial, pedestrianMechanism: initial }
  }

  get isPerson(): boolean {
    return this.customerType === '1'
  }

  get rows(): CustomerFormRow[] {
    return this.isPerson ? this.personItems : this.companyItems
  }

  get data(): Record<string, string> {
    return this.isPerson ? this.personData : this.companyData
  }

  getCustomerType(index: number): void {
    this.customerType = index === 0 ? '1' : '2'
  }

  /** A typed change, or the search icon of "user" (with an empty text). */
  dataDetailInputChange(type: string, text: string): void {
    if (type === 'user') {
      const picker = this.isPerson ? AppRoutes.creditPersonCustomer : AppRoutes.creditLegalPersonCustomer
      void navigator.toNamed(picker, { intentId: this.intentId })
    } else if (type === 'phone') {
      // One phone for both forms: switching tabs keeps what was typed.
      this.personData.phone = text
      this.companyData.phone = text
    }
  }

  menuValueClick(type: string, text: string): void {
    this.institutionData[type === 'tripartiteMechanism' ? 'tripartiteMechanism' : 'pedestrianMechanism'] = text
  }

  /**
   * A row of the customer pickers: refused (with `duplicateToast`, answering
   * false) when the new inquiry beneath already holds the customer, else it
   * fills the form.
   */
  takePickedCustomer(row: Json, duplicateToast: string): boolean {
    const added = registry.maybeFind(AddCreditInputController)?.customerList ?? []
    if (added.some((r) => toText(r.idNum) === toText(row.idNo))) {
      overlay.toast(duplicateToast)
      return false
    }
    this.setCustomerData(row)
    return true
  }

  /** A row of the customer pickers fills the form of the current type. */
  setCustomerData(row: Json): void {
    if (this.isPerson) {
      this.personData.user = toText(row.customerName)
      this.personData.idNum = toText(row.idNo)
      this.personData.phone = toText(row.tel)
    } else {
      this.companyData.user = toText(row.customerName)
      this.companyData.idNum = toText(row.idNo)
      this.companyData.phone = toText(row.legalPersonTel)
      this.companyData.legalPersonName = toText(row.legalPersonName)
    }
    this.customerData = row
  }

  submitClick(): void {
    const refusal = singleCustomerRefusal(this.data, this.rows, this.institutionData, this.institutionItems)
    if (refusal) {
      overlay.toast(refusal)
      return
    }
    this.submitData(
      singleCustomerSubmission(
        { ...toRaw(this.data) },
        { ...toRaw(this.institutionData) },
        { ...toRaw(this.customerData) },
        this.customerType,
      ),
    )
  }

  /** The new inquiry beneath takes the customer; without it the page stays. */
  submitData(submission: Json): void {
    const input = registry.maybeFind(AddCreditInputController)
    if (!input) return
    input.addItemInfoChange(submission)
    navigator.back()
  }
}
