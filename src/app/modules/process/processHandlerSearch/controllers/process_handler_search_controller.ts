import { UniversalInputDialogController } from '@/app/modules/universalInputDialog'
import { Submission } from '@/app/modules/utils/submission'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import {
  isJson,
  jsonList,
  okList,
  tenantArg,
  toText,
  wordApi,
  type Envelope,
  type Json,
  type Tenant,
  type TenantApi,
} from '@/app/request'
import { associates, lastAssociates, saveLatelyAssociates, usersByEmpNo } from '../../api'
import { handBackOf } from './hand_back'

/**
 * The person picker of the approval pages: recent associates first, then the
 * tenant's staff by name. A pick goes to the caller named by "from", never as
 * a route result, and is remembered as a recent associate.
 */
export class ProcessHandlerSearchController extends Controller {
  tenant: Tenant | undefined = undefined
  title = ''
  from = ''
  data: Json = {}
  peopleList: Json[] = []
  searchText = ''
  readonly recent = new Submission()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.title = toText(args.title)
    this.from = toText(args.from)
    this.data = isJson(args.data) ? args.data : {}
    void this.getLastAssociates()
  }

  // Every caller passes its tenant; a word that names none asks the group back end.
  private get api(): TenantApi {
    return wordApi(this.tenant, 'manage')
  }

  async getLastAssociates(): Promise<void> {
    this.takePeople(await lastAssociates(this.api))
  }

  async requestFinanceManage(): Promise<void> {
    this.takePeople(await associates(this.api, { deptId: '', name: this.searchText }))
  }

  private takePeople(reply: Envelope | null): void {
    const read = okList(reply)
    if (read.ok) this.peopleList = jsonList(read.value)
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

  /** The pick joins the recent associates, quietly; it belongs to the pick, not to a button. */
  async saveBatch(person: Json): Promise<void> {
    await this.recent.run({ send: () => saveLatelyAssociates(this.api, [person]) })
  }

  // The transfer dialog needs the executor's account, looked up by the person's number.
  private async urgeProgressHandBack(person: Json): Promise<void> {
    const dialog = registry.maybeFind(UniversalInputDialogController)
    if (!dialog) return
    const read = okList<unknown>(await usersByEmpNo(this.api, toText(person.id)))
    if (read.ok) {
      const users = read.value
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
