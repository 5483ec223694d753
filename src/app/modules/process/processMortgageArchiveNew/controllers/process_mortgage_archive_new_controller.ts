/*
 * Runs the version 01 page from load to approval. The node and the dictionaries come first, then
 * the record, because the node decides which read is used and what may be edited. judgeProveHide
 * derives the visible parts from the record and runs again when a sub-page changes a copy. On
 * approval the node's checks run first and fill the branch variables, which are then handed to the
 * host; saving is a separate step that sends only what the node may edit.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import {
  ARCHIVE_LIST_TITLES,
  CURRENT_ARCHIVE_NUM_ROW,
  DRAFT_NODE,
  EXTRA_COLLATERAL_TEXT,
  FROM_NEW,
  ITEM_LIST_KEYS,
  archiveById,
  archiveTypeRow,
  carColumns,
  copiedCertificates,
  draftItemsMessage,
  editArchiveInfo,
  includesExtraCollateral,
  itemsOf,
  mortColumns,
  ownList,
  pledgeColumns,
  saveRecycleOriginals,
  updateMortArchive,
  openArchiveList,
} from '@/app/modules/process/processMortgageArchive'
import type { Dicts, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import {
  ANSWER_MISSING_TEXT,
  prepareRecycleList,
  proofMessage,
  recoveredAll,
  recoveryMessage,
} from './archive_new_rules'

const ANSWER_FIELD = 'whetherRecoveredOriginal'
const DESCRIPTION_FIELD = 'conditionDesc'

/**
 * Built anew for each load, because judgeProveHide changes `hide` and `type` on the rows
 * themselves. The answer starts hidden until a copy is found.
 */
const baseRows = (): FieldDescriptor[] => [
  { name: '订单号', field: 'orderNo', type: 'text' },
  { name: '融资人', field: 'cusName', type: 'text' },
  { name: '是否能够收回原件', field: ANSWER_FIELD, type: 'select', dict: 'yes_no', hide: true },
  archiveTypeRow(),
  {
    name: '情况说明',
    field: DESCRIPTION_FIELD,
    type: 'textarea',
    hintText: '最多可输入500字',
    limitText: 500,
    maxLines: 4,
  },
]

/**
 * Mortgage archiving, version 01 ("TL_DYGD_01", "MW_DYGD_01", "QB_DYGD_01").
 * The draft node chooses the archive items, answers whether the originals
 * can be recovered and adds the proof for copies; the recovery node ("N15")
 * records the originals recovered; "N17" may send the task back to it only.
 */
export class ProcessMortgageArchiveNewController extends TypePageController {
  readonly node = new TaskNode()
  owningSystem: Tenant | undefined = undefined
  subject = ''
  proveHide = true
  recycleHide = true
  /**
   * Written only when the checks of the draft or of "N15" pass. A failed check ends the approval,
   * so values left from an earlier pass are not sent then.
   */
  branchParams: Json = {}
  dicts: Dicts = { mort_arch_type: {}, yes_no: {} }
  yesNo: readonly DictItem[] = []
  /**
   * Empty texts for the time before the first read; getInfo replaces the whole object.
   */
  archiveInfo: Json = {
    orderNo: '',
    cusName: '',
    ifMort: '',
    mortgagee: '',
    leaseNum: '',
    registUnit: '',
    mortArchType: '',
  }
  baseItems: FieldDescriptor[] = baseRows()
  readonly archiveListTitles = ARCHIVE_LIST_TITLES
  carItemList: Json[] = []
  mortItemList: Json[] = []
  pledgeItemList: Json[] = []
  readonly carColumns = carColumns()
  readonly mortColumns = mortColumns()
  readonly pledgeColumns = pledgeColumns()
  recycleList: Json[] = []
  /**
   * Stops a second preparation, which would clear choices made since the first; each new read of
   * the record resets it.
   */
  private recyclePrepared = false

  onInit(): void {
    void this.reloadRecord()
  }

  private isNode(fieldId: string): boolean {
    return this.node.knownFieldId === fieldId
  }
  get isDraftNode(): boolean {
    return this.isNode(DRAFT_NODE)
  }
  get isN15(): boolean {
    return this.isNode('N15')
  }
  get isN17(): boolean {
    return this.isNode('N17')
  }
  /** The nodes that edit the record: the draft and the recovery node. */
  get isEditNode(): boolean {
    return this.isDraftNode || this.isN15
  }

  /**
   * False without a host, after a failed read or when the node did not load, even if the record
   * itself arrived.
   */
  protected async loadRecord(): Promise<boolean> {
    const host = this.host
    if (!host) return false
    this.owningSystem = tenantOf(host.data.owningSystem)
    this.subject = toText(host.data.subject)
    AppConfig.showLoading()
    try {
      // Must finish before getInfo, which asks isDraftNode to choose the read.
      await Promise.all([this._getNode(), this.loadDictionaries()])
      const loaded = await this.getInfo()
      return loaded && this.node.state === 'loaded'
    } finally {
      // Also runs when a request throws, so the loading sign does not stay on the screen.
      AppConfig.hideLoading()
    }
  }

