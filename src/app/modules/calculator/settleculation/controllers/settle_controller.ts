import dayjs from 'dayjs'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { toDecimal } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { showAlertView, showSheet } from '@/app/modules/views'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okData, okList, okMap, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { backOrderRepayment, getSettleCarNum, getSettleData, type SettleTenant } from '../../api'

/** A row of the form: the label, the text shown, and for the kind its code. */
export interface SettleInputRow {
  name: string
  value: string
  code: string
  hintText: string
  icon: string
}

/** A settlement kind as the merrow dictionary names it. */
export interface SettleType {
  value: string
  name: string
}

const today = () => dayjs().format('YYYY-MM-DD')
/** A filled value: present, not empty, and not the word "null" some records carry. */
const filled = (v: string) => v !== '' && v !== 'null'
const settleTenant = (word: unknown): SettleTenant => (word === 'merrow' ? 'merrow' : 'quenby')

/**
 * The early-settlement input: an order of the leasing or the third financing
 * company, the kind and the planned date, checked and handed to the trial
 * results. One instance serves the tab, its sheets and the order search.
 */
export class settleController extends Controller {
  inputList: SettleInputRow[] = [
    { name: '订单号', value: '', code: '', hintText: '请点击搜索', icon: 'search' },
    { name: '提前结清类型', value: '', code: '', hintText: '请选择', icon: 'arrow' },
  ]
  settleTypeList: SettleType[] = []
  orderList: Json[] = []
  /** The search keyword. */
  searchController = ''
  settleDatePlan = ''
  /** The tenant of the last search. */
  type: SettleTenant | '' = ''
  /** The tenant of the picked order: its submissions go to that back end, whatever was searched since. */
  orderTenant: SettleTenant | '' = ''
  customerNo = ''
  /** The picked order's penalty as the back end wrote it; compared as an exact decimal. */
  overduePenalty = '0'

  onInit(): void {
    this.settleDatePlan = today()
    void this.dictList()
  }

  /** The kinds offered: the dictionary's second to fourth entries. */
  async dictList(): Promise<void> {
    const entries = await dictionaryStore.load('merrow', 'SETTLE_TYPE')
    this.settleTypeList = (entries ?? []).slice(1, 4).map((e) => ({ value: e.value, name: e.label }))
  }

  getBottomSheet(index: number): void {
    if (index === 0) this.chooseTenant()
    else this.chooseSettleType()
  }

  refreshData(): Promise<void> {
    this.type = settleTenant(navigator.arguments?.type)
    return this.requestData()
  }

  async requestData(): Promise<void> {
    if (!this.type) return
    const read = okList(await backOrderRepayment(this.type, this.searchController))
    if (read.ok) this.orderList = jsonList(read.value)
  }

  /** Pulling up loads nothing: the search answers every match at once. */
  loadMoreData(): void {}

  orderClick(index: number): void {
    const order = this.orderList[index]
    if (!order) return
    this.inputList[0].value = scalarText(order.orderNo)
    this.customerNo = scalarText(order.customerNo)
    this.overduePenalty = toDecimal(order.overduePenalty)?.toString() ?? '0'
    this.orderTenant = this.type
    this.orderList = []
    this.searchController = ''
    navigator.back()
  }

  orderSearchBack(): void {
    this.orderList = []
    this.searchController = ''
    navigator.back()
  }

  settleTypeClick(index: number): void {
    const kind = this.settleTypeList[index]
    if (!kind) return
    this.inputList[1].value = kind.name
    this.inputList[1].code = kind.value
    navigator.back()
  }

  async chooseDate(): Promise<void> {
    const day = await showDateWheel({ min: today(), joiner: '-' })
    if (day) this.settleDatePlan = day
  }

  async submitClick(): Promise<void> {
    const body: Json = {
      orderNo: this.inputList[0].value,
      settleType: this.inputList[1].code,
      settleDatePlan: this.settleDatePlan,
      customerNo: this.customerNo,
    }
    if (!Object.values(body).every((v) => filled(toText(v))) || !this.orderTenant) {
      return overlay.toast('必填项不能为空')
    }
    body.appBool = true
    const tenant = this.orderTenant
    const kind = this.inputList[1].code
    const count = okData(await getSettleCarNum(tenant, this.inputList[0].value))
    if (!count.ok && count.reason === 'transport') return
    const cars = count.ok ? Number(count.value ?? 0) || 0 : 0
    if (kind === '4' && cars <= 1) return overlay.toast('只有1台车或当前未结清的车辆仅剩1台不允许发起按租赁物结清')
    if ((toDecimal(this.overduePenalty)?.greaterThan(0) ?? false) && (kind === '3' || kind === '4')) {
      return overlay.toast(kind === '3' ? '逾期订单不允许发起部分金额提前结清' : '逾期订单不允许发起按租赁物提前结清')
    }
    const read = okMap(await getSettleData(tenant, body))
    if (!read.ok) return
    void navigator.toNamed(AppRoutes.calculationResults, {
      formdata: read.value,
      type: kind,
      pathType: tenant,
      settleDatePlan: body.settleDatePlan,
    })
  }

  private chooseTenant(): void {
    MyDialog((type) => {
      navigator.back()
      void navigator.toNamed(AppRoutes.orderSearchInput, { type })
    })
  }

  private chooseSettleType(): void {
    showSheet(
      this.settleTypeList.map((t) => t.name),
      (index) => this.settleTypeClick(index),
      { maxListHeight: 150, bandHeight: 9 },
    )
  }
}

/** The tenant dialog "选择业务主体": Merrow or Quenby; a tap beside it closes it. */
function MyDialog(open: (type: SettleTenant) => void): void {
  showAlertView(
    () => open('merrow'),
    'Merrow',
    () => open('quenby'),
    'Quenby',
    '',
    '选择业务主体',
    { barrierDismissible: true },
  )
}
