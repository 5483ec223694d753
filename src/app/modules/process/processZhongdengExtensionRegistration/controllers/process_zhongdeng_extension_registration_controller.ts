import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { extensionRecord, updateExtension } from '../api'
import { infoRows } from './extension_fields'
import { extensionRefusal, isExtending, withDefaults } from './extension_rules'

type ExtensionDict = 'business_channel' | 'yes_no'

/**
 * The registry extension of an order's publicity ("VUV_ZQDJZDWGSSP"). At N2
 * the assignee decides whether and how long to extend and sets the new
 * expiry dates; the record is saved before the pass, which carries the
 * decision. The framework calls the hooks on a fresh instance, so each works
 * on the live page.
 */
export class ProcessZhongdengExtensionRegistrationController extends TypePageController {
  readonly node = new TaskNode()
  owningSystem: Tenant | undefined = undefined
  subject = ''
  processId = ''
  extendRegister: Json = {}
  /** The record's own list: dates set on the list page land in the record. */
  publicityList: Json[] = []
  dictMap: Record<ExtensionDict, DictMap> = { business_channel: {}, yes_no: {} }
  private yesNo: readonly DictItem[] = []
  /** The loads are done: only then do the rows take the node's types. */
  settled = false

  onInit(): void {
    const host = this.host
    if (!host) return
    this.owningSystem = tenantOf(host.data.owningSystem)
    this.subject = scalarText(host.data.subject)
    this.processId = scalarText(host.data.processId)
    void this.reloadRecord()
  }

  get isN2(): boolean {
    return this.node.knownFieldId === 'N2'
  }

  get infoColumnList(): FieldDescriptor[] {
    return infoRows(this.settled && this.isN2, isExtending(this.extendRegister))
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [, , , loaded] = await Promise.all([
        this.node.load(this.api, scalarText(this.host?.data.taskId)),
        this.loadDict('business_channel'),
        this.loadDict('yes_no'),
        this.getExtendRegisterByprocessId(),
      ])
      this.settled = true
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  private async loadDict(code: ExtensionDict): Promise<void> {
    const entries = (await dictionaryStore.load(this.tenant, code)) ?? []
    if (code === 'yes_no') this.yesNo = entries
    this.dictMap[code] = dictMapOf(entries)
  }

  async getExtendRegisterByprocessId(): Promise<boolean> {
    const read = okRecord(await extensionRecord(this.api, this.businessId, this.processId))
    if (!read.ok) return false
    const record = withDefaults(read.value)
    if (!Array.isArray(record.extendRegisterZhongdengPublicityList)) record.extendRegisterZhongdengPublicityList = []
    this.extendRegister = record
    this.publicityList = record.extendRegisterZhongdengPublicityList as Json[]
    return true
  }

  changeWhetherExtend(field: string): void {
    if (!this.isN2) return
    const entries = this.yesNo
    showSheet(
      entries.map((e) => e.label),
      (i) => {
        const picked = entries[i]
        if (picked) this.extendRegister[field] = picked.value
        navigator.back()
      },
    )
  }

  /** The months input; a hidden row keeps what was typed. */
  changeMonths(text: string): void {
    if (this.isN2) this.extendRegister.extendPeriod = text
  }

  modifyClick(): void {
    void navigator.toNamed(AppRoutes.processZhongdengExtensionRegistrationList, {
      busFlag: this.owningSystem ?? '',
      list: this.publicityList,
      isN2: this.isN2,
    })
  }

  private live(): ProcessZhongdengExtensionRegistrationController {
    return registry.maybeFind(ProcessZhongdengExtensionRegistrationController) ?? this
  }

  async checkEmpty(): Promise<boolean> {
    const page = this.live()
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!page.isN2) return true
    const refusal = extensionRefusal(page.extendRegister)
    if (refusal === null) return true
    overlay.toast(refusal)
    return false
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live()
    return page.isN2 ? page.updateData() : true
  }

  async updateData(): Promise<boolean> {
    return (await this.approval.send({ send: () => updateExtension(this.api, this.extendRegister) })).ok
  }

  /** At N2 the decision travels with the pass. */
  protected async approve(): Promise<void> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return
    const parm = this.isN2 ? { whetherExtend: toText(this.extendRegister.whetherExtend) } : undefined
    await this.host?.approveClick(parm ? { parm } : {})
  }
}
