import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap, stringOr, toText, type Json } from '@/app/request'
import { serviceAddress } from '../api'
import { splitGuarantors } from './service_address'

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
  financierRows: AddressRow[] = [row('联系电话', 'financierServiceContactMobile'), row('送达地址', 'financierServiceAddress')]
  financierCustomerName = ''
  financierCustomerType = ''
  companyGuarantors: Json[] = []
  personGuarantors: Json[] = []

  get intentId(): string {
    return stringOr(navigator.arguments?.intentId)
  }

  onInit(): void {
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
  }
}
