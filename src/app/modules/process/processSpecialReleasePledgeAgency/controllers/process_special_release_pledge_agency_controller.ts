import {
  mortgageMechanismsByName,
  PLEDGE_AGENCY_FROM,
  pledgeAgencyHandBack,
} from '@/app/modules/process/specialReleaseSubPages'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, jsonList, okList, stringOr, tenantArg, toText, type Tenant } from '@/app/request'

export const EMPTY_SEARCH = '请输入机构名称'

/**
 * "抵解押机构": the agencies the case page knows, or those a search by name
 * found; a tap hands the agency to the case page and closes.
 */
export class ProcessSpecialReleasePledgeAgencyController extends Controller {
  searchController = ''
  tenant: Tenant | undefined = undefined
  from = ''
  /** Agency id → name, in the order given (a Map, so numeric ids keep the reply's order). */
  data = new Map<string, string>()
  agencyNameList: string[] = []
  agencyIdList: string[] = []
  /** Only the latest search lands. */
  private search = 0

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.from = stringOr(args.from)
    this.tenant = tenantArg(args)
    const given = isJson(args.data) ? args.data : {}
    this.data = new Map(Object.entries(given).map(([id, name]) => [id, toText(name)]))
    this.rebuildLists()
  }

  async getMortgageMechanismList(): Promise<void> {
    const name = this.searchController
    if (name === '') return overlay.toast(EMPTY_SEARCH)
    const tenant = this.tenant
    if (!tenant) return
    const run = ++this.search
    const read = okList(await mortgageMechanismsByName(tenant, name))
    if (run !== this.search) return
    if (!read.ok && read.reason === 'transport') return
    // A refusal carries no agencies: the list empties.
    const agencies = read.ok ? jsonList(read.value) : []
    this.data = new Map(agencies.map((a) => [toText(a.id), toText(a.institutionName)]))
    this.rebuildLists()
  }

  /** The last result stays on screen. */
  cleartSearchText(): void {
    this.searchController = ''
  }

  itemClick(index: number): void {
    if (this.from !== PLEDGE_AGENCY_FROM) return
    const id = this.agencyIdList[index]
    const name = this.agencyNameList[index]
    if (id === undefined || name === undefined) return
    if (pledgeAgencyHandBack.deliver(this.from, id, name)) navigator.back()
  }

  private rebuildLists(): void {
    this.agencyIdList = [...this.data.keys()]
    this.agencyNameList = [...this.data.values()]
  }
}
