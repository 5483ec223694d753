import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, toText, type Json } from '@/app/request'
import { changeStatus } from '../../api'
import { detailPanes } from '../views/detail_panes'

export const DETAIL_TABS = ['基本信息', '客户信息', '征信查询', '订单信息', '融资方案', '盲评信息'] as const
/** Customers, order information and financing plan load again when their tab is tapped. */
const RELOADED_ON_TAP: readonly number[] = [1, 3, 4]
/** Reasons the phone never offers. */
const HIDDEN_REASONS: readonly string[] = ['05', '06']

const CLOSE = { statusOption: '1', targetStatus: '13' } as const
const REJECT = { statusOption: '2', targetStatus: '11' } as const

/** "意向信息": the host of one light-track intention's tabs, with its status change. */
export class LightTrackIntentManangeDetailController extends Controller {
  data: Json = {}
  intentionId = ''
  editable = true
  currentIndex = 0
  reasonNames: string[] = []
  reasonValues: string[] = []
  statusOption: '1' | '2' = CLOSE.statusOption
  targetStatus: '13' | '11' = CLOSE.targetStatus
  hideReason = false
  reasonName = ''
  reasonValue = ''
  remark = ''
  readonly save = new Submission()

  onInit(): void {
    void this.requestDict()
    this.data = asJson(navigator.arguments?.data)
    this.intentionId = toText(this.data.id)
    this.editable = this.data.approvalStatus === '10'
  }

  async requestDict(): Promise<void> {
    // The top level of the tree dictionary.
    const reasons = await dictionaryStore.loadLevel('manage', 'CHANGE_REASON', '0')
    for (const { value, label } of reasons ?? []) {
      if (HIDDEN_REASONS.includes(value)) continue
      this.reasonNames.push(label)
      this.reasonValues.push(value)
    }
  }

  /** A swipe only moves the index. */
  changeIndex(index: number): void {
    this.currentIndex = index
  }

  /** A tap also reloads a live tab that shows data others change. */
  changSelectedItem(index: number): void {
    this.currentIndex = index
    if (!RELOADED_ON_TAP.includes(index)) return
    try {
      void detailPanes[index]?.reload?.()
    } catch (e) {
      console.error('tab reload failed', e)
    }
  }

  chooseOption(option: '1' | '2'): void {
    Object.assign(this, option === '1' ? CLOSE : REJECT)
    this.hideReason = option === '2'
    if (option === '2') this.pickReason(-1)
  }

  /** Entry `index` of the reason sheet; -1 clears the reason. */
  pickReason(index: number): void {
    this.reasonName = this.reasonNames[index] ?? ''
    this.reasonValue = this.reasonValues[index] ?? ''
  }

  resetDialog(): void {
    Object.assign(this, CLOSE)
    this.hideReason = false
    this.pickReason(-1)
    this.remark = ''
  }

  /**
   * "确定": a closing needs its reason; otherwise the change goes out and the
   * dialog closes at once. While a change is under way the dialog stays as typed.
   */
  confirm(close: () => void): void {
    if (this.save.busy) return
    if (this.statusOption === '1' && !this.reasonName) {
      overlay.toast('变更原因不能为空')
      return
    }
    void this.requestChangeStatus(this.remark)
    this.resetDialog()
    close()
  }

  /** Sends the change with the values chosen now; success is said only on an ok reply. */
  async requestChangeStatus(remark: string): Promise<boolean> {
    const body = { status: this.targetStatus, remark, changeReason: this.reasonValue, id: this.intentionId }
    return (await this.save.run({ send: () => changeStatus(body), success: '提交成功' })).ok
  }
}
