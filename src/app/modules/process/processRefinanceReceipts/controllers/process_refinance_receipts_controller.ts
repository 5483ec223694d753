import { dictionaryStore } from '@/app/modules/config/dictionary'
import { firstFieldId } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { showSheet } from '@/app/modules/views/sheet'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { okRecord, toText, type Json } from '@/app/request'
import { collectionConfirmation, updateRefinancing } from '../api'
import { CASHIER_FIELD, FLOW_NODE, infoItems, receiptGate, type ReceiptDicts } from './receipt_rows'

const DICT_CODES = ['yes_no', 'ZCHLX'] as const
/** Four rows of the option sheet show; more scroll. */
const SHEET_ROWS_SHOWN = 4
const SHEET_ROW_HEIGHT = 50

/**
 * The refinancing receipt confirmation ("*_ZRZSKQR"): the terms of the
 * refinancing, and at the flow-selection node the cashier's answer whether the
 * flows are confirmed, saved before the approval page and sent as a variable.
 */
export class ProcessRefinanceReceiptsController extends TypePageController {
  confirmationInfo: Json = {}
  readonly infoItems = infoItems
  dictListMap: ReceiptDicts = {}

  onInit(): void {
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  /** Follows the host's current task, which may answer after the record. */
  get pageMode(): 'view' | 'edit' {
    return firstFieldId(this.host?.currentPoint) === FLOW_NODE ? 'edit' : 'view'
  }

  /** The dictionaries of the group, one after the other, then the record. */
  protected async loadRecord(): Promise<boolean> {
    this.dictListMap = await dictionaryStore.loadInTurn('manage', DICT_CODES, { tagged: false })
    const read = okRecord(await collectionConfirmation(this.api, this.businessId))
    if (!read.ok) return false
    this.confirmationInfo = read.value
    return true
  }

  /** The option sheet of a chevron row, in edit mode and once its dictionary is there. */
  onTap(index: number): void {
    const row = this.infoItems[index]
    const options = row?.dict ? this.dictListMap[row.dict] : undefined
    if (this.pageMode !== 'edit' || !row?.isEdit || !options) return
    showSheet(
      options.map((o) => o.label),
      (option) => this.DateClick(option, index),
      { maxListHeight: SHEET_ROWS_SHOWN * SHEET_ROW_HEIGHT },
    )
  }

  /** Keeps the chosen entry's value (not its name) and closes the sheet. */
  DateClick(option: number, index: number): void {
    const row = this.infoItems[index]
    const entry = row?.dict ? this.dictListMap[row.dict]?.[option] : undefined
    if (row && entry) this.confirmationInfo[row.field] = entry.value
    navigator.back()
  }

  private get live(): ProcessRefinanceReceiptsController {
    return registry.maybeFind(ProcessRefinanceReceiptsController) ?? this
  }

  /** Runs on the live page: the framework asks a fresh instance. */
  checkEmpty(): Promise<boolean> {
    return this.live.gate()
  }

  /** The node as the host holds it now; at the flow-selection node the record is saved first. */
  async gate(): Promise<boolean> {
    const gate = receiptGate(this.host?.currentPoint, this.confirmationInfo)
    if (gate.kind === 'pass') return true
    if (gate.kind === 'refuse') {
      overlay.toast(gate.message)
      return false
    }
    return (await this.approval.send({ send: () => updateRefinancing(this.api, this.confirmationInfo) })).ok
  }

  /** At the flow-selection node the answer goes with the pass as "cashierConfirmation". */
  protected async approve(): Promise<void> {
    if (this.pageMode === 'edit')
      await this.host?.approveClick({
        parm: { name: CASHIER_FIELD, value: toText(this.confirmationInfo[CASHIER_FIELD]) },
      })
    else await this.host?.approveClick()
  }
}
