import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRequest } from '@/app/request/app_request'
import type { Json } from '@/app/request/types'
import { UrlConfig } from '@/app/request/url_config'
import { text } from '../../saveConnectionInfo/controllers/person_rows'
import { AddCustomerController } from './add_customer_controller'

const isMap = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v)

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
      const found = isMap(reply.data) ? reply.data.companyList : undefined
      if (Array.isArray(found)) this.list.push(...found.filter(isMap))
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
    if (row) this.submit(text(row.companyName), text(row.companyCreditCode))
  }
}
