import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { UniversalChooseDialogController, showUniversalChooseDialog } from '@/app/modules/universalChooseDialog'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { scalarText, type Json } from '@/app/request'
import { ccbSigningPage } from '../../api'
import { CCB_SIGN_FILTER_ROWS, emptyCcbSignFilter, SIGN_MODEL } from './ccb_sign_filter'

const DICTS = ['SIGNING_STATUS', 'REPAY_KIND'] as const

/** "建行卡签约": the CCB withholding agreements, paged by 10, filtered in the page's own map. */
export class CcbSignPageController extends Controller {
  /** Edited in place by the filter dialog; every reload sends it whole. */
  param: Json = emptyCcbSignFilter()
  /** Handed to the signing page as it stands. */
  readonly dict: Record<string, DictMap> = { signModel: { ...SIGN_MODEL } }
  /** The same entries in the dictionary's order, for the choice sheets: a map of number-like codes loses it. */
  private readonly items: Record<string, readonly DictItem[]> = {}
  readonly loader = new PagedLoader<Json, Json>((query) => ccbSigningPage(query, this.loudly))
  /** Bumped when page 1 lands, so the view scrolls back to the top. */
  scrollResets = 0
  private loudly = false

  onInit(): void {
    AppConfig.showLoading()
    void Promise.all([this.reload(), ...DICTS.map((code) => this.requestDict(code))]).finally(() => AppConfig.hideLoading())
  }

  /** A failed dictionary stays missing: the rows show raw codes. */
  async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load('merrow', code)
    if (!items) return
    this.items[code] = items
    this.dict[code] = dictMapOf(items)
  }

  refreshData(): Promise<PageOutcome> {
    this.loudly = true
    return this.reload()
  }

  async loadMoreData(): Promise<void> {
    this.loudly = true
    await this.loader.loadMore()
  }

  private async reload(): Promise<PageOutcome> {
    const outcome = await this.loader.refresh({ ...this.param })
    if (outcome === 'ok') this.scrollResets++
    return outcome
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.ccbSignDetail, { data: row, dict: this.dict })
  }

  showSelectView(): void {
    const rows = CCB_SIGN_FILTER_ROWS
    void showUniversalChooseDialog({
      itemList: rows,
      data: this.param,
      dictMap: this.dict,
      onChanged: (text, index) => void (this.param[scalarText(rows[index]?.field)] = text),
      onRangeChanged: () => undefined,
      onTap: (index) => this.chooseCode(rows[index]),
      searchTap: () => this.searchAndClose(),
      resetTap: () => this.searchAndClose(),
    })
  }

  private searchAndClose(): void {
    void this.refreshData()
    navigator.back()
  }

  /** The names in the dictionary's order; a dictionary not loaded opens nothing. */
  private chooseCode(row: Json | undefined): void {
    const field = scalarText(row?.field)
    const code = scalarText(row?.dict)
    const dict = this.dict[code]
    if (!field || !dict) return
    const items = this.items[code] ?? Object.keys(dict).map((value) => ({ value, label: dict[value] }))
    showSheet(
      items.map((e) => e.label),
      (index) => {
        const code = items[index]?.value
        if (code !== undefined) {
          this.param[field] = code
          const dialog = registry.maybeFind(UniversalChooseDialogController)
          if (dialog) dialog.data[field] = code
        }
        navigator.back()
      },
    )
  }
}
