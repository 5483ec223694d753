/*
 * Lists the customers of an intention and sends the ticked ones to the page that opened it. The
 * route arguments name the opener, the intention and the customers already held; ticks are kept on
 * the rows themselves until addItem collects them. The hand-back table finds the receiver by the
 * "from" value.
 */
import { toRaw } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, asList, jsonList, okList, toText, type Json } from '@/app/request'
import { intentCustomers } from '../../api'
import { creditCustomerHandBack } from '../credit_customer_hand_back'

/** The customers of one intention, ticked to join the opener's inquiry; those it holds are refused. */
export class CreditQueryAddCustomerController extends Controller {
  from = ''
  intentId = ''
  ids: string[] = []
  rows: Json[] = []

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.from = toText(args.from)
    this.intentId = toText(args.intentId)
    this.ids = asList(args.ids).map(toText)
    void this.getIntentCustomerByName(this.intentId)
  }

  /** A reload replaces the rows, and with them every tick. */
  async getIntentCustomerByName(intentId: string): Promise<void> {
    const read = okList(await intentCustomers(intentId))
    // A refused reply keeps the present rows and their ticks.
    if (read.ok) this.rows = jsonList(read.value)
  }

  refreshData(): Promise<void> {
    return this.getIntentCustomerByName(this.intentId)
  }

  checkboxClick(row: Json): void {
    if (this.ids.includes(toText(row.customerId))) {
      overlay.toast('请勿重复添加客户')
      return
    }
    // A row arrives without this field, so the first click sets it to true.
    row.isSelected = row.isSelected !== true
  }

  addItem(): void {
    // Passes the plain row objects on, not Vue's reactive proxies.
    const picked = this.rows.filter((r) => r.isSelected === true).map((r) => toRaw(r))
    if (picked.length === 0) {
      overlay.toast('请选择客户')
      return
    }
    // Without a receiver the page stays open with its ticks.
    if (creditCustomerHandBack.deliver(this.from, picked)) navigator.back()
  }
}
