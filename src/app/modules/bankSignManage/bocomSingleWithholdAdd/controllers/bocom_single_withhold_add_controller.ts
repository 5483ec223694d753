import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { copyWithMap } from '@/app/modules/config/json_copy'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { isOk, jsonList, okData, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { settings } from '@/app/settings'
import { balanceOfAccount, connectInfoByKeyWord, saveAndDeduct } from '../../api'
import { BOCOM_WITHHOLD_ADD_FROM } from '../../bocom_order_hand_back'
import { BocomSingleWithholdController } from '../../bocomSingleWithhold/controllers/bocom_single_withhold_controller'
import { BALANCE_ROW, firstEmptyRequired, withholdAddRows } from './withhold_add_rows'
import {
  amountOf,
  demandAfterBalance,
  demandProblem,
  demandText,
  exceedsTotal,
  orderAmounts,
  pickedOrder,
} from './withhold_rules'
import { Submission } from '@/app/modules/utils/submission'

/** "扣款详情": a new BOCOM single deduction for one order, offset against its repayment-account balance. */
export class BocomSingleWithholdAddController extends Controller {
  tenant: Tenant | undefined = undefined
  readonly dict: Record<string, DictMap> = { DEDUCTION_TYPE: {}, yes_no: {} }
  yesNoItems: readonly DictItem[] = []
  data: Json = {}
  /** The picked order's total as received, read exactly when needed. */
  total: unknown = 0
  readonly rows: FieldDescriptor[] = withholdAddRows()
  readonly save = new Submission()
  /** Bumped by every change of order or choice: a balance reply for an older one is dropped. */
  private balanceTurn = 0

  onInit(): void {
    this.tenant = tenantArg(navigator.arguments)
    void this.loadDicts()
  }

  private get orderNo(): string {
    return toText(this.data.orderNo)
  }

  selectClick(field: string): void {
    if (field === 'cusName' || field === 'orderNo')
      void navigator.toNamed(AppRoutes.bocomSingleWithholdSearch, {
        title: '搜索',
        busFlag: this.tenant ?? '',
        from: BOCOM_WITHHOLD_ADD_FROM,
      })
    else if (field === 'ifDeduct') this.chooseIfDeduct()
  }

  /** Takes a picked order: its amounts, the total as the demand, no balance used. */
  configInfo(order: Json): void {
    this.balanceTurn++
    Object.assign(this.data, pickedOrder(order))
    this.total = order.ttlAmt ?? 0
    this.showBalanceRow(false)
  }

  /** Reloads the order's amounts; with the balance in use the demand is worked out again from it. */
  async refreshClick(): Promise<void> {
    const orderNo = this.orderNo
    const tenant = this.tenant
    if (!orderNo || !tenant) {
      overlay.toast('请先选择订单')
      return
    }
    const read = okList(await connectInfoByKeyWord(tenant, orderNo))
    if (!read.ok || this.orderNo !== orderNo) return
    const row = jsonList(read.value).find((r) => toText(r.orderNo) === orderNo)
    if (!row) return
    Object.assign(this.data, orderAmounts(row))
    this.total = row.ttlAmt ?? 0
    overlay.toast('刷新成功')
    if (this.data.ifDeduct === '1') void this.getBalanceOfAccount()
  }

  /** Loads the balance and sets the demand to what it leaves of the total. */
  async getBalanceOfAccount(): Promise<void> {
    const orderNo = this.orderNo
    const tenant = this.tenant
    if (!orderNo || !tenant) return
    const turn = ++this.balanceTurn
    const reply = await balanceOfAccount(tenant, orderNo)
    if (turn !== this.balanceTurn || !isOk(reply)) return
    const read = okData(reply)
    const balance = read.ok ? (read.value ?? 0) : 0
    this.data.accountBalance = balance
    this.data.deductAmt = demandAfterBalance(amountOf(this.total), balance)
  }

  changeInfo(field: string, value: string): void {
    this.data[field] = value
  }

  /** Leaving the demand field: a demand above the total is emptied. */
  updateView(): void {
    if (!exceedsTotal(this.data.deductAmt, this.data.ttlAmt ?? 0)) return
    overlay.toast('扣款需求不能大于总金额')
    this.data.deductAmt = null
  }

  async submitClick(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.save.run({
      check: () =>
        firstEmptyRequired(this.rows, this.data) !== null ? '必填项不能为空' : demandProblem(this.data.deductAmt),
      send: () => saveAndDeduct(tenant, this.deductBody()),
      success: '保存成功',
      done: () => {
        // The list reloads only where the hub has shown it.
        void registry.maybeFind(BocomSingleWithholdController)?.refreshData()
        navigator.back()
      },
    })
  }

  /** The form as sent, with the receiving account of the settings. */
  private deductBody(): Json {
    const { accountNo, branchName, accountName } = settings.bocomReceivingAccount
    return {
      ...copyWithMap(this.data),
      acBankNo: accountNo,
      acBankName: branchName,
      acName: accountName,
      deductAmt: demandText(this.data.deductAmt),
    }
  }

  private chooseIfDeduct(): void {
    const items = this.yesNoItems
    showSheet(
      items.map((e) => e.label),
      (index) => {
        navigator.back()
        const picked = items[index]
        if (picked) this.takeIfDeduct(picked.value)
      },
    )
  }

  private takeIfDeduct(value: string): void {
    if (value === '1' && !this.orderNo) {
      overlay.toast('请先选择订单')
      return
    }
    this.balanceTurn++
    this.data.ifDeduct = value
    if (value === '1') {
      this.showBalanceRow(true)
      void this.getBalanceOfAccount()
      return
    }
    this.showBalanceRow(false)
    this.data.deductAmt = amountOf(this.total).toNumber()
  }

  private showBalanceRow(shown: boolean): void {
    this.rows[BALANCE_ROW].hide = !shown
  }

  private async loadDicts(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await Promise.all([
      dictionaryStore.load(tenant, 'DEDUCTION_TYPE').then((items) => {
        this.dict.DEDUCTION_TYPE = dictMapOf(items)
      }),
      dictionaryStore.load(tenant, 'yes_no').then((items) => {
        this.yesNoItems = items ?? []
        this.dict.yes_no = dictMapOf(items)
      }),
    ])
  }
}
