import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { ListFilter } from '@/app/modules/views/paged_list'
import { Controller, type ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { toText, type Json } from '@/app/request'
import { COLLECTION_TENANTS, type CollectionFlagKey } from '../../collection_tenants'
import type { CollectionTableController } from './collection_table_controller'
import { MerrowTableController } from './merrow_table_controller'
import { QuenbyTableController } from './quenby_table_controller'
import { TolvanTableController } from './tolvan_table_controller'

const TABLES: readonly ControllerClass<CollectionTableController>[] = [
  MerrowTableController,
  TolvanTableController,
  QuenbyTableController,
]

const FLAG_ROWS: Record<CollectionFlagKey, Json> = {
  boolOverdue: {
    name: '是否逾期',
    hintText: '请选择是否逾期',
    letterNum: 5,
    field: 'boolOverdue',
    dict: 'yes_no',
    isCanEdit: false,
  },
  boolAdvance: {
    name: '是否垫付',
    hintText: '请选择是否垫付',
    letterNum: 5,
    field: 'boolAdvance',
    dict: 'yes_no',
    isCanEdit: false,
  },
}

/** The filter rows of a tab: the search text and the tenant's yes/no flag. */
export const searchListOf = (flagKey: CollectionFlagKey): Json[] => [
  { name: '搜索', hintText: '请输入订单号/融资人', letterNum: 5, field: 'customerName', isCanEdit: true },
  { ...FLAG_ROWS[flagKey] },
]

const flagKeyOf = (index: number): CollectionFlagKey => (COLLECTION_TENANTS[index] ?? COLLECTION_TENANTS[0]).flagKey
const emptyParam = (flagKey: CollectionFlagKey): Json => ({ customerName: '', [flagKey]: '' })

/**
 * "回款订单管理": the three tenants' collection orders as tabs and one filter
 * sheet. The sheet's values start afresh at every tab change, while each tab
 * keeps the filter it last received.
 */
export class CollectionManagementController extends Controller {
  tabIndex = 0
  dictMap: { yes_no: DictMap } = { yes_no: {} }
  /** What the sheet shows and edits, for the tab in front. */
  param: Json = emptyParam(flagKeyOf(0))
  private yesNo: readonly DictItem[] = []

  async onInit(): Promise<void> {
    this.yesNo = (await dictionaryStore.load('manage', 'yes_no')) ?? []
    this.dictMap = { yes_no: dictMapOf(this.yesNo) }
  }

  changSelectedItem(index: number): void {
    this.tabIndex = index
    this.param = emptyParam(flagKeyOf(index))
  }

  /** "筛选" over the tab's values; "重置" starts them afresh and the sheet stays open. */
  showSelectView(): void {
    const index = this.tabIndex
    const flag = flagKeyOf(index)
    const filter = new ListFilter({ rows: searchListOf(flag), start: () => emptyParam(flag), reset: 'blank' })
    filter.values = this.param
    void filter.open({
      search: () => {
        this.param = filter.values
        this.confirmSelectView(index)
      },
      dicts: this.dictMap,
      choices: () => this.yesNo,
    })
  }

  /** Hands the sheet's values to the tab and reloads its page 1. */
  confirmSelectView(index: number): void {
    const table = TABLES[index]
    const list = table && registry.maybeFind(table)
    if (!list) return
    void list.select(toText(this.param.customerName), toText(this.param[flagKeyOf(index)]))
  }
}
