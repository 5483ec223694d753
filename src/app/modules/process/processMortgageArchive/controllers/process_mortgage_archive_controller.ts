/*
 * Loads one archiving task, decides from its node what may be edited, and prepares what the
 * approval sends. The order is fixed: node look-up, then record, because isDraftNode selects the
 * endpoint and the later branches. The record in `archiveInfo` is the shared state: it is handed
 * to the vehicle and receipt pages, checked by checkEmpty and sent whole by saveAllData.
 * checkEmpty also fills `branchParams`, so it has to pass before approve hands them to the host.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { okData, okRecord, scalarText, tenantOf, toText, type Json, type Tenant } from '@/app/request'
import { archiveById, editArchiveInfo, updateMortArchive, zhongdengRegest } from '../api'
import {
  ARCHIVE_LIST_TITLES,
  CURRENT_ARCHIVE_NUM_ROW,
  DRAFT_NODE,
  EXTRA_COLLATERAL_TEXT,
  ITEM_LIST_KEYS,
  RECEIPT_TEXT,
  archiveTypeRow,
  carColumns,
  draftItemsMessage,
  includesExtraCollateral,
  isListed,
  itemsOf,
  mortColumns,
  needsReceipt,
  ownList,
  pledgeColumns,
  registerItems,
} from './archive_record'
import { openArchiveList } from './archive_lists'

const emptyRecord = (): Json => ({
  orderNo: '',
  cusName: '',
  ifMort: '',
  mortgagee: '',
  leaseNum: '',
  registUnit: '',
  mortArchType: '',
})

/**
 * Mortgage archiving of the three companies, first version ("TL_DYGD",
 * "MW_DYGD", "QB_DYGD"). At the draft node the applicant chooses the vehicles'
 * archive items and the hand-over receipt, and the pass saves the whole
 * record; every other node is read-only with the three item lists.
 */
export class ProcessMortgageArchiveController extends TypePageController {
  readonly node = new TaskNode()
  /** The tenant the task's record names (its "owningSystem"), beside the host's `tenant`. */
  owner: Tenant | undefined = undefined
  subject = ''
  archiveInfo: Json = emptyRecord()
  baseItems: FieldDescriptor[] = [
    { name: '订单号', field: 'orderNo', type: 'text' },
    { name: '融资人', field: 'cusName', type: 'text' },
    archiveTypeRow(),
  ]
  readonly archiveListTitles = ARCHIVE_LIST_TITLES
  carItemList: Json[] = []
  mortItemList: Json[] = []
  pledgeItemList: Json[] = []
  readonly carColumns = carColumns()
  readonly mortColumns = mortColumns()
  readonly pledgeColumns = pledgeColumns()
  /**
   * Hidden until a loaded record gives a reason to show the card.
   */
  proveHide = true
  /**
   * Empty until the registry query succeeds; checkEmpty copies the value it finds at that moment.
   */
  zhongdengRegest = ''
  branchParams: Json = {}

  onInit(): void {
    void this.reloadRecord()
  }

  get isDraftNode(): boolean {
    // An unknown node also gives false, so a failed look-up leaves the page read-only.
    return this.node.knownFieldId === DRAFT_NODE
  }

  /** The node first, so the record comes from the endpoint of its node; a failed node look-up asks again. */
  protected async loadRecord(): Promise<boolean> {
    const host = this.host
    if (!host) return false
    this.owner = tenantOf(host.data.owningSystem)
    this.subject = toText(host.data.subject)
    await this._getNode()
    const loaded = await this.getInfo()
    // getInfo may have put a record on show by now, but without a loaded node the whole load still
    // counts as failed.
    return loaded && this.node.state === 'loaded'
  }

  async _getNode(): Promise<void> {
    await this.node.load(this.api, scalarText(this.host?.data.taskId))
    // A reload runs this again, so the count row is taken out first; otherwise a second load at N6
    // would list it twice.
    const rows = this.baseItems.filter((row) => row.field !== CURRENT_ARCHIVE_NUM_ROW.field)
    this.baseItems = this.node.knownFieldId === 'N6' ? [...rows, CURRENT_ARCHIVE_NUM_ROW] : rows
    const editable = this.isDraftNode
    // At the draft node "financeCar" gets `diseabled` false and the two extra types true; at any
    // other node all three get true. Rows and options are copied, not changed in place.
    this.baseItems = this.baseItems.map((row) =>
      row.type === 'checkboxfield'
        ? { ...row, list: row.list?.map((o) => ({ ...o, diseabled: o.field !== 'financeCar' || !editable })) }
        : row,
    )
  }

