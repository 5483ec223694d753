import { AppConfig } from '@/app/modules/config/app_config'
import { ProcessApproveController } from '@/app/modules/process/processApprove/controllers/process_approve_controller'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRequest } from '@/app/request/app_request'
import { isJson, scalarText, type Json } from '@/app/request'

/**
 * The escalation picker. `selected` is the approval page's own list: every tick
 * and every removed chip changes it at once; "确定" hands it back whole.
 */
export class ProcessUpgradeController extends Controller {
  /** The approval page's arguments: its "url" and "busflag" direct the search. */
  data: Json = {}
  selected: Json[] = []
  peopleList: Json[] = []
  checkList: boolean[] = []
  searchText = ''

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = isJson(args.data) ? args.data : {}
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
    const reply = await AppRequest.get<unknown[]>(
      `${scalarText(this.data.url)}admin-business/api/v1/depts/getAssociates`,
      {
        busFlag: scalarText(this.data.busflag),
        queryParameters: { name: this.searchText, type: 'USER' },
      },
    )
    if (!AppConfig.isRequestCodeSuccess(reply)) return
    this.peopleList = Array.isArray(reply?.data) ? reply.data.filter(isJson) : []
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
