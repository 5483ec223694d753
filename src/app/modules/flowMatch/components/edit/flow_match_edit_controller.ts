import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { parseListText } from '@/app/modules/config/user_state'
import { copyText } from '@/app/modules/process/views/process_item'
import { KeyBoardObserver, windowBottomInset } from '@/app/modules/utils/keboard'
import { plainNumberText } from '@/app/modules/utils/money_format'
import { Submission } from '@/app/modules/utils/submission'
import { confirmAlertView } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, okList, scalarText, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { defaultAccounts, flowMatching, flowTenant, orderInfo } from '../../api'
import { ADD_ACCOUNT_EDITOR, addAccountHandBack } from '../addAccount'
import { flowListOfTenant } from '../../flow_tabs'
import { ordersOf, parseAmount, receivableOf, remainingOf } from './edit_amounts'
import { pendingNotice, planMatch } from './match_checks'
import { RevocationDiaLog } from './revocation_dialog'
import { swapOrders } from './order_swap'

/** Users of these roles start on "回款流水". */
const COLLECTION_ROLES = ['02000013', '02000007']
const DICT_CODES = ['yes_no', 'virtual_account_type', 'BOOL_AUTO'] as const
/** How long the page waits after preparing a proposal before it loads the accounts' orders. */
export const ORDER_LOAD_DELAY_MS = 2000
/** After a match: how long its toast stands before the list reloads and the page closes. */
export const MATCHED_CLOSE_MS = 2000
export const PENDING_SEND_MS = 2000
export const PENDING_CLOSE_MS = 1000
/** The bottom bar's height: an amount field keeps it clear of the keyboard. */
const BAR_HEIGHT = 44

const FLOW_TEXT_KEYS = ['serialNumber', 'accountName', 'otherAccountName', 'otherBankAccount', 'usedWay', 'dealDate']

/**
 * The match editor of one bank flow: the accounts the back end proposes for
 * the tab's fund type (index + 1), their orders, the amounts typed over them
 * and the submission. Replies of an earlier proposal or tab are dropped.
 */
export class FlowMatchEditController extends Controller {
  tabIndex = 0
  initialTab = 0
  tenant: Tenant | undefined = undefined
  frozenState = ''
  flowInfo: Json = { ...Object.fromEntries(FLOW_TEXT_KEYS.map((k) => [k, ''])), dealAmount: 0 }
  remainingDealAmount = 0
  accounts: Json[] = []
  /** The accounts of the last proposal that arrived: the very list of `accounts` then. */
  defaultAccounts: Json[] = []
  dictMap: Record<string, readonly DictItem[]> = {}
  keyboardVisible = false
  /** The field in focus is an amount: the keyboard inset leaves the bar's height. */
  trimKeyboardHeight = false
  keyboardHeight = 0
  /** From the tap on the match button until a refusal, a failure or the close. */
  /** "匹配": one at a time, and none after a match went through (the page is closing). */
  readonly match = new Submission()

  get matching(): boolean {
    return this.match.busy
  }

  /** Counts proposals: an order reply of an earlier one is dropped. */
  private proposal = 0
  private entryId: number | undefined
  private timers = new Set<ReturnType<typeof setTimeout>>()
  private readonly onViewport = () => void this.keyboardChanged(windowBottomInset() > 0)

  onInit(): void {
    this.entryId = navigator.currentPage?.id
    KeyBoardObserver.instance.observe()
    const args = navigator.arguments ?? {}
    const flow: Json = {}
    for (const key of FLOW_TEXT_KEYS) flow[key] = scalarText(args[key])
    flow.dealAmount = parseAmount(args.dealAmount)
    this.flowInfo = flow
    this.remainingDealAmount = flow.dealAmount as number
    this.tenant = tenantArg(args)
    this.frozenState = toText(args.frozenState)
    const roles = parseListText(toText(args.userRoles))
    if (roles.some((r) => COLLECTION_ROLES.includes(r))) this.initialTab = this.tabIndex = 1
    window.visualViewport?.addEventListener('resize', this.onViewport)
    void this.getDetails()
    void this.getDictList()
  }

  onClose(): void {
    KeyBoardObserver.instance.unobserve()
    window.visualViewport?.removeEventListener('resize', this.onViewport)
    for (const t of this.timers) clearTimeout(t)
    this.timers.clear()
  }

  /** The back end of the flow (the lists' rule: any tenant but merrow and quenby is tolvan's). */
  get backEnd() {
    return flowTenant(this.tenant)
  }

  get fundType(): number {
    return this.tabIndex + 1
  }

  get dealAmount(): number {
    return this.flowInfo.dealAmount as number
  }

  get serialNumber(): string {
    return toText(this.flowInfo.serialNumber)
  }

