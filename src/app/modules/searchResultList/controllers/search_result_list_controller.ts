import { shallowReactive } from 'vue'
import { openSearchRow, type SearchRowType } from '@/app/modules/search'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, type Json } from '@/app/request'

/** "/search-result-list": every row of one kind that the quick search found. */
export class SearchResultListController extends Controller {
  /** "1" customers, "2" orders; empty until the arguments are read. */
  type = ''
  list: Json[] = shallowReactive([])

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.type = typeof args.type === 'string' ? args.type : ''
    this.list = shallowReactive(Array.isArray(args.list) ? args.list.map((r: unknown) => (isJson(r) ? r : {})) : [])
  }

  /** Any type but "1" lists orders. */
  get rowType(): SearchRowType {
    return this.type === '1' ? '1' : '2'
  }

  get title(): string {
    if (this.type === '') return ''
    return this.type === '1' ? '客户' : '订单'
  }

  itemClick(row: Json): void {
    openSearchRow(row, this.rowType)
  }
}
