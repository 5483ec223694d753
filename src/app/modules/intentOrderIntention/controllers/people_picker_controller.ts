import { toRaw } from 'vue'
import { SearchField } from '@/app/modules/views/paged_list'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, type Envelope, type Json } from '@/app/request'

/**
 * "人员查询" by name: "搜索" lists the records, a tap hands one to the page
 * that opened the picker and closes it. Each opening starts afresh.
 */
export abstract class PeoplePickerController extends Controller {
  readonly search = new SearchField()
  results: Json[] = []
  picked: Json = {}
  // Only the reply to the latest search lands.
  private searches = 0

  /** The search request for the text, as typed. */
  protected abstract request(text: string): Promise<Envelope | null>
  /** Gives the pick to the opener. */
  protected abstract handBack(picked: Json): void

  /** "搜索": the rows of an earlier search go first, whatever follows. */
  refreshData(): Promise<void> {
    this.results = []
    return this.getSaleManagerList()
  }

  async getSaleManagerList(): Promise<void> {
    const search = ++this.searches
    if (this.search.text === '') {
      overlay.toast('请输入')
      return
    }
    const read = okList(await this.request(this.search.text))
    if (search !== this.searches) return
    this.results = read.ok ? jsonList(read.value) : []
  }

  itemClick(index: number): void {
    const row = this.results[index]
    if (!row) return
    this.picked = { ...toRaw(row) }
    this.handBack(this.picked)
    navigator.back()
  }

  SearchBack(): void {
    this.searches++
    this.results = []
    this.search.clear()
    navigator.back()
  }
}