  private later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t)
      run()
    }, ms)
    this.timers.add(t)
  }

  async getDictList(): Promise<void> {
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      if (items) this.dictMap = { ...this.dictMap, [code]: items }
    }
  }

  /** The proposal of the tab's fund type; 2 seconds after it, the orders of accounts without any. */
  async getDetails(): Promise<void> {
    const proposal = ++this.proposal
    this.accounts = []
    const read = okList<Json>(
      await defaultAccounts(this.backEnd, {
        serialNumber: this.serialNumber,
        fundType: this.fundType,
        account: toText(this.flowInfo.otherBankAccount),
        cusName: toText(this.flowInfo.otherAccountName),
      }),
    )
    if (proposal !== this.proposal || !read.ok) return
    const list = read.value.filter(isJson)
    this.defaultAccounts = list
    this.operationPreLoadList(list)
    this.later(ORDER_LOAD_DELAY_MS, () => {
      if (proposal !== this.proposal) return
      for (let i = 0; i < this.accounts.length; i++) void this.addOrderItem(i, { showLoading: false })
    })
  }

  /** Makes `list` the accounts and prepares each: typed amounts emptied, its receivable counted. */
  operationPreLoadList(list: Json[]): void {
    this.accounts = list
    this.accounts.forEach((account, i) => {
      account.amountCredited = ''
      this.setNumber(ordersOf(account), i)
    })
  }

  /** The account's pre-loan receivable total; its orders' typed credit emptied. */
  setNumber(orders: Json[], accountIndex: number): void {
    for (const order of orders) order.amountCredited = ''
    const account = this.accounts[accountIndex]
    if (account) account.amountCournt = receivableOf(orders)
  }

  /**
   * Loads the orders of an account that has none; false when the answer was
   * empty on an expansion. The reply lands on the account of that number, and
   * only while the proposal it was asked for is the current one.
   */
  async addOrderItem(accountIndex: number, { showLoading = true }: { showLoading?: boolean } = {}): Promise<boolean> {
    const account = this.accounts[accountIndex]
    if (!account || ordersOf(account).length > 0) return true
    const proposal = this.proposal
    const number = toText(account.account)
    const read = okList<Json>(
      await orderInfo(
        this.backEnd,
        { account: number, virtualAccountType: this.fundType, serialNumber: this.serialNumber },
        { showLoading },
      ),
    )
    const target = this.accounts.find((a) => toText(a.account) === number)
    if (!read.ok || proposal !== this.proposal || !target) return true
    target.preLoanList = read.value.filter(isJson)
    if (read.value.length === 0 && showLoading) {
      overlay.toast('暂无订单信息')
      return false
    }
    return true
  }

  /** A tab tap or swipe: the remaining amount starts over; another tab loads its own proposal. */
  changSelectedItem(index: number): void {
    this.remainingDealAmount = this.dealAmount
    if (index === this.tabIndex) return
    this.tabIndex = index
    void this.getDetails()
  }

  /** The account's typed "入账金额": 0 for an emptied field, else the number. */
  setAccountAmount(accountIndex: number, text: string): void {
    const account = this.accounts[accountIndex]
    if (!account) return
    account.amountCredited = text === '' ? 0 : parseAmount(text)
    this.countdealAmount()
  }

  setAccountRemark(accountIndex: number, text: string): void {
    const account = this.accounts[accountIndex]
    if (account) account.remark = text
  }

  /** The flow amount less every account's amount; an account without one gets "0". */
  countdealAmount(): void {
    for (const account of this.accounts)
      if (account.amountCredited == null || account.amountCredited === '') account.amountCredited = '0'
    this.remainingDealAmount = remainingOf(this.dealAmount, this.accounts)
  }

  changeOrderUsedAmount(orderIndex: number, accountIndex: number, text: string): void {
    const order = this.accounts[accountIndex] && ordersOf(this.accounts[accountIndex])[orderIndex]
    if (order) order.usedAmount = text
  }

  /** A dropped order card: exchanged with the card at its drop place. */
  moveOrder(accountIndex: number, from: number, to: number): void {
    const account = this.accounts[accountIndex]
    if (account && Array.isArray(account.preLoanList)) swapOrders(account.preLoanList, from, to)
  }

  async copyDealAmount(): Promise<void> {
    await this.copy(plainNumberText(this.dealAmount))
  }

  async copyOrderOverdueAmount(text: string): Promise<void> {
    await this.copy(text)
  }

  private async copy(text: string): Promise<void> {
    if (await copyText(text)) overlay.toast('已复制', 500)
  }

  deleteItem(accountIndex: number): void {
    RevocationDiaLog(() => this.subDelete(accountIndex))
  }

  /** Removes the account (and so from the proposal); the bar follows the accounts that stay. */
  subDelete(accountIndex: number): void {
    this.accounts.splice(accountIndex, 1)
    this.remainingDealAmount = remainingOf(this.dealAmount, this.accounts)
    overlay.toast('删除成功')
  }

  addAccount(): void {
    void navigator.toNamed(AppRoutes.flowMatchAddAccount, {
      busFlag: this.tenant ?? '',
      fundType: String(this.fundType),
      serialNumber: this.serialNumber,
    })
  }

  /**
   * The picker's accounts: one already listed (or earlier in the same pick) is
   * skipped; each other one is marked whether the last proposal held it and
   * appended, then every account is prepared again.
   */
  addAccountItem(rows: readonly Json[]): void {
    const listed = new Set(this.accounts.map((a) => toText(a.account)))
    const proposed = new Set(this.defaultAccounts.map((a) => toText(a.account)))
    for (const row of rows) {
      const number = toText(row.account)
      if (listed.has(number)) continue
      listed.add(number)
      row.ifLastMatch = proposed.has(number) ? '1' : '0'
      this.accounts.push(row)
    }
    this.operationPreLoadList(this.accounts)
    this.remainingDealAmount = remainingOf(this.dealAmount, this.accounts)
  }

  toOverdue(orderNo: string): void {
    void navigator.toNamed(AppRoutes.overdueRecord, { orderNo, busFlag: this.tenant ?? '' })
  }

  /** An input took the focus: an amount field keeps the bar's height clear of the keyboard. */
  async textFieldTap(isAmount: boolean): Promise<void> {
    this.trimKeyboardHeight = isAmount
    if (this.keyboardVisible) await this.measureKeyboard()
  }

  async keyboardChanged(visible: boolean): Promise<void> {
    this.keyboardVisible = visible
    await this.measureKeyboard()
  }

  private async measureKeyboard(): Promise<void> {
    const stored = await KeyBoardObserver.instance.getKeyBordHeight()
    this.keyboardHeight = Math.max(0, stored - (this.trimKeyboardHeight ? BAR_HEIGHT : 0))
  }

  /** "匹配" / "提交申请": checked, then sent at once, after a confirmation or after the pending notice. */
  matchData(): void {
    if (this.matching) return
    const plan = planMatch({
      tabIndex: this.tabIndex,
      busFlag: this.tenant ?? '',
      dealAmount: this.dealAmount,
      accounts: this.accounts,
    })
    if (plan.kind === 'refuse') return void overlay.toast(plan.message)
    void this.match.hold(() => {
      if (plan.kind === 'send') return this.submit(plan.accounts)
      if (plan.kind === 'confirm') return this.confirmWithoutWriteOff(plan.accounts)
      return this.submitPending(plan.accounts, plan.orderNos)
    })
  }

  private async confirmWithoutWriteOff(accounts: Json[]): Promise<void> {
    if (await confirmAlertView('提示', '请确认是否不核销？', '取消', '确认')) await this.submit(accounts)
  }

  private send(accounts: Json[]) {
    return flowMatching(this.backEnd, {
      serialNumber: this.serialNumber,
      accountList: accounts,
      funType: this.fundType,
    })
  }

  private async submit(accounts: Json[]): Promise<void> {
    await this.match.send({
      send: () => this.send(accounts),
      final: true,
      done: (reply) => {
        overlay.toast(
          toText(reply.data) === '1' ? ' 提交成功！※匹配账号名称不一致，请在审批流程内补充财务说明！' : '匹配成功',
        )
        this.later(MATCHED_CLOSE_MS, () => this.finish())
      },
    })
  }

  /** The notice, then the request after a pause; the guard stays up through both. */
  private submitPending(accounts: Json[], orderNos: string[]): Promise<void> {
    overlay.toast(pendingNotice(orderNos))
    return new Promise((resolve) => {
      this.later(PENDING_SEND_MS, () => void this.sendPending(accounts).finally(() => resolve()))
    })
  }

  private async sendPending(accounts: Json[]): Promise<void> {
    AppConfig.showLoading()
    const sent = await this.match.send({ send: () => this.send(accounts), final: true, success: '提交成功' })
    if (!sent.ok) {
      AppConfig.hideLoading()
      return
    }
    this.later(PENDING_CLOSE_MS, () => this.finish())
  }

  private finish(): void {
    const list = flowListOfTenant(this.tenant)
    if (list) void registry.maybeFind(list)?.refreshData()
    const entry = navigator.stack.find((e) => e.id === this.entryId)
    if (entry) navigator.removeEntry(entry)
  }
}

// The account picker hands its ticked accounts to the live editor.
addAccountHandBack.register(ADD_ACCOUNT_EDITOR, FlowMatchEditController, 'addAccountItem')
