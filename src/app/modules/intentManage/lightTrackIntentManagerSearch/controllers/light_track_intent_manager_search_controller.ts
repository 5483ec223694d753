import { toRaw } from 'vue'
import { SearchField } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, stringOr, toText, type Json } from '@/app/request'
import { truckManagers } from '../../api'
import { handBackManager } from '../../manager_pick_hand_back'

/** Rows whose nickname holds `text` as it is typed (case-sensitive); all rows for "". */
export const filterManagers = (rows: readonly Json[], text: string): Json[] =>
  rows.filter((r) => toText(r.nickName).includes(text))

/** "融资客户经理": the staff list, fetched once, searched on the phone; a tap hands the row back. */
export class LightTrackIntentManagerSearchController extends Controller {
  from = ''
  allList: Json[] = []
  dataList: Json[] = []
  readonly search = new SearchField()

  onInit(): void {
    this.from = stringOr(navigator.arguments?.from)
    void this.getFinanceManagerList()
  }

  async getFinanceManagerList(): Promise<void> {
    const read = okList(await truckManagers())
    if (!read.ok) return
    this.allList = jsonList(read.value)
    this.dataList = [...this.allList]
  }

  refreshData(): void {
    this.dataList = filterManagers(this.allList, this.search.text)
  }

  itemClick(index: number): void {
    const row = this.dataList[index]
    if (!row) return
    handBackManager(this.from, { ...toRaw(row) })
    navigator.back()
  }
}
