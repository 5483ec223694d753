import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { okRecord, scalarText, toText, type Json } from '@/app/request'
import { invoiceById, updateInvoice } from '../api'
import {
  afterColumns,
  beforeColumns,
  headerGate,
  isUpgradeNode,
  toggleMask,
  UPGRADE_FIELD,
  UPGRADE_HINT,
  upgradeColumns,
} from './invoice_header_fields'
import { Submission } from '@/app/modules/utils/submission'

const DICT_CODES = ['yes_no'] as const

/**
 * The invoice header change ("*_FPDTBG"): the buyer's name and tax number
 * before and after, and at the escalation node the approver's answer whether
 * to escalate, saved into the invoice record by the check before the approval
 * page and sent with a pass or a reject as the variable "upgrade".
 */
export class processInvoiceHeaderChangeController extends TypePageController {
  invoiceInfo: Json = { [UPGRADE_FIELD]: '' }
  beforeColumns: FieldDescriptor[] = beforeColumns()
  afterColumns: FieldDescriptor[] = afterColumns()
  readonly upgradeColumns = upgradeColumns
  dictMap: Record<string, DetailsDictEntry[]> = {}
  private readonly save = new Submission()

  async onInit(): Promise<void> {
    AppConfig.showLoading()
    try {
      await this.getDictList()
      await this.reloadRecord()
    } finally {
      // A refusal's message stays up.
      AppConfig.hideLoading()
    }
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  /** Follows the host's current task, which may answer after the page has loaded. */
  get isUpgradeNode(): boolean {
    return isUpgradeNode(this.host?.currentPoint)
  }

  get yesNo(): DetailsDictEntry[] {
    return this.dictMap.yes_no ?? []
  }

  /** The group's dictionaries, without the tenant header, one after the other. */
  async getDictList(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn('manage', DICT_CODES, { tagged: false })
    for (const [code, items] of Object.entries(loaded)) this.dictMap[code] = items.map((e) => e.raw)
  }

  protected async loadRecord(): Promise<boolean> {
    const read = okRecord(await invoiceById(this.api, this.businessId))
    if (read.ok) this.invoiceInfo = read.value
    return read.ok
  }

  /** The answer's sheet, only at the escalation node and once the dictionary is there. */
  chooseUpgrade(): void {
    const entries = this.yesNo
    if (!this.isUpgradeNode || entries.length === 0) return
    showSheet(
      entries.map((e) => toText(e.name)),
      (index) => {
        this.upgradeChange(index)
        navigator.back()
      },
    )
  }

  upgradeChange(index: number): void {
    const entry = this.yesNo[index]
    if (entry) this.invoiceInfo[UPGRADE_FIELD] = scalarText(entry.value)
  }

  btnDesensitizationChange(index: number): void {
    toggleMask(this.beforeColumns, index)
  }

  btnDesensitizationChange1(index: number): void {
    toggleMask(this.afterColumns, index)
  }

  private get live(): processInvoiceHeaderChangeController {
    return registry.maybeFind(processInvoiceHeaderChangeController) ?? this
  }

  /** Runs on the live page: the framework asks a fresh instance. */
  checkEmpty(): Promise<boolean> {
    return this.live.gate()
  }

  /** The node as the host holds it now; at the escalation node the answer is saved first, one save at a time. */
  async gate(): Promise<boolean> {
    const gate = headerGate(this.host?.currentPoint, this.invoiceInfo)
    if (gate === 'pass') return true
    if (gate === 'refuse') {
      overlay.toast(UPGRADE_HINT)
      return false
    }
    // Any "0000" is a saved record, whatever its data.
    return (await this.save.run({ send: () => updateInvoice(this.api, this.invoiceInfo) })).ok
  }

  /** The answer goes with a pass or a reject at every node, empty where none was given. */
  protected async approve(): Promise<void> {
    await this.host?.approveClick({
      parm: { name: UPGRADE_FIELD, value: scalarText(this.invoiceInfo[UPGRADE_FIELD]) },
    })
  }
}
