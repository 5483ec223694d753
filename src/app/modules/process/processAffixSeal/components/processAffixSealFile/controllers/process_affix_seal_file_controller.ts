import { getUserInfo } from '@/app/modules/config/user_state'
import { downloadFile } from '@/app/modules/utils/download_file'
import { judgeFileSize } from '@/app/modules/utils/file_checks'
import { attachmentForm, chooseAttachmentSource, pickAttachments } from '@/app/modules/utils/multi_upload_util'
import type { AttachmentSource } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, scalarText, tenantApi, tenantArg, toText, type Json, type Tenant, type TenantApi } from '@/app/request'
import { CEB_PAGE_PRODUCT, deleteBankFile, pushCebFiles, syncBankFiles, uploadBankFile } from '../../../api'
import { emptyPushInfo, loadGroupFiles, readCebPushInfo, type CebPushInfo } from '../../../controllers/bank_files'
import { ProcessAffixSealController } from '../../../controllers/process_affix_seal_controller'
import {
  CCBBankDataMapFunc,
  everyGroupFilled,
  type AttachmentGroup,
} from '../../../services/bank_data_column/bank_data_column'
import { lendingBankOf, type LendingBank } from '../../../services/bank_data_column/lending_banks'
import { canDeleteFile, type FileRights } from './file_rights'

export const PUSH_INCOMPLETE_TEXT =
  '请上传完整附件后通过流程（文件名称需包含营业执照、身份证、购车合同、首付款证明、本金还款计划、回购函、章程、征信查询）！'
export const NO_FILE_PATH_TEXT = '文件路径不存在'

const flag = (v: unknown): boolean => v === true

/**
 * The lending bank's attachments of one seal case: at a bank attachment node
 * the approver uploads and deletes; at every node the order's files are
 * synchronised from the bank (CMB, SPDB, ICBC) or pushed to it (CEB), and
 * previewed and downloaded.
 */
export class ProcessAffixSealFileController extends Controller implements FileRights {
  title = '查看附件'
  tenant: Tenant | undefined = undefined
  targetId = ''
  orderNo = ''
  coopName = ''
  checkResult = false
  customerType = '1'
  isN11Node = false
  bankFileGroups: AttachmentGroup[] = []
  cebPushInfo: CebPushInfo = emptyPushInfo()
  nickname = ''
  /** Sync, push, upload and delete: one at a time. */
  save = new Submission()

  async onInit(): Promise<void> {
    this.readArguments(navigator.arguments ?? {})
    this.bankFileGroups = this.caseGroups()
    void this.requestColumns()
    if (this.bank === 'ceb') void this.queryRequestSupplyChainRcord()
    this.nickname = scalarText(asJson((await getUserInfo()).data).nickname)
  }

  private readArguments(args: Json): void {
    this.title = scalarText(args.title) || '查看附件'
    this.tenant = tenantArg(args)
    this.targetId = scalarText(args.businessId)
    this.orderNo = scalarText(args.orderNo)
    this.coopName = scalarText(args.coopName)
    this.checkResult = flag(args.checkResult)
    this.customerType = scalarText(args.customerType) || '1'
    this.isN11Node = flag(args.IS_TL_GZLC_N11_NODE)
  }

  /** The approval's own groups when it shows this case; new ones otherwise, so no other case's files show. */
  private caseGroups(): AttachmentGroup[] {
    const approval = registry.maybeFind(ProcessAffixSealController)
    if (approval && approval.businessId === this.targetId && approval.coopName === this.coopName)
      return approval.bankFileGroups
    return CCBBankDataMapFunc(this.coopName, this.customerType) ?? []
  }

  get bank(): LendingBank | undefined {
    return lendingBankOf(this.coopName)
  }

  /** The order's calls go to the task's tenant; none for a word that names no tenant. */
  private get api(): TenantApi | null {
    const tenant = this.tenant
    return tenant ? tenantApi(tenant) : null
  }

  canDelete(file: Json): boolean {
    return canDeleteFile(file, this)
  }

  requestColumns(): Promise<void> {
    return loadGroupFiles(this.bankFileGroups, this.targetId)
  }

  async queryRequestSupplyChainRcord(): Promise<void> {
    if (!this.api) return
    const info = await readCebPushInfo(this.api, this.orderNo, CEB_PAGE_PRODUCT)
    if (info) this.cebPushInfo = info
  }

  /** "同步附件". */
  async getFileList(): Promise<void> {
    const api = this.api
    if (!api) return
    await this.save.run({
      send: () => syncBankFiles(api, this.orderNo),
      success: '同步成功！',
      done: () => this.requestColumns(),
    })
  }

  /** "附件推送至银行": only with a file in every group, optional ones included. */
  async pushBankFileList(): Promise<void> {
    const api = this.api
    await this.save.run({
      check: () => (everyGroupFilled(this.bankFileGroups) ? api !== null : PUSH_INCOMPLETE_TEXT),
      send: async () => api && pushCebFiles(api, this.orderNo),
      success: '生成成功！',
      done: () => this.queryRequestSupplyChainRcord(),
    })
  }

  uploadClick(group: AttachmentGroup): void {
    if (!this.checkResult) return
    chooseAttachmentSource((source) => void this.pickAndUpload(group, source))
  }

  fileClick(group: AttachmentGroup): Promise<void> {
    return this.pickAndUpload(group, 'files')
  }

  imageClick(group: AttachmentGroup): Promise<void> {
    return this.pickAndUpload(group, 'images')
  }

  /** One file for the group; a refused permission, a cancel or a file over 20 MiB ends it quietly. */
  private async pickAndUpload(group: AttachmentGroup, source: AttachmentSource): Promise<void> {
    const [picked] = (await pickAttachments(source)) ?? []
    if (!picked || !judgeFileSize(picked.size)) return
    let form: FormData
    try {
      form = await attachmentForm(picked, { targetId: this.targetId, fileType: group.name })
    } catch {
      return
    }
    await this.uploadFile(form)
  }

  /** A refused upload reloads the groups without the success toast; a lost one changes nothing. */
  async uploadFile(form: FormData): Promise<void> {
    const api = this.api
    if (!api) return
    const sent = await this.save.run({ send: () => uploadBankFile(api, form), success: '上传成功' })
    if (sent.ok || sent.reason === 'refused') await this.requestColumns()
  }

  /** No question asked; at the later node only one's own files. */
  async deleteClick(file: Json): Promise<void> {
    if (!this.canDelete(file)) return
    await this.save.run({ send: () => deleteBankFile(this.tenant, toText(file.id)), done: () => this.requestColumns() })
  }

  previewTap(file: Json): void {
    const path = scalarText(file.filePath)
    if (path) toPreviewDocument(this.tenant, '预览', path)
    else overlay.toast(NO_FILE_PATH_TEXT)
  }

  requestDownLoad(file: Json): Promise<void> {
    return downloadFile(this.tenant, scalarText(file.fileName), scalarText(file.filePath))
  }

  /** However the page is left, the approval reloads its groups. */
  onClose(): void {
    void registry.maybeFind(ProcessAffixSealController)?.requestColumns()
  }
}
