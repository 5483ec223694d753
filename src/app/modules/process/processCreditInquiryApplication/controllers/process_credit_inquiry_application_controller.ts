import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okRecord, scalarText, type Json, tenantOf, type Tenant } from '@/app/request'
import { leaderApprovalById, updateLeaderApproval } from '../api'
import { decisionComplete, IS_AGREE, LEADER_DICT_CODES, leaderRecord, REQUIRED_EMPTY } from './leader_decision'

/**
 * The leader's approval of an inquiry batch ("VUV_ZXCXSQSP"): the customers to
 * be queried, and the decision, which is saved when "审批" is pressed, before
 * the approval page opens.
 */
export class ProcessCreditInquiryApplicationController extends TypePageController {
  data: Json = { creditApprovalInquiryList: [] }
  subject = ''
  tenantWord: Tenant | undefined = undefined
  dictData: Record<string, DetailsDictEntry[]> = { isAgree: [...IS_AGREE] }

  onInit(): void {
    void this.reloadRecord()
    void this.getDictList()
  }

  protected loadRecord(): Promise<boolean> {
    return this.getInfo()
  }

  get customers(): Json[] {
    return jsonList(this.data.creditApprovalInquiryList)
  }

  async getInfo(): Promise<boolean> {
    const host = this.host
    this.subject = scalarText(host?.data.subject)
    this.tenantWord = tenantOf(host?.data.owningSystem)
    const read = okRecord(await leaderApprovalById(this.api, this.businessId))
    if (read.ok) this.data = leaderRecord(read.value)
    return read.ok
  }

  /** The two institution dictionaries, one after the other, from the group without a tenant word. */
  async getDictList(): Promise<void> {
    for (const code of LEADER_DICT_CODES) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      if (items) this.dictData[code] = items.map((e) => ({ value: e.value, name: e.label }))
    }
  }

  /** "是否同意查询": the built-in sheet; a choice closes it. */
  resultTap(): void {
    showSheet(
      IS_AGREE.map((e) => e.name),
      (index) => {
        navigator.back()
        this.upgradeChange(index)
      },
    )
  }

  upgradeChange(index: number): void {
    const choice = IS_AGREE[index]
    if (choice) this.data.result = choice.value
  }

  onChanged(text: string): void {
    this.data.description = text
  }

  /** The decision is required, and saved before the approval page opens. */
  async checkEmpty(): Promise<boolean> {
    const page = registry.maybeFind(ProcessCreditInquiryApplicationController) ?? this
    if (!decisionComplete(page.data)) {
      overlay.toast(REQUIRED_EMPTY)
      return false
    }
    return (await page.approval.send({ send: () => updateLeaderApproval(page.api, page.data) })).ok
  }
}
