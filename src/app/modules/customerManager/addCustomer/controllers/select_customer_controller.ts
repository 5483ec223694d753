import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okMap, type Json, toText } from '@/app/request'
import { companiesByName } from '../../api'
import { AddCustomerController } from './add_customer_controller'

/** The enterprise search "/select_company": companies of the register by name. */
export class SelectCustomerController extends Controller {
  searchText = ''
  list: Json[] = []
  /** A reply to the last search has arrived. */
  searched = false

  /** "搜索": an empty text only clears the results. */
  async getList(): Promise<void> {
    this.list = []
    this.searched = false
    const name = this.searchText
    if (name === '') return
    const read = okMap(await companiesByName(name))
    if (read.ok) this.list.push(...jsonList(read.value.companyList))
    this.searched = true
  }

  /** A chosen company goes to the company form, and the search closes. */
  submit(companyName: string, companyCreditCode: string): void {
    registry.maybeFind(AddCustomerController)?.setInvoice(companyName, companyCreditCode)
    navigator.back()
  }

  /** A tapped result row. */
  pick(index: number): void {
    const row = this.list[index]
    if (row) this.submit(toText(row.companyName), toText(row.companyCreditCode))
  }
}
