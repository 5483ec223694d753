import { toRaw } from 'vue'
import { AppConfig } from '@/app/modules/config/app_config'
import { PagedLoader, SearchField } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, scalarText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { messageById, noticePage, type NoticeFilter } from '../api'
import { noteViewerHost } from '../note_viewer_setting'
import { intentNoOf } from './intent_no'

/** The tab a message was opened from; the detail page reloads it on its way back. */
export type NoticeOrigin = 'notice' | 'notice_readed'

/** A tab of the message centre: the user's messages of one read state, by keyword, paged by 10. */
export abstract class NoticeListController extends Controller {
  readonly search = new SearchField()
  openedRow: Json = {}
  openedMessage: Json = {}
  intentNo = ''
  readonly loader = new PagedLoader<Json, NoticeFilter>((query) => noticePage(query))

  /** "0" unread, "1" read. */
  protected abstract readonly status: '0' | '1'
  protected abstract readonly origin: NoticeOrigin
  /** The unread tab turns a row read once its message has come; the read tab at once, quietly not. */
  protected abstract readonly waitsForMessage: boolean

  onInit(): void {
    void this.requestNoticeList()
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  get searchText(): string {
    return this.search.text
  }

  get isShowClear(): boolean {
    return this.search.isShowClear
  }

  /** Page 1 with the text in the field now; a later page keeps the text of its page 1. */
  async requestNoticeList(): Promise<void> {
    await this.loader.refresh({
      content: this.search.text,
      status: this.status,
      userName: '',
      startDate: '',
      endDate: '',
    })
  }

  refreshData(): Promise<void> {
    return this.requestNoticeList()
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  changeTextfieldValue(value: string): void {
    this.search.change(value)
  }

  deleteTap(): void {
    this.search.clear()
  }

  /** Opens a message; its address is never opened, only its intention number read. */
  async gotoDetail(row: Json, index: number): Promise<void> {
    const raw = toRaw(row)
    this.intentNo = intentNoOf(raw.url, noteViewerHost)
    this.openedRow = raw
    const opening = this.messageRead(scalarText(raw.id), this.intentNo)
    if (this.waitsForMessage) await opening
    this.patchRow(raw, index, { status: '1' })
  }

  /** Fetches the message and opens it; without a message map nothing opens. */
  async messageRead(id: string, intentNo = this.intentNo): Promise<void> {
    const reply = await messageById(id, this.waitsForMessage ? { showLoading: false } : {})
    if (!AppConfig.isRequestCodeSuccess(reply) || !isJson(reply?.data)) return
    this.openedMessage = reply.data
    void navigator.toNamed(AppRoutes.noticeMessageDetail, {
      messageInfo: reply.data,
      intentNo,
      from: this.origin,
    })
  }

  /**
   * Replaces a row with a changed copy so the list redraws. A reload that
   * replaced the rows meanwhile leaves the new rows alone.
   */
  protected patchRow(row: Json, index: number, patch: Json): void {
    const rows = this.loader.rows
    const at = rows[index] === row ? index : rows.indexOf(row)
    if (at >= 0) rows.splice(at, 1, { ...row, ...patch })
  }
}
