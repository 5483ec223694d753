/*
 * Loads a letter's sale orders and the structure dictionary side by side, lets the rows be edited
 * in place and saves the whole list. The process host supplies the business id and flag for both
 * reading and saving; without a live host neither happens. Saving passes through one Submission:
 * submitData() holds it, checks the rows, and saveSaleOrderData() sends within that hold.
 */
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { showSheet } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okList, type Json } from '@/app/request'
import { letterSaleOrders, saveLetterSaleOrders } from '../api'
import { REQUIRED_MISSING, SALE_ORDER_NODE, firstFieldId, nameIn, rowComplete } from './letter_rules'
import { QualityAssuranceLetterOrderApprovalController } from './quality_assurance_letter_order_approval_controller'
import { Submission } from '@/app/modules/utils/submission'

/** The row keys the page edits; "saleStructure" is chosen, the others typed. */
export type SaleOrderKey = 'orderNo' | 'leaseNum' | 'contracrPrice' | 'saleStructure'

/**
 * The sale orders of a guarantee letter. At the sale-order node they are
 * edited and saved whole; a stored save tells the approval page that they are
 * maintained.
 */
export class QualityAssuranceLetterSaleOrderController extends Controller {
  isN3Node = false
  saleOrderList: Json[] = []
  /**
   * The two maps run in opposite directions: this one from code to name for display, the next from
   * name to code for a pick.
   */
  saleStructureMap: Record<string, string> = {}
  saleStructureValueMap: Record<string, string> = {}
  saleStructureNames: string[] = []
  readonly save = new Submission()

  onInit(): void {
    this.isN3()
    void this.requestSaleStructures()
    void this.requestSaleOrders()
  }

  isN3(): void {
    this.isN3Node = firstFieldId(liveProcessHost()?.currentPoint) === SALE_ORDER_NODE
  }

  async requestSaleStructures(): Promise<void> {
    const items = await dictionaryStore.load('manage', 'XSJG', { tagged: false })
    // Without entries the maps and names stay as they were, so structureName() and the sheet keep
    // working from the earlier values.
    if (!items) return
    const byValue: Record<string, string> = {}
    const byName: Record<string, string> = {}
    for (const e of items) {
      byValue[e.value] = e.label
      byName[e.label] = e.value
    }
    this.saleStructureMap = byValue
    this.saleStructureValueMap = byName
    this.saleStructureNames = items.map((e) => e.label)
  }

  async requestSaleOrders(): Promise<void> {
    const host = liveProcessHost()
    if (!host) return
    const read = okList(await letterSaleOrders(host.busFlag, host.businessId, { showLoading: true }))
    // A failed read leaves the current rows in place instead of emptying the list.
    if (read.ok) this.saleOrderList = jsonList(read.value)
  }

  structureName(row: Json): string {
    return nameIn(row.saleStructure, this.saleStructureMap)
  }

  changeSaleInfo(key: SaleOrderKey, index: number, text: string): void {
    const row = this.saleOrderList[index]
    // An index outside the list is ignored.
    if (!row) return
    if (key !== 'saleStructure') {
      row[key] = text
      return
    }
    // The sheet reports a position, which is resolved through the name to the code: with "直销" and
    // "经销", position 1 gives "经销" and stores "02". The row is captured before the sheet opens, so
    // the pick lands in that row.
    showSheet(this.saleStructureNames, (i) => {
      row.saleStructure = this.saleStructureValueMap[this.saleStructureNames[i]] ?? ''
      navigator.back()
    })
  }

  async submitData(): Promise<void> {
    await this.save.hold(async () => {
      // One incomplete row blocks the whole save. An empty list passes, since `every` is true when
      // there are no rows.
      if (!this.saleOrderList.every(rowComplete)) return overlay.toast(REQUIRED_MISSING)
      await this.saveSaleOrderData()
    })
  }

  /** Only a stored save counts as maintained; the page stays open either way. */
  async saveSaleOrderData(): Promise<void> {
    const host = liveProcessHost()
    if (!host) return
    const rows = this.saleOrderList
    await this.save.send({
      send: () => saveLetterSaleOrders(host.busFlag, { backletterId: host.businessId, backletterSaleOrderList: rows }),
      done: () => {
        // The approval page gets shallow copies, so later edits to rows here don't change the row
        // objects it was handed. If that page isn't registered the call is skipped and the success
        // message still appears.
        registry.maybeFind(QualityAssuranceLetterOrderApprovalController)?.saleOrdersSaved(rows.map((r) => ({ ...r })))
        overlay.toast('保存成功')
      },
    })
  }
}
