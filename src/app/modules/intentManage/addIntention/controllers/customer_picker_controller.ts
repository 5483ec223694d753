import { toRaw } from 'vue'
import { SearchField } from '@/app/modules/views/paged_list'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, stringOr, type Json } from '@/app/request'
import { searchCustomers } from '../api'
import { CustomerPickMode, customerPickHandBack, determinePickMode } from '../customer_pick_hand_back'

/** "人员查询" over the customers: a tap hands the customer to the receiver of the picker's mode. */
export abstract class CustomerPickerController extends Controller {
  readonly search = new SearchField()
  results: Json[] = []
  pick: Json = {}

  /** The hand-back mode this picker serves. */
  abstract get mode(): string

  refreshData(): Promise<void> {
    this.results = []
    return this.getSaleManagerList()
  }

  async getSaleManagerList(): Promise<void> {
    if (this.search.text === '') {
      overlay.toast('请输入')
      return
    }
    const read = okList(await searchCustomers(this.search.text))
    if (read.ok) this.results = jsonList(read.value)
  }

  /** Hands the customer back and closes; with its receiver gone the picker stays open. */
  itemClick(index: number): void {
    const row = this.results[index]
    if (!row) return
    this.pick = { ...toRaw(row) }
    if (customerPickHandBack.deliver(this.mode, this.pick)) navigator.back()
  }

  SearchBack(): void {
    this.results = []
    this.search.clear()
    navigator.back()
  }
}

/** "/add_people": the tracking form's customer. */
export class AddPeopleController extends CustomerPickerController {
  get mode(): string {
    return CustomerPickMode.tracking
  }
}

/** "/add_determine_people": the determined form's customer, or a status change's by the "mode" it was opened with. */
export class AddDeterminePeopleController extends CustomerPickerController {
  private opened = ''

  onInit(): void {
    this.opened = stringOr(navigator.arguments?.mode)
  }

  get mode(): string {
    return determinePickMode(this.opened)
  }
}
