import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRequest } from '@/app/request/app_request'
import { isJson, type Json, toText } from '@/app/request'
import { UrlConfig } from '@/app/request/url_config'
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
    const reply = await AppRequest.get<Json>(UrlConfig.url_add_company_list, { queryParameters: { name } })
    if (reply?.code === '0000') {
      const found = isJson(reply.data) ? reply.data.companyList : undefined
      if (Array.isArray(found)) this.list.push(...found.filter(isJson))
    }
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
