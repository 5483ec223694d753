import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { ListFilter, type FilterChoice } from '@/app/modules/views/paged_list'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { scalarText, type Json } from '@/app/request'
import { ccbSigningPage } from '../../api'
import { SignListController } from '../../sign_list_controller'
import { CCB_SIGN_FILTER_ROWS, emptyCcbSignFilter, SIGN_MODEL, SIGN_MODELS } from './ccb_sign_filter'

const DICTS = ['SIGNING_STATUS', 'REPAY_KIND'] as const

/** "建行卡签约": the CCB withholding agreements, paged by 10, filtered in the page's own map. */
export class CcbSignPageController extends SignListController {
  /** Handed to the signing page as it stands. */
  readonly dict: Record<string, DictMap> = { signModel: { ...SIGN_MODEL } }
  /** The same entries in the dictionary's order, for the choice sheets: a map of number-like codes loses it. */
  private readonly items: Record<string, readonly FilterChoice[]> = {
    signModel: SIGN_MODELS,
  }

  /** The filter is edited in place by its sheet; every reload sends it whole. "重置" empties it and searches. */
  constructor() {
    super(new ListFilter({ rows: CCB_SIGN_FILTER_ROWS, start: emptyCcbSignFilter, reset: 'search' }), ccbSigningPage)
  }

  onInit(): void {
    AppConfig.showLoading()
    void Promise.all([this.reload(), ...DICTS.map((code) => this.requestDict(code))]).finally(() =>
      AppConfig.hideLoading(),
    )
  }

  /** A failed dictionary stays missing: the rows show raw codes. */
  async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load('merrow', code)
    if (!items) return
    this.items[code] = items
    this.dict[code] = dictMapOf(items)
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.ccbSignDetail, { data: row, dict: this.dict })
  }

  /** "筛选": a choice row lists its dictionary's names in order; one not loaded opens nothing. */
  showSelectView(): void {
    void this.filter.open({
      search: () => this.refreshData(),
      dicts: this.dict,
      choices: (row) => this.choicesOf(scalarText(row.dict)),
    })
  }

  private choicesOf(code: string): readonly FilterChoice[] | null {
    if (!this.dict[code]) return null
    return this.items[code] ?? []
  }
}
