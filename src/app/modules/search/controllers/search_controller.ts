import { overlay } from '@/app/modules/views/overlay'
import { shallowReactive, toRaw } from 'vue'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, okMap, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { searchOrdersAndCustomers } from '../api'
import { openSearchRow, type SearchRowType } from './search_rows'

/** "/search": one request finds customers and orders; six of each show. */
export class SearchController extends Controller {
  searchText = ''
  orderInfoList: Json[] = shallowReactive([])
  cusBaseInfo: Json[] = shallowReactive([])
  /** Bumped by each search: only the reply of the latest one lands. */
  private searchSeq = 0

  get isShowClear(): boolean {
    return this.searchText !== ''
  }

  changeTextfiledValue(text: string): void {
    this.searchText = text
  }

  /** Empties the field; the rows shown stay. */
  deleteTapClick(): void {
    this.searchText = ''
  }

  async searchClick(): Promise<void> {
    if (this.searchText === '') {
      overlay.toast('请输入')
      return
    }
    const seq = ++this.searchSeq
    const read = okMap(await searchOrdersAndCustomers(this.searchText))
    if (seq !== this.searchSeq || !read.ok) return
    const data = read.value
    this.orderInfoList = shallowReactive(jsonRows(data.orderInfoList))
    this.cusBaseInfo = shallowReactive(jsonRows(data.cusBaseInfo))
  }

  /** The whole list of the kind, not only the rows on view. */
  moreClick(type: SearchRowType): void {
    const list = type === '1' ? this.cusBaseInfo : this.orderInfoList
    void navigator.toNamed(AppRoutes.searchResultList, { type, list: [...toRaw(list)] })
  }

  itemClick(row: Json, type: SearchRowType): void {
    openSearchRow(toRaw(row), type)
  }
}
