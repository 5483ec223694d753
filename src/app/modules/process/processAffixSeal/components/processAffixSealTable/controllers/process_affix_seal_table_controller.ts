/*
 * Turns the route arguments into one table's rows on init, while the title and columns are worked
 * out from the table type at each read.
 */
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { scalarText, type Json } from '@/app/request'
import { conditionColumns, decodeSealData, sealColumns, sealTableRows, type SealTableColumn } from './seal_table_rows'

/** One table of a seal application, a card per row: the seal list (type "1") or the promise conditions. */
export class ProcessAffixSealTableController extends Controller {
  sealData: Json = {}
  rows: Json[] = []
  tableType = ''
  readonly sealColumns = sealColumns
  readonly conditionColumns = conditionColumns

  onInit(): void {
    this.getData()
  }

  get title(): string {
    return this.tableType === '1' ? '盖章清单详情' : '回购承诺函盖章条件详情'
  }

  get columns(): readonly SealTableColumn[] {
    // Every type but "1" falls to the condition columns, matching the list sealTableRows picks.
    return this.tableType === '1' ? this.sealColumns : this.conditionColumns
  }

  getData(): void {
    const args = navigator.arguments ?? {}
    this.sealData = decodeSealData(args.data ?? '{}')
    this.tableType = scalarText(args.type)
    // Needs the type set just above, which decides the list that is read.
    this.rows = sealTableRows(this.sealData, this.tableType)
  }
}
