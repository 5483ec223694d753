import { AppConfig } from '@/app/modules/config/app_config'
import { toRaw } from 'vue'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { copyText } from '@/app/modules/process/views/process_item'
import { PagedLoader, SearchField } from '@/app/modules/views/paged_list'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { cancelInquiry, inquiryPage } from '../../api'
import { Submission } from '@/app/modules/utils/submission'

/** The inquiry records of the group's back end, by customer name, paged by 10. */
export class CreditInquiryController extends Controller {
  readonly save = new Submission()
  readonly search = new SearchField()
  readonly loader = new PagedLoader<Json, { name: string }>((query) => inquiryPage(query))
  authorisationNames: DictMap = {}
  queryNames: DictMap = {}

  onInit(): void {
    void this.start()
  }

  /** Page 1 and both dictionaries under one loading indicator. */
  private async start(): Promise<void> {
    AppConfig.showLoading()
    const [, authorisation, query] = await Promise.all([
      this.requestData(),
      dictionaryStore.load('manage', 'AUTHORIZATION_STATUS'),
      dictionaryStore.load('manage', 'QUERY_STATUS'),
    ])
    this.authorisationNames = dictMapOf(authorisation)
    this.queryNames = dictMapOf(query)
    AppConfig.hideLoading()
  }

  /** Page 1 with the text in the field now; the rows go before the reply comes. */
  async requestData(): Promise<void> {
    this.loader.rows.splice(0)
    await this.loader.refresh({ name: this.search.text })
  }

  refreshData(): Promise<void> {
    return this.requestData()
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  /** Cancelling ends the customer's pending authorisation, so it is asked first. */
  cancelClick(record: Json): void {
    const id = toText(record.id)
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        void this.cancelCredit(id)
      },
      '确定',
      '是否确定撤销该征信查询？',
      '温馨提示',
    )
  }

  async cancelCredit(id: string): Promise<void> {
    await this.save.run({ send: () => cancelInquiry(id), success: '撤销成功', done: () => this.refreshData() })
  }

  async copySmsUrl(record: Json): Promise<void> {
    const url = toText(record.smsUrl)
    if (!url) {
      overlay.toast('短信链接为空')
      return
    }
    if (await copyText(url)) overlay.toast('已复制', 1000)
  }

  reportClick(record: Json): void {
    void navigator.toNamed(AppRoutes.creditReportNew, { data: toRaw(record) })
  }
}
