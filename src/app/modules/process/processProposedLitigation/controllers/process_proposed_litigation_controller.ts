/*
 * Loads a litigation batch, its yes/no dictionary and the workflow node together, and lets the
 * approver edit the orders only at the edit node. The rows come from the tenant, the node and the
 * region, and selectClick consults those same rows before it opens a picker. Edits are written
 * straight into the order objects, which belong to the loaded record, so saving means sending that
 * record back. The two hooks, checkEmpty and saveAllData, look up the live page and act on its
 * state, and both need the node to be known first.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { plainSubject } from '@/app/modules/process/processDetail'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { fixAutoLines } from '@/app/modules/utils/bounding_text_size'
import { liveTypePage } from '@/app/modules/utils/process/live_type_page'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { draftLawsuitById, updateDraftLawsuit } from '../api'
import { calcuSameCustomerName, EDIT_NODE, orderRows, proposedGap, proposedRows } from './proposed_rows'

/**
 * A function, so that each controller gets its own four objects and an edit in one cannot show up
 * in another.
 */
const emptyOrders = (): Json[] => [{}, {}, {}, {}]

/**
 * A batch of customers proposed for litigation ("TL_NSSKHPC", "MW_NSSKHPC",
 * "QB_NSSKHPC"). At the edit node the approver decides per order whether it is
 * managed as a non-litigation resolution, names its responsible person and
 * gives the reasons. The framework calls the hooks on a fresh instance, so
 * each works on the live page.
 */
export class ProcessProposedLitigationController extends TypePageController {
  readonly node = new TaskNode()
  title = ''
  tenantWord: Tenant | undefined = undefined
  taskId = ''
  data: Json = {}
  orderList: Json[] = emptyOrders()
  dictMap: Record<'yes_no', DictMap> = { yes_no: {} }
  yesNoItems: readonly DictItem[] = []

  onInit(): void {
    const host = this.host
    if (!host) return
    this.taskId = scalarText(host.data.taskId)
    this.tenantWord = tenantOf(host.data.owningSystem)
    this.title = fixAutoLines(plainSubject(host.data.subject))
    void this.reloadRecord()
  }

  /**
   * False for as long as the node's field id is not the edit node's, so the page is read-only
   * until the look-up has succeeded.
   */
  get editable(): boolean {
    return this.node.knownFieldId === EDIT_NODE
  }

  /** The tenant's schema under the node and batch rules. */
  get itemList(): FieldDescriptor[] {
    return proposedRows(this.tenantWord, this.editable, toText(this.data.region))
  }

  rowsOf(order: Json): FieldDescriptor[] {
    return orderRows(this.itemList, order)
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      // The three requests run side by side, but only the detail's answer becomes the result of
      // the load.
      const [loaded] = await Promise.all([this.getDraftLawsuitDetail(), this.loadYesNo(), this.getNode()])
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  getNode(): Promise<void> {
    return this.node.load(this.api, this.taskId)
  }

  private async loadYesNo(): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, 'yes_no')
    // The map finds a name by its value, while the list below keeps the order by which the sheet's
    // index picks an entry.
    this.dictMap.yes_no = dictMapOf(items)
    this.yesNoItems = items ?? []
  }

  async getDraftLawsuitDetail(): Promise<boolean> {
    const read = okRecord(await draftLawsuitById(this.api, this.businessId))
    // Returns before touching data or orderList, so a failed first load still shows the four blank
    // orders.
    if (!read.ok) return false
    const record = read.value
    // An order list that is missing or no array is replaced inside the record itself. That keeps
    // data.orderList and this.orderList one array, on which updateDraftLawsuit relies to send the
    // edits.
    if (!Array.isArray(record.orderList)) record.orderList = []
    this.data = record
    this.orderList = record.orderList as Json[]
    return true
  }

  /** Only a row the node leaves as a picker opens anything. */
  selectClick(order: Json, field: string): void {
    // The type is read from the computed rows, not the bare field name: in a fixed region the
    // person row is 'text', and the click ends here.
    const row = this.itemList.find((r) => r.field === field)
    if (!this.editable || row?.type !== 'select') return
    if (field === 'isResolution') {
      // The labels and the callback share this copy, so the index still fits what was shown if
      // yesNoItems is replaced while the sheet is open.
      const items = [...this.yesNoItems]
      showSheet(
        items.map((i) => i.label),
        (index) => {
          navigator.back()
          // An index outside the list gives undefined and leaves the order's decision unchanged.
          const picked = items[index]
          if (picked) order.isResolution = picked.value
        },
      )
      return
    }
    if (field === 'responsiblePersonName') {
      void navigator.toNamed(AppRoutes.processHandlerSearch, {
        busFlag: this.tenantWord ?? '',
        title: '主责人',
        from: 'process_proposed_litigation',
        data: order,
      })
    }
  }

  changeReasons(order: Json, value: string): void {
    if (this.editable) order.reasons = value
  }

  /**
   * Name and number are set together, so the order never shows one person under another's number.
   */
  configPeople(order: Json, person: Json): void {
    order.responsiblePersonName = toText(person.name)
    order.responsiblePersonNo = toText(person.id)
  }

  calcuSameCustomerName(): Json[][] {
    return calcuSameCustomerName(this.orderList)
  }

  async checkEmpty(): Promise<boolean> {
    const page = liveTypePage(ProcessProposedLitigationController)
    return page ? page.check() : false
  }

  /** A failed node look-up refuses and asks again, so the edit node's checks are never skipped. */
  async check(): Promise<boolean> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!this.editable) return true
    // An empty string means no gap; any other text is the message for the approver, such as two
    // orders of one customer with different responsible persons.
    const gap = proposedGap(this.orderList, this.itemList)
    if (gap === '') return true
    overlay.toast(gap)
    return false
  }

  async saveAllData(): Promise<boolean> {
    const page = liveTypePage(ProcessProposedLitigationController)
    if (!page) return false
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    // Away from the edit node there is nothing to save, so the hook reports success without a
    // request.
    return page.editable ? page.updateDraftLawsuit() : true
  }

  /**
   * Sends the whole record and reduces the outcome to ok; a reply with code '9999' gives false.
   */
  async updateDraftLawsuit(): Promise<boolean> {
    return (await this.approval.send({ send: () => updateDraftLawsuit(this.api, this.data) })).ok
  }
}
