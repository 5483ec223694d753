/*
 * Searches for orders by a typed text and hands the tapped result to the deduction form that
 * opened the page. The abstract base owns the text, the results, the eye states and the hand-back,
 * while each subclass supplies the request and the lines of a card. Eye states are stored by
 * result position, so they are valid for one result list and are reset with it. The view asks for
 * lines by index and reports taps by index.
 */
import { CertificateType, desensitizationNum } from '@/app/modules/config/masking'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, toText, type Envelope, type Json } from '@/app/request'
import { ccbOrdersByCusName, ccbOrdersByOrderNo } from '../../api'
import { CCB_WITHHOLD_ADD_FROM, ccbOrderHandBack } from '../../ccb_order_hand_back'

/** One result card's lines. */
export interface OrderCardLine {
  text: string
  /** The ID number, masked until its eye is opened. */
  eye?: { clear: boolean }
}

/** Finds orders and hands the tapped one to the CCB deduction form. */
abstract class CcbOrderSearchController extends Controller {
  abstract readonly title: string
  abstract readonly hintText: string
  searchText = ''
  from = ''
  data: Json[] = []
  /** ID numbers shown in full, by position in the results. */
  clearIds: Record<number, boolean> = {}

  protected abstract find(text: string): Promise<Envelope<Json[]> | null>
  protected abstract linesOf(row: Json, index: number): OrderCardLine[]

  onInit(): void {
    // Names the form waiting for an order; itemClick does nothing unless it matches the CCB form.
    this.from = toText(asJson(navigator.arguments).from)
  }

  typed(text: string): void {
    this.searchText = text
  }

  /** The text goes as typed: blanks are a search too. */
  async search(): Promise<void> {
    ;(document.activeElement as HTMLElement | null)?.blur()
    const text = this.searchText
    if (text === '') {
      overlay.toast('请先输入订单号')
      return
    }
    const read = okList(await this.find(text))
    // A failed search keeps the previous results and their opened eyes.
    if (!read.ok) return
    this.data = jsonList(read.value)
    // Positions now refer to other orders; without the reset a new customer's ID number could
    // appear unmasked.
    this.clearIds = {}
  }

  lines(index: number): OrderCardLine[] {
    const row = this.data[index]
    // An index beyond the results gives no lines instead of failing.
    return row ? this.linesOf(row, index) : []
  }

  eyeTap(index: number): void {
    // An untouched position is undefined, so its first tap sets true and shows the number.
    this.clearIds[index] = !this.clearIds[index]
  }

  itemClick(index: number): void {
    if (this.from !== CCB_WITHHOLD_ADD_FROM) return
    const row = this.data[index]
    // The page closes only if the hand-back reports success; otherwise the user stays on the
    // results.
    if (row && ccbOrderHandBack.deliver(this.from, row)) navigator.back()
  }

  protected baseLines(row: Json): OrderCardLine[] {
    return [{ text: `订单号：${toText(row.orderNo)}` }, { text: `客户名称：${toText(row.customerName)}` }]
  }
}

/** "客户查询": orders by customer name, with the customer's ID number. */
export class SingleWithholdCusnameSearchController extends CcbOrderSearchController {
  readonly title: string = '客户查询'
  readonly hintText: string = '请输入客户名称搜索'

  protected find(text: string): Promise<Envelope<Json[]> | null> {
    return ccbOrdersByCusName(text)
  }

  protected linesOf(row: Json, index: number): OrderCardLine[] {
    const clear = this.clearIds[index] === true
    const idNo = toText(row.idNo)
    const shown = desensitizationNum(idNo, CertificateType.IDCard, { isEncryption: !clear })
    // Masking applies while the eye is closed, and an order without an ID number gets no eye, as
    // there is nothing to reveal.
    return [...this.baseLines(row), { text: `证件号：${shown}`, eye: idNo === '' ? undefined : { clear } }]
  }
}

/** "订单查询": orders by order number. */
export class SingleWithholdOrdernoSearchController extends CcbOrderSearchController {
  readonly title: string = '订单查询'
  readonly hintText: string = '请输入订单号搜索'

  protected find(text: string): Promise<Envelope<Json[]> | null> {
    return ccbOrdersByOrderNo(text)
  }

  protected linesOf(row: Json): OrderCardLine[] {
    return this.baseLines(row)
  }
}

/**
 * Exported as a type alone, so other modules can name the shared base but cannot extend or
 * construct it.
 */
export type { CcbOrderSearchController }