  async _getNode(): Promise<void> {
    await this.node.load(this.api, scalarText(this.host?.data.taskId))
    // Fresh rows drop the visibility and the text types left by the previous load.
    const rows = baseRows()
    this.baseItems = this.isNode('N6') ? [...rows, CURRENT_ARCHIVE_NUM_ROW] : rows
  }

  private async loadDictionaries(): Promise<void> {
    const [archTypes, yesNo] = await Promise.all([
      dictionaryStore.load(this.tenant, 'mort_arch_type'),
      dictionaryStore.load(this.tenant, 'yes_no'),
    ])
    // A dictionary that did not arrive leaves the sheet without choices instead of failing.
    this.yesNo = yesNo ?? []
    this.dicts = { mort_arch_type: dictMapOf(archTypes), yes_no: dictMapOf(yesNo) }
  }

  async getInfo(): Promise<boolean> {
    const read = okRecord(
      await (this.isDraftNode
        ? editArchiveInfo(this.api, this.businessId)
        : archiveById(this.api, this.businessId, false)),
    )
    if (!read.ok) return false
    const record = read.value
    // Each load of the draft starts with this box ticked, whatever was stored; checkboxClick may
    // clear it afterwards.
    if (this.isDraftNode) record.financeCar = '1'
    // The lists that this page and its sub-pages fill live on the record, so the save sends them.
    for (const key of [
      'mortArchiveCarDetailList',
      'deliveryReceiptFileList',
      'proofVideoList',
      'mortRecycleOriginalList',
    ])
      ownList(record, key)
    this.archiveInfo = record
    const [car, mort, pledge] = ITEM_LIST_KEYS.map((key) => itemsOf(record, key))
    this.carItemList = car
    this.mortItemList = mort
    this.pledgeItemList = pledge
    // The record's own array, so choices made in it go out when the record is sent.
    this.recycleList = ownList(record, 'mortRecycleOriginalList')
    this.recyclePrepared = false
    // Comes last, since it reads the record, the recovery list and the flag set just above.
    this.judgeProveHide()
    return true
  }

  /** Visibility and editability by node and answer; at "N15" the recovery list is prepared once. */
  judgeProveHide(): void {
    const record = this.archiveInfo
    const answerRow = this.row(ANSWER_FIELD)
    // Without copies the question falls away, and its answer is nulled so that an old "0" cannot
    // keep the proof card open.
    if (copiedCertificates(record).length === 0) {
      if (answerRow) answerRow.hide = true
      record[ANSWER_FIELD] = null
      this.proveHide = true
    } else {
      if (answerRow) answerRow.hide = false
      this.proveHide = toText(record[ANSWER_FIELD]) !== '0'
    }
    // A row of type "text" also closes the way to the sheet, because selectClick checks for
    // "select".
    if (!this.isEditNode) {
      for (const field of [ANSWER_FIELD, DESCRIPTION_FIELD]) {
        const row = this.row(field)
        if (row) row.type = 'text'
      }
    }
    // After the draft the archive types can be seen but no longer changed.
    if (!this.isDraftNode) {
      const types = this.baseItems.find((row) => row.type === 'checkboxfield')
      if (types && 'list' in types) types.list = types.list?.map((o) => ({ ...o, diseabled: true }))
    }
    // "N4", "N19" and "N20" show the recovery list only if at least one row has a choice, while
    // "N15" and "N17" show it regardless.
    const recorded = this.recycleList.some((row) => toText(row.recoveryOriginal) !== '')
    if (this.isN15 || this.isN17 || (['N4', 'N19', 'N20'].some((n) => this.isNode(n)) && recorded))
      this.recycleHide = false
    // Sub-pages can bring this method to run many times, but the list may be prepared once per
    // read: a repeat would set every row not recovered back to null.
    if (this.isN15 && !this.recyclePrepared) {
      prepareRecycleList(record, this.recycleList)
      this.recyclePrepared = true
    }
  }

  private row(field: string): FieldDescriptor | undefined {
    return this.baseItems.find((row) => row.field === field)
  }

  cartClick(index: number): void {
    openArchiveList(this, index, this.owningSystem)
  }

  checkboxClick(field: string): void {
    if (!this.isDraftNode || field !== 'financeCar') return
    // "1" becomes "0"; anything else, an empty value included, becomes "1".
    this.archiveInfo.financeCar = toText(this.archiveInfo.financeCar) === '1' ? '0' : '1'
  }

