import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okList, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'
import { staffByNickname } from '../api'
import { peopleSearchHandBack } from '../people_search_hand_back'

/** Searches a tenant's staff by nickname and hands the tapped one to the opener. */
export class UniversalPeopleSearchController extends Controller {
  data: Json[] = []
  tenant: Tenant | undefined = undefined
  title = ''
  from = ''
  searchController = ''

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.title = stringOr(args.title)
    this.from = stringOr(args.from)
  }

  async getFinanceManagerList(): Promise<void> {
    const tenant = this.tenant
    if (tenant === undefined) return
    const read = okList(await staffByNickname(tenant, this.searchController))
    if (read.ok) this.data = read.value
  }

  /** Hands the row to the opener named by `from`, if any, and closes in every case. */
  itemClick(index: number): void {
    const row = this.data[index]
    if (row) peopleSearchHandBack.deliver(this.from, row)
    navigator.back()
  }

  /** "empNo||deptName || postName", missing parts empty. */
  detailLine(row: Json): string {
    const part = (k: string) => (row[k] == null ? '' : String(row[k]))
    return `${part('empNo')}||${part('deptName')} || ${part('postName')}`
  }
}
