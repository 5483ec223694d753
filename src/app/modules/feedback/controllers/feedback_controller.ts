import { StringUtil } from '@/app/modules/utils/string_util'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { submitFeedback } from '../api'
import { Submission } from '@/app/modules/utils/submission'

/** 1 opinion, 2 question, 3 fault report. */
export const feedbackTypes = [
  { value: 1, text: '我有意见' },
  { value: 2, text: '我要咨询' },
  { value: 3, text: '故障上报' },
] as const

export const FEEDBACK_MAX_LENGTH = 500

export class FeedbackController extends Controller {
  readonly save = new Submission()
  feedbackType = 1
  feedbackInfo = ''

  /** The counter's length, counted as the field counts toward its limit. */
  get infoLength(): number {
    return StringUtil.characterCount(this.feedbackInfo)
  }

  /** A tap on a type button; the row redraws from `feedbackType`. */
  itemClick(type: number): void {
    if (feedbackTypes.some((t) => t.value === type)) this.feedbackType = type
  }

  /** A text of blanks only counts as empty; any other text is sent as typed. */
  async submitClick(): Promise<void> {
    if (this.feedbackInfo.trim() === '') {
      overlay.toast('反馈信息不能为空')
      return
    }
    const sent = await this.save.run({
      send: () => submitFeedback({ feedbackInfo: this.feedbackInfo, feedbackType: this.feedbackType }),
      done: () => {
        navigator.back()
        overlay.toast('提交成功')
      },
    })
    if (!sent.ok && sent.reason !== 'busy') {
      overlay.toast('提交失败')
    }
  }
}
