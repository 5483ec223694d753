import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { MultiUploadUtil, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { RECORD_FAILED_TEXT, TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { showSheet } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import type { ControllerClass } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { okRecord, scalarText, tenantOf, type Json, type Tenant } from '@/app/request'
import { creditObjectionById, updateCreditObjection } from '../api'
import {
  GROUP_VARIANT,
  asksInformation,
  dissentNodeOf,
  dissentParm,
  dissentRefusal,
  dissentRows,
  financierCells,
  type DissentNode,
  type DissentVariant,
} from './dissent_rules'

/**
 * The group's credit report objection ("VUV_ZXYY"). "qcjd" is handled on the
 * PC, "eip" waits for the related EIP flow, and "N7"/"N19" answer whether the
 * materials were provided: saved into the record before a pass and sent along.
 */
export class ProcessCreditDissentController extends TypePageController {
  readonly variant: DissentVariant = GROUP_VARIANT
  readonly node = new TaskNode()
  processData: Json = {}
  /** The tenant the task's record names (its "owningSystem"), beside the host's `tenant`. */
  owner: Tenant | undefined = undefined
  data: Json = {}
  dictItems: Record<string, readonly DictItem[]> = {}
  /** The "资料是否提供" preset waits for both the record and the node. */
  private presetPending = false

  async onInit(): Promise<void> {
    const host = this.host
    if (!host) return
    this.processData = { ...host.data }
    this.owner = tenantOf(host.data.owningSystem)
    AppConfig.showLoading()
    try {
      await Promise.all([
        this.node.load(this.api, scalarText(host.data.taskId)).then(() => this.applyInformationRule()),
        this.loadDict('CREDIT_APPLICATION_TYPE'),
        this.loadDict('yes_no'),
        this.reloadRecord(),
      ])
    } finally {
      AppConfig.hideLoading()
    }
  }

  get nodeName(): DissentNode {
    return this.node.state === 'loaded' ? dissentNodeOf(this.node.fieldId) : 'other'
  }

  get rows() {
    return dissentRows(this.data, this.nodeName, this.variant)
  }

  get financierRows(): string[][] {
    return financierCells(this.data, this.variant)
  }

  /** Set by the guarantee company's twin, which lets financing mode "B" pass "eip". */
  get financeModeFlag(): 'B' | '' | null {
    return null
  }

  get dictMap(): Record<string, DictMap> {
    return {
      CREDIT_APPLICATION_TYPE: dictMapOf(this.dictItems.CREDIT_APPLICATION_TYPE),
      yes_no: dictMapOf(this.dictItems.yes_no),
    }
  }

  private async loadDict(code: string): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, code, { showLoading: false })
    if (items) this.dictItems[code] = items
  }

  protected loadRecord(): Promise<boolean> {
    return this.creditObjectionGetById()
  }

  async creditObjectionGetById(): Promise<boolean> {
    const read = okRecord(await creditObjectionById(this.api, this.businessId))
    if (!read.ok) return false
    this.data = read.value
    this.presetPending = true
    this.applyInformationRule()
    return true
  }

  /** At "N7" and "N19" the answer starts as "1", whatever the record held. */
  private applyInformationRule(): void {
    if (!this.presetPending || this.node.state !== 'loaded') return
    this.presetPending = false
    if (asksInformation(this.nodeName)) this.data.informationProvided = '1'
  }

  selectClick(key: string): void {
    if (key !== 'informationProvided' || !asksInformation(this.nodeName)) return
    const entries = this.dictItems.yes_no ?? []
    showSheet(
      entries.map((e) => e.label),
      (index) => {
        navigator.back()
        const picked = entries[index]
        if (picked) this.data[key] = picked.value
      },
    )
  }

  /** An attachment's icon: 0 previews, 1 downloads. */
  uploadHandleTap(fileName: string, url: string, action: number): void {
    if (action === UploadAction.preview) toPreviewDocument(this.owner, '预览', url)
    else if (action === UploadAction.download)
      void new MultiUploadUtil().uploadHandleTap(this.owner, [], fileName, url, '', action, 0)
  }

  protected async approve(): Promise<void> {
    if (!(await this.node.known())) return
    this.applyInformationRule()
    const refusal = dissentRefusal(this.nodeName, this.data, this.financeModeFlag)
    if (refusal) {
      overlay.toast(refusal)
      return
    }
    const parm = dissentParm(this.nodeName, this.data)
    await this.host?.approveClick(parm ? { parm } : {})
  }

  /** Before a pass at "N7" and "N19" the record is saved with the answer; a record never loaded is not. */
  async saveAllData(): Promise<boolean> {
    const page = registry.maybeFind(this.constructor as ControllerClass<ProcessCreditDissentController>) ?? this
    if (!asksInformation(page.nodeName)) return true
    if (page.recordState !== 'loaded') {
      overlay.toast(RECORD_FAILED_TEXT)
      void page.reloadRecord()
      return false
    }
    return (await page.approval.send({ send: () => updateCreditObjection(page.api, page.data) })).ok
  }
}
