import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { showChoiceSheet } from '@/app/modules/views'
import { Controller } from '@/app/navigation/controller'
import { toText, type Json, type Tenant } from '@/app/request'
import { receiptPage, resendReceipt } from '../api'
import { Submission } from '@/app/modules/utils/submission'

/** The filters a receipt list sends before any search: the family, every other key empty. */
export const emptyReceiptParam = (otherReceiptType: '0' | '1'): Json => ({
  otherReceiptType,
  keyWord: '',
  receiptType: '',
  handledBy: '',
  issusState: '',
  receiptSection1: '',
  receiptSection2: '',
  projectName: '',
  whetherCase: '',
})

/**
 * One tenant's receipts of one family, paged by 10. The permissions are read
 * first, one after the other, so no row is drawn with a button the user lacks;
 * then page 1 and the two dictionaries come behind one loading indicator.
 */
export abstract class ReceiptListController extends Controller {
  abstract readonly tenant: Tenant
  protected abstract readonly family: '0' | '1'

  readonly loader = new PagedLoader<Json, Json>((query) => receiptPage(this.tenant, query))
  /** The filters sent with every page; the shell's search replaces them. */
  param: Json = {}
  dictMap: Record<string, DictMap> = { issusState: {}, yes_no: {} }
  /** The same dictionaries in their own order, for the sheets. */
  dictItems: Record<string, readonly DictItem[]> = {}
  /** A row action is under way: further taps wait for it. */
  /** The row actions, one at a time: a tap while another runs is dropped. */
  readonly save = new Submission()

  /** Reads the page's permissions in turn. */
  protected abstract readPermissions(): Promise<void>

  async onInit(): Promise<void> {
    this.param = emptyReceiptParam(this.family)
    await this.readPermissions()
    AppConfig.showLoading()
    await Promise.allSettled([
      this.loader.refresh({ ...this.param }),
      this.requestDict('issusState'),
      this.requestDict('yes_no'),
    ])
    AppConfig.hideLoading()
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, code)
    if (!items) return
    this.dictMap = { ...this.dictMap, [code]: dictMapOf(items) }
    this.dictItems = { ...this.dictItems, [code]: items }
  }

  /** Page 1 again, behind the loading indicator. */
  async refreshData(): Promise<PageOutcome> {
    AppConfig.showLoading()
    try {
      return await this.loader.refresh({ ...this.param })
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** Page 1 again after an action, without the indicator, so the action's message stays on screen. */
  protected reloadAfterAction(): void {
    void this.loader.refresh({ ...this.param })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  /** A search of the shell: its filters, then page 1. */
  applyFilter(param: Json): Promise<PageOutcome> {
    this.param = { ...param }
    return this.refreshData()
  }

  /** Runs one row action at a time: a tap while another runs is dropped. */
  protected async once(action: () => Promise<void>): Promise<void> {
    await this.save.hold(action)
  }

  /** "重新发送": the issued receipt to the customer's e-mail again; the list stays. */
  resendMessage(row: Json): Promise<void> {
    return this.once(async () => {
      await this.save.send({ send: () => resendReceipt(this.tenant, toText(row.id)), success: '发送成功' })
    })
  }

  /** A yes/no row: the sheet of names, in the dictionary's order, stores the chosen code. */
  selectClick(record: Json, field: string): void {
    showChoiceSheet(this.dictItems.yes_no ?? [], (choice) => {
      record[field] = choice.value
    })
  }
}
