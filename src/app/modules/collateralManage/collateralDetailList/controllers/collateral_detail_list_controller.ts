/*
 * Takes a heading, field descriptors and records from the route arguments and loads the
 * dictionaries that name their codes. The first three are set at once in onInit, while dictMap
 * stays empty until the load started there has finished.
 */
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDicts, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, toText, type Json } from '@/app/request'

export const DICT_CODES = [
  'ORDER_CAR_TYPE',
  'yes_no',
  'collateral_status',
  'mortgage_type',
  'MORTGAGE_WAY',
  'pledge_type',
  'PLEDGE_WAY',
] as const

/** One section of a collateral record, read-only; its codes are named by the group's dictionaries. */
export class collateralDetailListController extends Controller {
  title = ''
  columnList: FieldDescriptor[] = []
  columnDataList: Json[] = []
  dictMap: DetailsDicts = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.title = toText(args.title)
    // A missing or malformed argument becomes an empty list. The descriptors inside an array are
    // cast, not checked.
    this.columnList = Array.isArray(args.columnList) ? (args.columnList as FieldDescriptor[]) : []
    this.columnDataList = jsonRows(args.columnDataList)
    void this.getDictList()
  }

  async getDictList(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn('manage', DICT_CODES, { tagged: false })
    // Keeps the raw entry of each dictionary item, still grouped by code.
    this.dictMap = Object.fromEntries(Object.entries(loaded).map(([code, items]) => [code, items.map((i) => i.raw)]))
  }
}
