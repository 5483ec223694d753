import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, stringOr, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { batchQuery, compareNew } from '../api'
import { Submission } from '@/app/modules/utils/submission'

/** One party of the intention as the back end sends it, with the page's tick. */
export interface CreditRow extends Json {
  isCheck: boolean
}

/** The only state a batch inquiry may be started for; "3" is a successful inquiry. */
export const QUERYABLE = '1'
export const QUERIED = '3'

/** "征信查询": the parties of a consumer intention, queried in one batch or one by one. */
export class IntentCreditIntentionController extends Controller {
  intentId = ''
  edit = '1'
  creditList: CreditRow[] = []
  statusList: readonly DictItem[] = []
  checkValue = false
  selectNum = 0
  /** Counts the row loads, so that only the latest reply lands. */
  private loads = 0
  private query = new Submission()

  get editable(): boolean {
    return this.edit === '1'
  }

  onInit(): void {
    const args = navigator.arguments
    this.intentId = stringOr(args?.intentId)
    this.edit = stringOr(args?.edit)
    void this.getList()
    void this.getDictList()
  }

  async getDictList(): Promise<void> {
    const items = await dictionaryStore.load('manage', 'QUERY_STATUS', { tagged: false })
    if (items) this.statusList = items
  }

  /** Reloads the rows, none ticked; the single-inquiry forms call it after a save. */
  async getList(): Promise<void> {
    this.creditList = []
    const load = ++this.loads
    const read = okList(await compareNew(this.intentId))
    if (load !== this.loads || !read.ok) return
    this.creditList = jsonList(read.value).map((row) => ({ ...row, isCheck: false }))
    this.checkValue = false
    this.selectNum = 0
  }

  /** The name of a row's state: the last dictionary entry with its value. */
  statusName(row: CreditRow): string {
    const status = toText(row.queryStatus)
    return [...this.statusList].reverse().find((s) => s.value === status)?.label ?? ''
  }

  /** "全选": ticks or unticks every row that may be queried. */
  checkValueChanged(value: boolean): void {
    this.checkValue = value
    for (const row of this.creditList) {
      if (toText(row.queryStatus) === QUERYABLE) row.isCheck = value
    }
    this.countNum()
  }

  countNum(): void {
    this.selectNum = this.creditList.filter((r) => r.isCheck).length
  }

  /** The box of one row: only rows that may be queried tick, and only while the section may be worked. */
  toggle(index: number): void {
    const row = this.creditList[index]
    if (!row || !this.editable || toText(row.queryStatus) !== QUERYABLE) return
    row.isCheck = !row.isCheck
    if (!row.isCheck) this.checkValue = false
    this.countNum()
  }

  /** "发起查询": one batch at a time; a failure leaves rows and ticks as they were. */
  async batchQuery(): Promise<void> {
    if (this.query.busy) return
    const ids = this.creditList.filter((r) => r.isCheck).map((r) => toText(r.id))
    await this.query.run({
      check: () => ids.length > 0 || '发起查询不能为空',
      send: () => batchQuery({ intentId: this.intentId, creditId: ids.join(',') }),
      success: '提交成功',
      done: () => this.getList(),
    })
  }

  /** Opens the single-inquiry form of a row, whatever its state. */
  toCredit(index: number): void {
    const row = this.creditList[index]
    if (!row) return
    const customType = toText(row.customType)
    void navigator.toNamed(customType === '1' ? AppRoutes.addPersonCredit : AppRoutes.addCompanyCredit, {
      isCredit: '1',
      customType,
      customId: toText(row.id),
      intentId: this.intentId,
    })
  }

  /** "查询结果": the successful inquiries. */
  toRes(): void {
    void navigator.toNamed(AppRoutes.intentRESCreditIntention, { intentId: this.intentId, edit: this.edit })
  }
}
