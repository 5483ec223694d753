import { copyText } from '@/app/modules/process/views/process_item'
import { fixAutoLines } from '@/app/modules/utils/bounding_text_size'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { PagedLoader, SearchField, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { tenantOf, toText, type Json } from '@/app/request'
import { smsRecordPage, smsSendAgain, type SmsParam } from '../../post_loan_warn_api'
import { mergedSmsText } from './merged_sms'
import { Submission } from '@/app/modules/utils/submission'

const ALERT = 'app_alert_view'
const SHORT_TOAST_MS = 500

/**
 * "短信查询": every tenant's signing messages by financier, paged by 10. A later
 * page keeps the search of its page 1; ticks live in the rows until page 1 again.
 */
export class SmsQueryController extends Controller {
  readonly search = new SearchField()
  readonly loader = new PagedLoader<Json, SmsParam>((query) => smsRecordPage(query))
  /** A resend is under way: "发送客户" waits for it. */
  readonly save = new Submission()

  onInit(): void {
    void this.refreshData()
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  refreshData(): Promise<PageOutcome> {
    return this.loader.refresh({ businessCorrelation: this.search.text })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  /** The rows are the back end's plain maps: a changed copy takes the row's place so the list redraws. */
  checkboxClick(index: number): void {
    const row = this.loader.rows[index]
    if (row) this.loader.rows.splice(index, 1, { ...row, isSelected: row.isSelected !== true })
  }

  /** "详情": the message, wrapping anywhere, with its copy and resend. */
  showDetail(row: Json): void {
    const text = toText(row.smsCont)
    showAlertView(
      () => void this.copyMessage(text),
      '一键复制',
      () => void this.requestSmsSendAgain(toText(row.busFlag), toText(row.id)),
      '发送客户',
      fixAutoLines(text),
      '短信详情',
      { isCloseBtnShow: true },
    )
  }

  async copyMessage(text: string): Promise<void> {
    await copyText(text)
    this.closeAlert()
    overlay.toast('复制成功', SHORT_TOAST_MS)
  }

  /** One resend per tap; a record of no known tenant sends nothing and the dialog stays. */
  async requestSmsSendAgain(word: string, id: string): Promise<void> {
    const tenant = tenantOf(word)
    if (!tenant) return
    await this.save.run({
      send: () => smsSendAgain(tenant, id),
      done: () => {
        this.closeAlert()
        overlay.toast('发送成功')
      },
    })
  }

  async copyMergeMessage(): Promise<void> {
    const text = mergedSmsText(this.loader.rows)
    if (text === null) {
      overlay.toast('请勾选要合并的短信', SHORT_TOAST_MS)
      return
    }
    await copyText(text)
    overlay.toast('复制成功！请前往粘贴，如有特殊需要请自行调整格式~', SHORT_TOAST_MS)
  }

  /** Closes the message dialog, if the user has not closed it meanwhile. */
  private closeAlert(): void {
    if (navigator.top?.name === ALERT) navigator.back()
  }
}
