import { ProcessApproveController } from '@/app/modules/process/processApprove'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, jsonList, okList, tenantApi, tenantArg, type Json, type Tenant } from '@/app/request'
import { associates } from '../../api'

/**
 * The escalation picker. `selected` is the approval page's own list: every tick
 * and every removed chip changes it at once; "确定" hands it back whole.
 */
export class ProcessUpgradeController extends Controller {
  /** The approval page's arguments; its "busflag" names the tenant searched. */
  data: Json = {}
  tenant: Tenant | undefined = undefined
  selected: Json[] = []
  peopleList: Json[] = []
  checkList: boolean[] = []
  searchText = ''

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = isJson(args.data) ? args.data : {}
    this.tenant = tenantArg(this.data, 'busflag')
    this.selected = Array.isArray(args.selected) ? (args.selected as Json[]) : []
    this.peopleList = [...this.selected]
    this.checkList = this.selected.map(() => true)
  }

  changeTextField(value: string): void {
    this.searchText = value
  }

  clearText(): void {
    this.searchText = ''
  }

  searchClick(): Promise<void> {
    return this.requestPeople()
  }

  async requestPeople(): Promise<void> {
    const query = { name: this.searchText, type: 'USER' }
    // The tenant's own base and header; without a tenant there is no back end to ask.
    if (!this.tenant) return
    const read = okList(await associates(tenantApi(this.tenant), query))
    if (!read.ok) return
    this.peopleList = jsonList(read.value)
    this.checkList = this.peopleList.map(() => false)
  }

  /** One person at a time: the tapped row replaces the selection and stays ticked. */
  selectClick(index: number): void {
    const person = this.peopleList[index]
    if (!person) return
    this.checkList = this.peopleList.map((_, i) => i === index)
    this.selected.splice(0, this.selected.length, person)
  }

  closeClick(index: number): void {
    const [removed] = this.selected.splice(index, 1)
    if (removed === undefined) return
    const row = this.peopleList.indexOf(removed)
    if (row >= 0) this.checkList[row] = false
  }

  submitClick(): void {
    registry.maybeFind(ProcessApproveController)?.setUpdatePeople(this.selected)
    navigator.back()
  }
}
