import { saleManagerHandBack } from '@/app/modules/intentManage'
import { SearchField } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okList, toText, type Json } from '@/app/request'
import { listAllUsers } from '../../api'
import { financeManagerHandBack } from '../../finance_manager_hand_back'

/** What a row shows under the name: employee number and position. */
export const userSubline = (user: Json): string => `${toText(user.empNo)} || ${toText(user.postName)}`

/**
 * "销售大区经理查询": the group's users by name; a pick goes whole to the page
 * that opened the picker, named by "from".
 */
export class SpecialReleaseFinanceManageController extends Controller {
  from = ''
  data: Json[] = []
  readonly searchController = new SearchField()
  /** Drops a reply that a newer search overtook. */
  private seq = 0

  onInit(): void {
    this.from = toText(navigator.arguments?.from)
    void this.getFinanceManagerList()
  }

  async getFinanceManagerList(): Promise<void> {
    const seq = ++this.seq
    const read = okList<Json>(await listAllUsers(this.searchController.text))
    if (read.ok && seq === this.seq) this.data = read.value
  }

  /** Another "from" has no receiver: the tap is ignored and the picker stays. */
  itemClick(index: number): void {
    const user = this.data[index]
    if (!user) return
    const delivered =
      financeManagerHandBack.deliver(this.from, user) ||
      (saleManagerHandBack.has(this.from) && saleManagerHandBack.deliver(this.from, user))
    if (delivered) navigator.back()
  }
}
