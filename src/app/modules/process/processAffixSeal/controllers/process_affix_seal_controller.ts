import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { confirmAlertView } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, okMap, okRecord, scalarText, tenantOf, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { CEB_PUSH_PRODUCT, checkPushCeb, signSealDetails } from '../api'
import {
  CCBBankDataMapFunc,
  firstMissingGroup,
  type AttachmentGroup,
} from '../services/bank_data_column/bank_data_column'
import {
  CEB_MANUFACTURER_TYPES,
  coopNameOf,
  isCebSupplyChain,
  lendingBankOf,
  planOf,
  type LendingBank,
} from '../services/bank_data_column/lending_banks'
import { emptyPushInfo, loadGroupFiles, readCebPushInfo, type CebPushInfo } from './bank_files'
import { sealNodeOf, type SealNode } from './seal_node'
import { sealSummaryColumns, type SealDicts } from './seal_summary'
import { sealTablePage, type SealTableKind } from './seal_tables'

export const CMB_CONFIRM_TEXT = '请与银行客户经理确认已上传附件是否正确，是否满足放款需要！'
export const CEB_NOT_PUSHED_TEXT = '请将上传附件推送银行并审核成功后通过流程'
export const CEB_UNCHECKED_TEXT = '附件未推送成功，通过回购函盖章流程后若光大银行审核附件未通过需重新下单或者数据修改'

/** Names the group that blocks approving (the pieces joined as the back office words it). */
export const missingGroupText = (name: string): string => '请点击同步附件或自行上传 ' + name + ' 后通过流程'

/**
 * The guarantee company's seal approval ("TL_GZLC"): the seal application of
 * an order, the lending bank's attachment groups of this case and, for the CEB
 * supply-chain case, the last push of attachments to the bank. "审批" goes on
 * only once the bank's rules pass.
 */
export class ProcessAffixSealController extends TypePageController {
  sapAuthority = false
  processData: Json = {}
  /** The tenant the task's record names (its "owningSystem"), beside the host's `tenant`. */
  owner: Tenant | undefined = undefined
  /** This case's own groups, shared with its attachment page. */
  bankFileGroups: AttachmentGroup[] = []
  isCebSupplyChain = false
  readonly cebManufacturerTypes = CEB_MANUFACTURER_TYPES
  sealDetail: Json = {}
  readonly baseInfoColumns = sealSummaryColumns
  dictMap: SealDicts = {}
  readonly dictCodes = ['yes_no'] as const
  cebPushInfo: CebPushInfo = emptyPushInfo()

  async onInit(): Promise<void> {
    this.owner = tenantOf(this.host?.data.owningSystem)
    // The requests leave first: the authority only decides a link.
    const sap = AppConfig.getAuthority('SapInfoAuthority').then((a) => (this.sapAuthority = a))
    this.processData = { ...this.host?.data }
    this.getDicts()
    await this.reloadRecord()
    await sap
  }

  get coopName(): string {
    return coopNameOf(this.sealDetail)
  }

  get bank(): LendingBank | undefined {
    return lendingBankOf(this.coopName)
  }

  get customerType(): string {
    return scalarText(planOf(this.sealDetail).customerType)
  }

  get orderNo(): string {
    return scalarText(this.sealDetail.orderNo)
  }

  get node(): SealNode {
    return sealNodeOf(this.host?.currentPoint)
  }

  getDicts(): void {
    for (const code of this.dictCodes) void this.loadDict(code)
  }

  private async loadDict(code: string): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, code)
    if (items) this.dictMap = { ...this.dictMap, [code]: items }
  }

  /** The application, then this case's groups and, for the supply-chain case, the last push. */
  protected async loadRecord(): Promise<boolean> {
    if (!(await this.getDetails())) return false
    this.bankFileGroups = CCBBankDataMapFunc(this.coopName, this.customerType) ?? []
    void this.requestColumns()
    this.isCebSupplyChain = isCebSupplyChain(this.sealDetail, this.cebManufacturerTypes)
    if (this.isCebSupplyChain) void this.queryRequestSupplyChainRcord()
    return true
  }

  /** True once the application arrived; a failure keeps the one shown. */
  async getDetails(): Promise<boolean> {
    if (!this.businessId) return false
    const read = okRecord(await signSealDetails(this.api, this.businessId))
    if (read.ok) this.sealDetail = read.value
    return read.ok
  }

  /** Reloads every group's files; the attachment page asks for it when it is left. */
  requestColumns(): Promise<void> {
    return loadGroupFiles(this.bankFileGroups, this.businessId)
  }

  async queryRequestSupplyChainRcord(): Promise<void> {
    const info = await readCebPushInfo(this.api, this.orderNo, CEB_PUSH_PRODUCT)
    if (info) this.cebPushInfo = info
  }

  /** The bank's rules, then the host's approval; the approval's hold ignores a second tap while they run. */
  protected async approve(): Promise<void> {
    if (await this.bankRulesPass()) await this.host?.approveClick()
  }

  private async bankRulesPass(): Promise<boolean> {
    const bank = this.bank
    if (this.node.isBankFileNode) {
      await this.getDetails()
      const missing = firstMissingGroup(this.bankFileGroups)
      if (missing) {
        overlay.toast(missingGroupText(missing.name))
        return false
      }
    }
    if (bank === 'cmb' && !(await confirmAlertView('提示', CMB_CONFIRM_TEXT, '取消', '确定'))) return false
    if (bank === 'ceb' && this.isCebSupplyChain) return this.cebPushPasses()
    return true
  }

  /** A push on record, and CEB's answer on it; a refused or failed check stops. */
  private async cebPushPasses(): Promise<boolean> {
    if (!this.cebPushInfo.pushReturnMsg.trim()) {
      overlay.toast(CEB_NOT_PUSHED_TEXT)
      return false
    }
    const read = okMap(await checkPushCeb(this.api, this.orderNo))
    if (!read.ok) return false
    if (read.value.flag !== true) return true
    return confirmAlertView('提示', CEB_UNCHECKED_TEXT, '取消', '我知道')
  }

  bankFileClick(title: string, coopName: string): void {
    const node = this.node
    void navigator.toNamed(AppRoutes.processAffixSealFile, {
      title,
      orderNo: this.orderNo,
      businessId: this.businessId,
      busFlag: this.owner ?? '',
      coopName,
      checkResult: node.isBankFileNode,
      customerType: this.customerType,
      IS_TL_GZLC_N11_NODE: node.isN11Node,
    })
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: this.orderNo,
      title: 'SAP数据核对',
      busFlag: this.owner ?? '',
    })
  }

  toTableDetails(kind: SealTableKind): void {
    void AppConfig.toProcessChildPage(sealTablePage(kind, this.sealDetail))
  }

  /** A seal document of the child page's list, by its position. */
  previewTap({ index = 0 }: { index?: number } = {}): void {
    const doc = jsonRows(this.sealDetail.sealDocumInfoList)[index] ?? {}
    void AppConfig.toPreviewDocument(this.owner, '预览', scalarText(doc.previewUrl))
  }
}
