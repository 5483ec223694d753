import { SearchField } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { financeManagerList } from '../../api'
import { financeManagerHandBack } from '../../finance_manager_hand_back'

/** The entries whose name contains `text` (case-sensitive); all of them for an empty text. */
export const matchingManagers = (all: readonly Json[], text: string): Json[] =>
  text === '' ? [...all] : all.filter((e) => toText(e.value).includes(text))

/**
 * "经办人查询": the handlers the order's tenant offers, searched on the phone;
 * a tap hands the entry to the page named by "from" and closes.
 */
export class SettleFinanceManagerPageController extends Controller {
  url = ''
  tenant: Tenant | undefined = undefined
  from = ''
  orderNo = ''
  allManagerList: Json[] = []
  managerList: Json[] = []
  readonly search = new SearchField()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = toText(args.url)
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
    this.orderNo = toText(args.orderNo)
    void this.getFinanceManagerList()
  }

  async getFinanceManagerList(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okList(await financeManagerList(tenant, this.orderNo))
    if (!read.ok) return
    this.allManagerList = read.value.filter(isJson)
    this.managerList = [...this.allManagerList]
  }

  /** "搜索": filters the loaded entries; nothing is asked of the back end. */
  refreshData(): void {
    this.managerList = matchingManagers(this.allManagerList, this.search.text)
  }

  /** An opener this picker does not know keeps it open. */
  itemClick(index: number): void {
    const entry = this.managerList[index]
    if (!entry || !financeManagerHandBack.has(this.from)) return
    financeManagerHandBack.deliver(this.from, entry)
    navigator.back()
  }
}
