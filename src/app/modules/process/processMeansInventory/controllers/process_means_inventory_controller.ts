import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, scalarText, type Json } from '@/app/request'

/** One line of the table: the header for an empty map, else the material's texts. */
export function inventoryCells(row: Json): [string, string, string] {
  if (Object.keys(row).length === 0) return ['资料名称', '标准份数', '申请盖章份数']
  return [scalarText(row.fileName), scalarText(row.quantity), scalarText(row.applySealShare)]
}

/** "资料清单": the materials handed in, as a bordered table; an empty map in the list is its header. */
export class ProcessMeansInventoryController extends Controller {
  inventoryRows: Json[] = []

  onInit(): void {
    const args: unknown = navigator.arguments
    this.inventoryRows = Array.isArray(args) ? jsonRows(args) : []
  }
}