  infoChange(field: string, value: string): void {
    // The description is the only text taken from the page; changes to other fields are dropped.
    if (field === DESCRIPTION_FIELD) this.archiveInfo[field] = value
  }

  selectClick(): void {
    if (this.row(ANSWER_FIELD)?.type !== 'select') return
    const entries = this.yesNo
    // The sheet returns a position, which the same entries turn back into a code, such as "否" into
    // "0".
    showSheet(
      entries.map((e) => e.label),
      (index) => {
        const code = entries[index]?.value ?? ''
        this.archiveInfo[ANSWER_FIELD] = code
        this.proveHide = code === '1'
        navigator.back()
      },
    )
  }

  financeDeviceClick(): void {
    void navigator.toNamed(AppRoutes.processMortgageDevice, {
      data: this.archiveInfo,
      busFlag: this.owningSystem ?? '',
      from: FROM_NEW,
    })
  }

  proveMaterialClick(): void {
    void navigator.toNamed(AppRoutes.processMortgageProveMaterial, {
      data: this.archiveInfo,
      busFlag: this.owningSystem ?? '',
      isN1: this.isEditNode,
      from: FROM_NEW,
    })
  }

  recycleOriginalClick(): void {
    // At "N15" the list itself is passed, so choices reach the record that is saved. Other nodes
    // get a new array holding only the rows with a choice.
    const data = this.isN15 ? this.recycleList : this.recycleList.filter((r) => toText(r.recoveryOriginal) !== '')
    void navigator.toNamed(AppRoutes.processMortgageArchiveRecycle, {
      data,
      isN15: this.isN15,
      busFlag: this.owningSystem ?? '',
    })
  }

  /**
   * The registered controller goes before `this`, so a check or save started on another instance
   * works on the registered page's record.
   */
  private get live(): ProcessMortgageArchiveNewController {
    return registry.maybeFind(ProcessMortgageArchiveNewController) ?? this
  }

  async checkEmpty(): Promise<boolean> {
    const page = this.live
    // The node must be known first: with an unknown one no branch of checkMessage would apply and
    // the check would pass.
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    const message = page.checkMessage()
    if (message) {
      overlay.toast(message)
      return false
    }
    return true
  }

  /** The first failing check's text, or "" (branch variables filled). */
  private checkMessage(): string {
    const record = this.archiveInfo
    const answer = toText(record[ANSWER_FIELD])
    if (this.isDraftNode && includesExtraCollateral(record)) return EXTRA_COLLATERAL_TEXT
    if (this.isN15) {
      const message = recoveryMessage(record, this.recycleList)
      if (message) return message
      // With the answer "1", a key at "1" and a certificate of conformity at "0", this gives
      // `whetherRecoveredAll` "0".
      this.branchParams = { whetherRecoveredOriginal: answer, whetherRecoveredAll: recoveredAll(this.recycleList) }
      return ''
    }
    // The remaining nodes only read, so they have nothing to check and leave the branch variables
    // alone.
    if (!this.isDraftNode) return ''
    const message = draftItemsMessage(record)
    if (message) return message
    const copies = copiedCertificates(record)
    // The answer counts only when there are copies, and the proof is asked for only when the
    // originals cannot be recovered.
    if (copies.length > 0) {
      if (answer === '') return ANSWER_MISSING_TEXT
      if (answer === '0') {
        const proof = proofMessage(record)
        if (proof) return proof
      }
    }
    // One copy with the answer "0" gives "1" and "0"; no copies give "0" and "", since the answer
    // was nulled.
    this.branchParams = { ifvehicleRes: copies.length > 0 ? '1' : '0', whetherRecoveredOriginal: answer }
    return ''
  }

  /**
   * A node without anything to save reports true, the same as a successful save; an unknown node
   * reports false.
   */
  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (page.isDraftNode) return page.updateMortArchiveById()
    if (page.isN15) return page.saveMortRecycleOriginalList()
    return true
  }

  async updateMortArchiveById(): Promise<boolean> {
    return (await this.approval.send({ send: () => updateMortArchive(this.api, this.archiveInfo) })).ok
  }

  async saveMortRecycleOriginalList(): Promise<boolean> {
    // Sends the record, whose `mortRecycleOriginalList` is the same array as `recycleList`.
    return (await this.approval.send({ send: () => saveRecycleOriginals(this.api, this.archiveInfo) })).ok
  }

  protected async approve(): Promise<void> {
    // Has to come before the host call, because it fills the variables passed on the next line.
    if (!(await this.checkEmpty())) return
    if (this.isEditNode) await this.host?.approveClick({ parm: this.branchParams })
    else if (this.isN17) await this.host?.approveClick({ rejectList: ['N15'] })
    else await this.host?.approveClick()
  }
}
