import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { toText, type Json, okRecord } from '@/app/request'
import { internalReview } from '../api'

export const reviewColumns: readonly FieldDescriptor[] = [
  { type: 'text', name: '意向号', field: 'intentNo' },
  { type: 'text', name: '融资人', field: 'customerName' },
  { type: 'text', name: '投单渠道', field: 'businessChannel', dict: 'TDQD' },
  { type: 'moneytext', name: '融资额', field: 'financeAmount', unit: '元', isMoney: true },
]

/**
 * The internal review of a financing intention ("VUV_NBSP"): read-only, no
 * guard hooks. A row opened outside a to-do list (no "id") loads no record.
 */
export class ProcessRiskRevierController extends TypePageController {
  subject = ''
  taskRow: Json = {}
  reviewInfo: Json = {}
  /** The channel names: the top level of the group's "TDQD" tree. */
  dictMap: Record<string, DetailsDictEntry[]> = {}
  readonly infoColumns = reviewColumns

  onInit(): void {
    this.taskRow = { ...this.host?.data }
    this.subject = toText(this.taskRow.subject)
    void this.getDictList()
    void this.reloadRecord()
  }

  async getDictList(): Promise<void> {
    const tree = await dictionaryStore.loadTree('manage', 'TDQD', { tagged: false })
    if (tree) this.dictMap = { ...this.dictMap, TDQD: tree.map((n) => ({ value: n.value, name: n.label })) }
  }

  protected async loadRecord(): Promise<boolean> {
    if (!this.taskRow.id) return true
    const read = okRecord(await internalReview(this.api, this.businessId))
    if (read.ok) this.reviewInfo = read.value
    return read.ok
  }
}
