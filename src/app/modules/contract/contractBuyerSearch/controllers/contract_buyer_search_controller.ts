import { overlay } from '@/app/modules/views/overlay'
import { toRaw } from 'vue'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okData, toText, type Json } from '@/app/request'
import { searchBuyer } from '../../api'
import { contractBuyerHandBack } from '../buyer_hand_back'

/** "人员查询": the group's customers by key word; a tap hands the row to the caller named by "from". */
export class ContractBuyerSearchController extends Controller {
  searchText = ''
  list: Json[] = []
  /** The caller mark ("from"). */
  from = ''

  onInit(): void {
    this.from = toText(navigator.arguments?.from)
  }

  async refreshData(): Promise<void> {
    this.list = []
    await this.getSaleManagerList()
  }

  /** A text of blanks is a key word too; only an empty one is refused. */
  async getSaleManagerList(): Promise<void> {
    if (this.searchText === '') {
      overlay.toast('请输入')
      return
    }
    const read = okData(await searchBuyer(this.searchText))
    if (read.ok) this.list = jsonList(read.value)
  }

  itemClick(index: number): void {
    const row = this.list[index]
    if (!row) return
    contractBuyerHandBack.deliver(this.from, { ...toRaw(row) })
    navigator.back()
  }
}
