/*
 * Keeps the state of a form that deducts money for one picked order, and submits it. An order
 * enters through setData, which copies its fields into `data`; `amount` and `remark` live beside
 * that record as editable text and are written into it when the form is sent. The balance and
 * order fetches both remember the order number they asked for and drop the reply if another order
 * has been picked meanwhile. With the offset on, the amount is recomputed from the whole record,
 * so the order's fields and its balance have to be in `data` first.
 */
import { dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { asJson, jsonList, okData, okList, toText, type Json } from '@/app/request'
import { ccbBalanceOfAccount, ccbOrdersByOrderNo, ccbSaveAndDeduct } from '../../api'
import { CCB_WITHHOLD_ADD_FROM } from '../../ccb_order_hand_back'
import {
  amountAfterBalance,
  emptyDeduction,
  floatingText,
  orderFields,
  receivedText,
  submitProblem,
} from './ccb_withhold_rules'
import { Submission } from '@/app/modules/utils/submission'

/** "扣款详情": a new CCB single deduction for one order, the repayment-account balance offset on request. */
export class SingleWithholdAddController extends Controller {
  dict: Record<string, DictMap> = {}
  orderNo = ''
  /** "扣款需求" as shown and sent. */
  amount = ''
  remark = ''
  /** Sent whole, in this key order. */
  data: Json = emptyDeduction()
  readonly rows: FieldDescriptor[] = [
    { name: '扣款类型', field: 'deductionType', type: 'text', dict: 'DEDUCTION_TYPE' },
    { name: '付款账户', field: 'bpAcBankNo', type: 'text' },
    { name: '付款账户名称', field: 'bpAcBankName', type: 'text' },
    textRow('本金', 'prcpAmt', { isMoney: true, unit: '元', hide: true }),
    textRow('利息', 'intAmt', { isMoney: true, unit: '元', hide: true }),
    textRow('逾期利息', 'odInt', { isMoney: true, unit: '元', hide: true }),
    textRow('总金额', 'ttlAmt', { isMoney: true, unit: '元', hide: false }),
  ]
  readonly save = new Submission()

  get submitting(): boolean {
    return this.save.busy
  }
  refreshing = false
  /** The yes_no entries in the dictionary's order: a map of number-like codes loses it. */
  private yesNoItems: readonly DictItem[] = []

  onInit(): void {
    this.dict = asJson(asJson(navigator.arguments).dict) as Record<string, DictMap>
    // A dictionary that yields nothing leaves the list empty, and the offset sheet then opens
    // without entries.
    void dictionaryStore.load('merrow', 'yes_no').then((items) => (this.yesNoItems = items ?? []))
  }

  get offsetOn(): boolean {
    return this.data.ifDeduct === '1'
  }

  cusNameClick(): void {
    void navigator.toNamed(AppRoutes.singleWithholdCusnameSearch, { from: CCB_WITHHOLD_ADD_FROM })
  }

  /**
   * One entry point for the form's fields, told apart by key. The offset and order keys open a
   * chooser and ignore the text; the other two store it as typed, and an unknown key does nothing.
   */
  changeInputeValue(key: string, text = ''): void {
    if (key === 'ifDeduct') this.chooseIfDeduct()
    else if (key === 'orderNo')
      void navigator.toNamed(AppRoutes.singleWithholdOrdernoSearch, { from: CCB_WITHHOLD_ADD_FROM })
    else if (key === 'deductAmt') this.amount = text
    else if (key === 'deductionDemand') this.remark = text
  }

  /** Takes over a picked order; with the offset on, that order's balance is fetched and applied. */
  setData(order: Json): void {
    const picked = receivedText(order.orderNo)
    // A balance belongs to one order, so picking a different one removes it before the new fields
    // arrive; picking the same order again keeps it.
    if (picked !== this.orderNo) delete this.data.accountBalance
    this.orderNo = picked
    this.amount = receivedText(order.ttlAmt)
    Object.assign(this.data, orderFields(order), {
      deductionType: receivedText(order.deductionMethod),
      deductionDemand: this.remark,
    })
    // Has to come after orderNo and the new fields are stored, because the fetch reads both from
    // the controller.
    if (this.offsetOn) void this.getBalanceOfAccount()
  }

  /** Loads the balance of the current order and offsets it; a reply for another order is dropped. */
  async getBalanceOfAccount(): Promise<boolean> {
    const orderNo = this.orderNo
    if (!orderNo) {
      overlay.toast('请选择订单号')
      return false
    }
    const read = okData(await ccbBalanceOfAccount(orderNo))
    if (!read.ok || orderNo !== this.orderNo) return false
    // A successful reply without a value counts as a balance of 0.
    this.data.accountBalance = read.value ?? 0
    this.amount = amountAfterBalance(this.data)
    return true
  }

  /** Reloads the picked order's payer and amounts for its deduction type. */
  async getOrderInfoByOrderNo(): Promise<boolean> {
    const orderNo = this.orderNo
    if (!orderNo) {
      overlay.toast('请选择订单号')
      return false
    }
    const read = okList(await ccbOrdersByOrderNo(orderNo, toText(this.data.deductionType)))
    // Just the first order of the reply is used; a failed read and an empty list both leave
    // `order` undefined and end in false.
    const [order] = read.ok ? jsonList(read.value) : []
    if (!order || orderNo !== this.orderNo) return false
    this.orderNo = receivedText(order.orderNo)
    this.amount = receivedText(order.ttlAmt)
    Object.assign(this.data, orderFields(order))
    overlay.toast('刷新成功')
    return true
  }

  async refreshOrderInfo(): Promise<void> {
    // Set before the first await and cleared in the finally below, this flag lets one refresh run
    // at a time, even after a failure.
    if (this.refreshing) return
    if (!this.orderNo) {
      overlay.toast('请选择订单号')
      return
    }
    const orderNo = this.orderNo
    this.refreshing = true
    try {
      if (this.offsetOn) {
        await Promise.all([this.getOrderInfoByOrderNo(), this.getBalanceOfAccount()])
        // The two requests finish in either order and each writes `amount`: one the plain total,
        // the other a value that may rest on the old total. Recomputing once both are done makes
        // the result independent of which came last.
        if (orderNo === this.orderNo) this.amount = amountAfterBalance(this.data)
      } else {
        await this.getOrderInfoByOrderNo()
        // The field then shows the amount a submission would send.
        if (orderNo === this.orderNo) this.amount = floatingText(this.data.ttlAmt)
      }
    } finally {
      this.refreshing = false
    }
  }

  async submitClick(): Promise<void> {
    await this.save.run({
      check: () => submitProblem(this.orderNo, this.amount, this.data.ttlAmt),
      send: () => {
        // The edited texts overwrite whatever the picked order left under these keys, and the
        // request gets a shallow copy, so later edits to the form's fields do not reach it.
        Object.assign(this.data, { deductionDemand: this.remark, deductAmt: this.amount, orderNo: this.orderNo })
        return ccbSaveAndDeduct({ ...this.data })
      },
      success: '保存成功',
      done: () => navigator.back(),
    })
  }

  /** The yes_no names in the dictionary's order. */
  private chooseIfDeduct(): void {
    const items = this.yesNoItems
    showSheet(
      items.map((e) => e.label),
      (index) => {
        const picked = items[index]
        // An index without an entry changes nothing, but the sheet still closes.
        if (picked) this.takeIfDeduct(picked.value)
        navigator.back()
      },
    )
  }

  private takeIfDeduct(value: string): void {
    this.data.ifDeduct = value
    if (value === '1') void this.getBalanceOfAccount()
    else this.amount = this.data.ttlAmt === null ? '0' : receivedText(this.data.ttlAmt)
  }
}
