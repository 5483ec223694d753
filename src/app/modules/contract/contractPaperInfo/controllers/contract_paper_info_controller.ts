import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import { Submission } from '@/app/modules/utils/submission'
import { fileType, uploadTypeList } from '@/app/modules/utils/file_checks'
import { MultiUploadUtil, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { showAlertView } from '@/app/modules/views/alert'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isOk, jsonList, okList, storedRecord, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { changeNetContract, savePaperContracts, signContractList, uploadContractAttachment } from '../../api'
import { requesPaper } from '../../contractBaseInfo/controllers/contract_flows'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { confirmAlert, requestNetSealApproval, startContractReview, type ReviewSaver } from './contract_review'
import { archivedNumOf, canDeleteAttachment, downloadName, isLocked, paperAction } from './paper_rules'

const UNSAVED_WARNING = '你有数据未保存，该操作未保存的数据会丢失，如继续操作请选“是”，否则请选“否”'

/**
 * The order's paper contracts: archived copies, photos of the signed pages,
 * templates and guides, and the review or sealing at the foot. Edits stay in
 * memory until a save sends the whole list.
 */
export class ContractPaperInfoController extends Controller implements ReviewSaver {
  contractList: Json[] = []
  isLook = false
  actionTitle: '发起合同评审' | '回购函盖章' | '' = ''
  sealApprovalStatus = ''
  /** Edits made since the last successful save. */
  changed = false
  /** The list's save and the transfer to an electronic contract: one at a time. */
  readonly save = new Submission()
  /** The attachments' uploads, side by side: each says success only on its own ok reply. */
  readonly upload = new Submission()

  get detail(): ContractDetailController | null {
    return registry.maybeFind(ContractDetailController)
  }

  get locked(): boolean {
    return isLocked(this.isLook, this.sealApprovalStatus)
  }

  get canDeleteAttachment(): boolean {
    return canDeleteAttachment(this.isLook, this.sealApprovalStatus)
  }

  /** A save clears the mark, so edits after it are guarded again. */
  get hasUnsavedChanges(): boolean {
    return this.changed
  }

  onInit(): void {
    this.isLook = (navigator.arguments ?? {}).isLook === true
    void this.requestContractList()
  }

  async requestContractList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const d = this.detail
    this.sealApprovalStatus = toText(d?.orderInfo.sealApprovalStatus)
    if (!d?.tenant) return
    const read = okList(await signContractList(d.tenant, d.orderNo, '0', { showLoading }))
    if (!read.ok) return
    this.contractList = jsonList(read.value)
    this.actionTitle = paperAction(this.isLook, this.contractList.length, this.sealApprovalStatus)
  }

  changeArchivedNum(text: string, index: number): void {
    const contract = this.contractList[index]
    if (!contract) return
    contract.archivedNum = archivedNumOf(text, contract.archivedNum)
    this.changed = true
  }

  /** "添加附件": iOS offers the gallery too; each picked file is checked, then sent to the group's store. */
  addAppendix(index: number): void {
    new MultiUploadUtil().uploadClickWithoutUpload(
      (forms, extensions) => {
        forms.forEach((form, i) => void this.uploadFile(form, index, extensions[i] ?? ''))
      },
      { targetId: null, fileType: 'authorize' },
    )
  }

  async uploadFile(form: FormData, index: number, extension: string): Promise<void> {
    if (!fileType(uploadTypeList, extension)) return
    await this.upload.send({
      send: () => uploadContractAttachment(form),
      read: storedRecord,
      success: '上传成功',
      done: (stored) => {
        const contract = this.contractList[index]
        if (!contract) return
        if (!Array.isArray(contract.fileRecordList)) contract.fileRecordList = []
        ;(contract.fileRecordList as Json[]).push(stored)
        this.changed = true
      },
    })
    AppConfig.hideLoading()
  }

  deleteAppendix(fileIndex: number, index: number): void {
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        const files = this.contractList[index]?.fileRecordList
        if (!Array.isArray(files)) return
        files.splice(fileIndex, 1)
        this.changed = true
      },
      '确认',
      '确认删除该附件吗？',
      '温馨提示',
    )
  }

  templatePreviewClick(url: string, label: string): void {
    if (!url) {
      overlay.toast(`${label}链接为空`)
      return
    }
    void navigator.toNamed(AppRoutes.filePreview, { title: `${label}预览`, url, busFlag: this.detail?.busFlag ?? '' })
  }

  /** Downloads go through the upload kit: its indicator always closes, a failure says "下载失败". */
  downloadTemplateClick(url: string, name: string): void {
    if (!url) {
      overlay.toast('模版链接为空')
      return
    }
    void new MultiUploadUtil().uploadHandleTap('', [], downloadName(name, url), url, '', UploadAction.download, 0)
  }

  transferEContract(name: string, id: string): void {
    const confirm = () => confirmAlert(`请确认是否将“${name}”转为电子合同`, () => this.requestTransferPaper(id))
    if (!this.hasUnsavedChanges) return confirm()
    showAlertView(
      () => navigator.back(),
      '否',
      () => {
        navigator.back()
        confirm()
      },
      '是',
      UNSAVED_WARNING,
      '温馨提示',
    )
  }

  async requestTransferPaper(id: string): Promise<void> {
    const d = this.detail
    const tenant = d?.tenant
    if (!d || !tenant) return
    await this.save.run({
      send: () => changeNetContract(tenant, d.orderNo, id),
      done: async () => {
        await this.requestContractList({ showLoading: false })
        overlay.toast('转电子合同成功')
      },
    })
  }

  /** Sends every paper contract; with `submit` the review starts once saved. */
  async savePContract(opinion: string, showLoading: boolean, submit: boolean, toast: boolean): Promise<void> {
    const tenant = this.detail?.tenant
    if (!tenant) return
    await this.save.run({
      send: async (open) => {
        if (submit) AppConfig.showLoading()
        const reply = await open(savePaperContracts(tenant, this.contractList, { showLoading }))
        if (submit && !isOk(reply)) AppConfig.hideLoading()
        return reply
      },
      success: toast ? '保存成功' : undefined,
      done: async () => {
        this.changed = false
        if (submit) await requestNetSealApproval(opinion, false)
      },
    })
  }

  submitBtnClick(): void {
    if (this.actionTitle === '发起合同评审') return startContractReview(this.contractList, this)
    if (this.actionTitle !== '回购函盖章') return
    confirmAlert('请确认否提交审批', async () => {
      const d = this.detail
      if (d?.tenant === 'tolvan') {
        void navigator.toNamed(AppRoutes.contractRepurchaseSealDetail, {})
        return
      }
      // This page sits on the detail page: both close.
      if (d && (await requesPaper(d))) navigator.back()
    })
  }
}