  async getInfo(): Promise<boolean> {
    const read = okRecord(
      await (this.isDraftNode ? editArchiveInfo(this.api, this.businessId) : archiveById(this.api, this.businessId)),
    )
    // A failed read leaves the previous record and lists as they were.
    if (!read.ok) return false
    const record = read.value
    // Ticks the vehicles on each draft load, even when the stored value is "0".
    if (this.isDraftNode) record.financeCar = '1'
    // The lists the sub-pages fill live on the record, so the save sends every edit.
    ownList(record, 'deliveryReceiptFileList')
    if (this.isDraftNode) ownList(record, 'mortArchiveCarDetailList')
    this.archiveInfo = record
    // itemsOf filters into new arrays that hold the record's own item objects: a change to an item
    // reaches the record, while adding or removing an entry in these arrays does not.
    const [car, mort, pledge] = ITEM_LIST_KEYS.map((key) => itemsOf(this.archiveInfo, key))
    this.carItemList = car
    this.mortItemList = mort
    this.pledgeItemList = pledge
    this.judgeProveHide()
    // Not awaited, so a slow or failed registry answer neither delays the page nor fails the load.
    void this.getIsZhongdengRegest()
    return true
  }

  /** At the draft node a registration certificate archived as a copy shows the card; later, a stored receipt does. */
  judgeProveHide(): void {
    // The result is stored, not computed on reading, so it has to be judged again after an item's
    // type or `orange` changes.
    this.proveHide = this.isDraftNode
      ? !needsReceipt(this.archiveInfo)
      : !isListed(this.archiveInfo, 'deliveryReceiptFileList')
  }

  async getIsZhongdengRegest(): Promise<void> {
    const read = okData(await zhongdengRegest(this.api, toText(this.archiveInfo.orderNo)))
    if (read.ok) this.zhongdengRegest = toText(read.value)
  }

  checkboxClick(field: string): void {
    if (!this.isDraftNode || field !== 'financeCar') return
    // Any value other than "1", a missing one included, turns into "1".
    this.archiveInfo.financeCar = toText(this.archiveInfo.financeCar) === '1' ? '0' : '1'
  }

  cartClick(index: number): void {
    openArchiveList(this, index, this.owner)
  }

  financeDeviceClick(): void {
    void navigator.toNamed(AppRoutes.processMortgageDevice, { data: this.archiveInfo, busFlag: this.owner ?? '' })
  }

  proveMaterialClick(): void {
    void navigator.toNamed(AppRoutes.processMortgageProveMaterial, {
      data: this.archiveInfo,
      busFlag: this.owner ?? '',
      isN1: this.isDraftNode,
    })
  }

  /**
   * Prefers the registered controller, so the checks and the save work on the same record even
   * when called on another instance.
   */
  private get live(): ProcessMortgageArchiveController {
    return registry.maybeFind(ProcessMortgageArchiveController) ?? this
  }

  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    const message = page.draftMessage()
    // null must be told apart from "": null ends here without branch variables, while "" means the
    // draft passed and goes on to fill them.
    if (message === null) return true
    if (message) {
      overlay.toast(message)
      return false
    }
    const registers = registerItems(page.archiveInfo)
    // One original and one copy give "1" and "1", a lone copy gives "1" and "0", and no
    // registration certificate gives "0" and "0".
    page.branchParams = {
      ifvehicleRes: registers.length > 0 ? '1' : '0',
      ifOriginal: registers.some((i) => toText(i.orange) === '1') ? '1' : '0',
      isZhongdengRegest: page.zhongdengRegest,
      receivables: '0',
    }
    return true
  }

  /** null off the draft node (nothing to check); else the first failing check's text, or "". */
  private draftMessage(): string | null {
    const record = this.archiveInfo
    // Comes before the item checks, so a record with extra collateral gets this text even when its
    // vehicle list is empty.
    if (this.isDraftNode && includesExtraCollateral(record)) return EXTRA_COLLATERAL_TEXT
    if (!this.isDraftNode) return null
    const message = draftItemsMessage(record)
    if (message) return message
    // Reached last: a 机动车登记证书 with `orange` "2" and an empty receipt list is refused, while the
    // same item as an original passes.
    if (needsReceipt(record) && !isListed(record, 'deliveryReceiptFileList')) return RECEIPT_TEXT
    return ''
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    // Nothing can be edited off the draft node, so success is reported without a request.
    if (!page.isDraftNode) return true
    return page.updateMortArchiveById()
  }

  async updateMortArchiveById(): Promise<boolean> {
    return (await this.approval.send({ send: () => updateMortArchive(this.api, this.archiveInfo) })).ok
  }

  protected async approve(): Promise<void> {
    // Has to come first, since it refuses an incomplete draft and fills the variables passed
    // below.
    if (!(await this.checkEmpty())) return
    await this.host?.approveClick(this.isDraftNode ? { parm: this.branchParams } : {})
  }
}
