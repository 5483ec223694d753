import { financeManagers, ProcessPostLoanWarnController } from '@/app/modules/process/processPostLoanWarn'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okList, tenantApi, tenantOf, toText, type Json } from '@/app/request'

/** The warning's finance-manager picker: the department's staff by name; a pick goes back to the warning. */
export class ProcessSelectFinanceManageController extends Controller {
  baseUrl = ''
  tenantFlag = ''
  associateList: Json[] = []
  searchText = ''

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.baseUrl = toText(args.url)
    this.tenantFlag = toText(args.busFlag)
    void this.requestFinanceManage()
  }

  /** A failed search keeps the last result. */
  async requestFinanceManage(): Promise<void> {
    const tenant = tenantOf(this.tenantFlag)
    if (!tenant) return
    const read = okList(await financeManagers(tenantApi(tenant), this.searchText))
    if (read.ok) this.associateList = jsonList(read.value)
  }

  itemClick(associate: Json): void {
    registry.maybeFind(ProcessPostLoanWarnController)?.configFinanceManage(associate)
    navigator.back()
  }

  /** Empties the text; the rows stay until the next search. */
  cleartSearchText(): void {
    this.searchText = ''
  }
}
