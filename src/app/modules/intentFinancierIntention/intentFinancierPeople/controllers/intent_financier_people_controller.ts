import { toRaw } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, stringOr, type Json } from '@/app/request'
import { searchCustomer } from '../../api'
import { financierPickHandBack } from '../../financier_pick_hand_back'

/** "人员查询": customers by key word; a tap hands the customer to the section row list named by "type". */
export class intentFinancierPeopleController extends Controller {
  type = ''
  searchText = ''
  searchResults: Json[] = []
  /** The last search came back (an empty list then shows as such). */
  searched = false
  pickedCustomer: Json = {}

  onInit(): void {
    this.type = stringOr(navigator.arguments?.type)
  }

  async refreshData(): Promise<void> {
    this.searchResults = []
    this.searched = false
    await this.getSaleManagerList()
  }

  async getSaleManagerList(): Promise<void> {
    if (!this.searchText) {
      overlay.toast('请输入')
      return
    }
    const read = okList(await searchCustomer(this.searchText))
    if (!read.ok) return
    this.searchResults = jsonList(read.value)
    this.searched = true
  }

  itemClick(index: number): void {
    const row = this.searchResults[index]
    if (!row) return
    this.pickedCustomer = { ...toRaw(row) }
    financierPickHandBack.deliver(this.type)
    navigator.back()
  }

  SearchBack(): void {
    this.searchResults = []
    this.searchText = ''
    navigator.back()
  }
}
