import { AppConfig } from '@/app/modules/config/app_config'
import { UniversalInputDialogController } from '@/app/modules/universalInputDialog/controllers/universal_input_dialog_controller'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRequest } from '@/app/request/app_request'
import { isJson, toText, type Envelope, type Json } from '@/app/request'
import { UrlBaseApi } from '@/app/request/url_base_api'
import { urlMap } from '@/app/request/url_map'
import { handBackOf } from './hand_back'

/**
 * The person picker of the approval pages: recent associates first, then the
 * tenant's staff by name. A pick goes to the caller named by "from", never as
 * a route result, and is remembered as a recent associate.
 */
export class ProcessHandlerSearchController extends Controller {
  busFlag = ''
  title = ''
  from = ''
  data: Json = {}
  peopleList: Json[] = []
  searchText = ''

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.busFlag = toText(args.busFlag)
    this.title = toText(args.title)
    this.from = toText(args.from)
    this.data = isJson(args.data) ? args.data : {}
    void this.getLastAssociates()
  }

  // Every caller passes its tenant; a word that names none asks the group back end.
  private get base(): string {
    return urlMap(this.busFlag) ?? UrlBaseApi.sharedInstance.manage
  }

  async getLastAssociates(): Promise<void> {
    const reply = await AppRequest.get<Json[]>(`${this.base}admin-business/api/v1/depts/getLastAssociates`, {
      busFlag: this.busFlag,
    })
    this.takePeople(reply)
  }

  async requestFinanceManage(): Promise<void> {
    const reply = await AppRequest.get<Json[]>(`${this.base}admin-business/api/v1/depts/getAssociates`, {
      busFlag: this.busFlag,
      queryParameters: { deptId: '', name: this.searchText },
    })
    this.takePeople(reply)
  }

  private takePeople(reply: Envelope<Json[]> | null): void {
    if (!AppConfig.isRequestCodeSuccess(reply)) return
    this.peopleList = Array.isArray(reply?.data) ? reply.data.filter(isJson) : []
  }

  changeText(value: string): void {
    this.searchText = value
  }

  cleartSearchText(): void {
    this.searchText = ''
  }

  /** Hands the person to the caller and closes; a caller that is not live gets nothing. */
  async itemClick(person: Json): Promise<void> {
    try {
      if (this.from === 'urge_progress') {
        await this.urgeProgressHandBack(person)
        return
      }
      const handBack = handBackOf(this.from)
      if (!handBack || !handBack(person, this.data)) return
      navigator.back()
      void this.saveBatch(person)
    } catch (e) {
      console.error('hand-back failed', e)
    }
  }

  async saveBatch(person: Json): Promise<void> {
    await AppRequest.post(`${this.base}admin-business/latelyAssociate/saveBatch`, {
      busFlag: this.busFlag,
      data: [person],
      showLoading: false,
      showErrorMessage: false,
    })
  }

  // The transfer dialog needs the executor's account, looked up by the person's number.
  private async urgeProgressHandBack(person: Json): Promise<void> {
    const dialog = registry.maybeFind(UniversalInputDialogController)
    if (!dialog) return
    const reply = await AppRequest.get<Json[]>(`${this.base}admin-business/api/v1/users`, {
      busFlag: this.busFlag,
      queryParameters: { empNo: toText(person.id) },
    })
    if (AppConfig.isRequestCodeSuccess(reply)) {
      const users = Array.isArray(reply?.data) ? reply.data : []
      const first = isJson(users[0]) ? users[0] : {}
      dialog.data = {
        executor: toText(person.name),
        executorAccount: toText(first.username),
        executorNo: toText(person.id),
      }
    } else {
      dialog.data = { executor: '', executorAccount: '', executorNo: '' }
    }
    navigator.back()
  }
}
