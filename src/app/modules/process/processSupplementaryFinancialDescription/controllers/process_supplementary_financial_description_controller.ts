import dayjs from 'dayjs'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { AppConfig } from '@/app/modules/config/app_config'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { saveFileRecord, deleteFileRecord } from '@/app/modules/utils/api'
import { fileType, judgeFileSize, uploadTypeList } from '@/app/modules/utils/file_checks'
import {
  attachmentForm,
  chooseAttachmentSource,
  pickAttachments,
  type AttachmentSource,
  type UploadParam,
} from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { Submission } from '@/app/modules/utils/submission'
import { SaveFile } from '@/app/modules/utils/save_file'
import { confirmAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okData, okMap, okRecord, scalarText, storedRecord, toText, type Json } from '@/app/request'
import {
  abandonFinancial,
  createFinancial,
  createFinancialInfo,
  deleteFlowFile,
  financialSigning,
  financialTemplate,
  fundsUsageByProcess,
  previewFinancial,
  templateBytes,
  uploadFlowFile,
} from '../api'
import {
  accountColumns,
  electronicHides,
  electronicRows,
  ELECTRONIC,
  flowRows,
  LEGAL_PERSON,
  PAPER,
  paperRows,
  passRefusal,
  phoneRefusal,
  saveBody,
  sheetOptions,
  signDictMap,
  signingRecordOf,
  signTypeItem,
  type Options,
} from './financial_signing'

export const DESCRIPTION_NODE = 'description'
export const NODE_FAILED = '页面加载失败，请稍后重试'
export const ABANDON_QUESTION = '确定要废弃该财务说明吗？'

/** Which list a picked file goes to: the flow's own attachments or the signed paper documents. */
export type UploadType = '' | '1' | '2'

/**
 * The financial explanation of one incoming bank flow ("*_CWSMBCSP"). At the
 * explanation node the approver chooses how the explanation is signed, runs
 * its document steps and passes; every other node, and a process without a
 * task, is read-only.
 */
export class ProcessSupplementaryFinancialDescriptionController extends TypePageController {
  readonly node = new TaskNode()
  /** The signing's own buttons (generate, send the link, abandon), one request at a time. */
  readonly signingSave = new Submission()
  /** The attachments' uploads and deletes, one at a time. */
  readonly fileSave = new Submission()
  readonly flowInfoList = flowRows()
  readonly accountInfoList = accountColumns
  readonly signDictMap = signDictMap
  readonly signTypeItem = signTypeItem
  /** The signing rows by method; the electronic ones hide by the signer. */
  readonly signInfoItems: Record<string, FieldDescriptor[]> = { [PAPER]: paperRows(), [ELECTRONIC]: electronicRows() }
  cusBankAccountDetail: Json = {}
  orderInfoList: Json[] = []
  fileList: Json[] = []
  financialSigningVo: Json = signingRecordOf(null)
  uploadType: UploadType = ''

  onInit(): void {
    void this.start()
  }

  private async start(): Promise<void> {
    AppConfig.showLoading()
    try {
      await Promise.all([this.node.load(this.api, scalarText(this.data.taskId)), this.reloadRecord()])
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The host's to-do row. */
  get data(): Json {
    return this.host?.data ?? {}
  }

  get owningSystem(): string {
    return toText(this.data.owningSystem)
  }

  get subject(): string {
    return toText(this.data.subject)
  }

  /** Only the node's own answer makes the page editable; a failed look-up leaves it read-only. */
  get canEdit(): boolean {
    return this.node.knownFieldId === DESCRIPTION_NODE
  }

  get method(): string {
    return toText(this.financialSigningVo.method)
  }

  get status(): string {
    return toText(this.financialSigningVo.status)
  }

  get stampedMaterials(): Json[] {
    return jsonList(this.financialSigningVo.stampedMaterials)
  }

  private get flowNum(): string {
    return toText(this.cusBankAccountDetail.serialNumber)
  }

  private get signingId(): string {
    return toText(this.financialSigningVo.financialSigningId)
  }

  protected loadRecord(): Promise<boolean> {
    return this.getDetails()
  }

  /** Reloads everything; what the user changed in the signing record and did not send is dropped. */
  async getDetails(showLoading = false): Promise<boolean> {
    const body = { serialNumber: this.businessId, processNo: toText(this.data.processId) }
    const read = okRecord(await fundsUsageByProcess(this.api, body, { showLoading }))
    if (!read.ok) return false
    this.cusBankAccountDetail = asJson(read.value.cusBankAccountDetail)
    this.orderInfoList = jsonList(read.value.orderInfoList)
    this.fileList = jsonList(read.value.fileList)
    this.financialSigningVo = signingRecordOf(read.value.financialSigningVo)
    if (this.method === ELECTRONIC) this.applyElectronicHides()
    this.recordState = 'loaded'
    return true
  }

  /** "刷新". */
  refresh(): Promise<boolean> {
    return this.getDetails(true)
  }

  private applyElectronicHides(): void {
    const hides = electronicHides(this.financialSigningVo)
    for (const row of this.signInfoItems[ELECTRONIC] ?? []) {
      if (row.field === 'legalPersonName') row.hide = hides.legalPersonName
      if (row.field === 'signatureResult') row.hide = hides.signatureResult
    }
  }

  btnDesensitizationChange(index: number): void {
    const row = this.flowInfoList[index]
    if (!row) return
    row.btnDesensitization = !row.btnDesensitization
    row.isEncryption = !row.isEncryption
  }

  toTableDetails(): void {
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '账户信息',
      cloumns: this.accountInfoList,
      dicts: ['virtual_account_type'],
      data: this.orderInfoList,
    })
  }

  private pick(options: Options, onPick: (value: string) => void | Promise<void>): void {
    showSheet(
      options.map(([, name]) => name),
      (index) => {
        navigator.back()
        const picked = options[index]
        if (picked) void onPick(picked[0])
      },
    )
  }

  /** The signing method; paper starts unsigned, dated today. Nothing is sent. */
  signTypeClick(): void {
    if (!this.canEdit) return
    this.pick(sheetOptions('signType', this.method), (value) => {
      this.financialSigningVo.method = value
      if (value !== PAPER) return
      this.financialSigningVo.date = dayjs().format('YYYY-MM-DD')
      this.financialSigningVo.status = '1'
    })
  }

  /** A tap on a choice row: the paper status, the electronic signer, or the paper date. */
  signInfoSelect(field: string): void {
    if (!this.canEdit) return
    if (field === 'status') {
      this.pick(sheetOptions('signStatus', this.method), (value) => void (this.financialSigningVo.status = value))
    } else if (field === 'signedBy') {
      this.pick(sheetOptions('signedBy', this.method), (value) => this.chooseSigner(value))
    } else {
      void this.pickDate(field)
    }
  }

  private async pickDate(field: string): Promise<void> {
    const day = await showDateWheel({ joiner: '-' })
    if (day) this.financialSigningVo[field] = day
  }

  private async chooseSigner(signedBy: string): Promise<void> {
    this.financialSigningVo.signedBy = signedBy
    if (signedBy === LEGAL_PERSON) await this.queryFundsUsageInfoByProcess()
    this.applyElectronicHides()
  }

  /** The legal person and the status for the chosen signer; a failure keeps what was shown. */
  async queryFundsUsageInfoByProcess(): Promise<void> {
    const body = {
      serialNumber: this.flowNum,
      processNo: toText(this.data.processId),
      signedBy: toText(this.financialSigningVo.signedBy),
    }
    const read = okMap(await fundsUsageByProcess(this.api, body))
    if (!read.ok) return
    const signing = asJson(read.value.financialSigningVo)
    this.financialSigningVo.legalPersonName = toText(signing.legalPersonName)
    this.financialSigningVo.status = toText(signing.status)
  }

  changeSignPhone(text: string): void {
    this.financialSigningVo.phone = text
  }

  /** "下载模版": the template saved for the user under its own file name. */
  async downloadModel(): Promise<void> {
    const read = okData(await financialTemplate(this.api, this.signingId))
    const url = read.ok ? toText(read.value) : ''
    if (!url) return
    const bytes = await templateBytes(this.api, url)
    if (!bytes) return
    await new SaveFile().savefile(bytes, url.slice(url.lastIndexOf('/') + 1))
  }

  async createFinancialInfo(): Promise<void> {
    const r = this.financialSigningVo
    const body = {
      financialSigningId: this.signingId,
      flowNum: this.flowNum,
      method: this.method,
      signedBy: r.signedBy ?? null,
      legalPersonName: r.legalPersonName ?? null,
    }
    await this.signingSave.run({ send: () => createFinancialInfo(this.api, body), success: '生成成功' })
  }

  async previewFinancial(): Promise<void> {
    const read = okData(await previewFinancial(this.api, this.signingId))
    if (!read.ok) return
    AppConfig.hideLoading()
    const url = toText(read.value)
    if (url) toPreviewDocument(this.owningSystem, '预览', url)
  }

  /** "发送签署链接": only to a mobile number of eleven digits starting with "1". */
  async sentMessage(): Promise<void> {
    const phone = toText(this.financialSigningVo.phone)
    const body = {
      financialSigningId: this.signingId,
      method: this.method,
      signCusName: toText(this.financialSigningVo.signCusName),
      phone,
      flowNum: this.flowNum,
    }
    await this.signingSave.run({
      check: () => phoneRefusal(phone),
      send: () => financialSigning(this.api, body),
      success: '已发送',
    })
  }

  /** "合同废弃", once confirmed: the signing starts over from the back end's record. */
  async abandonClick(): Promise<void> {
    await this.signingSave.hold(async () => {
      if (!(await confirmAlertView('提示', ABANDON_QUESTION, '取消', '确定'))) return
      await this.signingSave.send({
        send: () => abandonFinancial(this.api, this.signingId),
        success: '操作成功',
        done: () => this.getDetails(),
      })
    })
  }

  /** "上传": an attachment of the flow itself (offered on a read-only page too). */
  onUploadFile(): void {
    this.uploadType = '1'
    chooseAttachmentSource((source) => void this.pickAndUpload(source))
  }

  /** "上传附件": a signed paper document. */
  addSignInfo(): void {
    this.uploadType = '2'
    chooseAttachmentSource((source) => void this.pickAndUpload(source))
  }

  private uploadFields(): UploadParam {
    if (this.uploadType === '2') return { targetId: toText(this.financialSigningVo.targetId) }
    return { fileType: 'authorize', creditId: toText(this.cusBankAccountDetail.id) }
  }

  private async pickAndUpload(source: AttachmentSource): Promise<void> {
    const picked = (await pickAttachments(source))?.[0]
    if (!picked || !judgeFileSize(picked.size)) return
    let form: FormData
    try {
      form = await attachmentForm(picked, this.uploadFields())
    } catch {
      return
    }
    await this.uploadFile(form, picked.extension)
  }

  /** Signed documents are filed on the group's file service; the flow's own go to the flow service. */
  async uploadFile(form: FormData, extension: string): Promise<void> {
    if (!fileType(uploadTypeList, extension)) return
    if (this.uploadType === '2') {
      await this.fileSave.run({
        send: async (open) => {
          AppConfig.showLoading()
          try {
            return await open(saveFileRecord('manage', form))
          } finally {
            AppConfig.hideLoading()
          }
        },
        read: storedRecord,
        success: '上传成功',
        done: (stored) => {
          this.financialSigningVo.stampedMaterials = [...this.stampedMaterials, stored]
        },
      })
      return
    }
    await this.fileSave.run({
      send: () => uploadFlowFile(this.api, form),
      done: async () => {
        await this.getDetails()
        overlay.toast('上传成功')
      },
    })
  }

  previewTapClick(record: Json): void {
    toPreviewDocument(this.owningSystem, '预览', toText(record.filePath))
  }

  async deleteTapClick(index: number): Promise<void> {
    const record = this.fileList[index]
    if (!record) return
    await this.fileSave.run({ send: () => deleteFlowFile(this.api, toText(record.id)), done: () => this.getDetails() })
  }

  async signInfoDeleteTapClick(index: number): Promise<void> {
    const record = this.stampedMaterials[index]
    if (!record) return
    await this.fileSave.run({
      send: async (open) => {
        AppConfig.showLoading({ text: '删除中...' })
        try {
          return await open(deleteFileRecord('manage', toText(record.id)))
        } finally {
          AppConfig.hideLoading()
        }
      },
      success: '删除成功',
      done: () => {
        this.financialSigningVo.stampedMaterials = this.stampedMaterials.filter((r) => r !== record)
      },
    })
  }

  private get live(): ProcessSupplementaryFinancialDescriptionController {
    return registry.maybeFind(ProcessSupplementaryFinancialDescriptionController) ?? this
  }

  /** Runs on the live page: the framework asks a fresh instance. */
  checkEmpty(): Promise<boolean> {
    return this.live.check()
  }

  /** Stores the signing record with the pass; a refusal keeps the task where it is. */
  saveAllData(): Promise<boolean> {
    return this.live.save()
  }

  /** Waits for the node; a failed look-up refuses and asks again rather than skip the checks. */
  async check(): Promise<boolean> {
    if (!(await this.node.known(NODE_FAILED))) return false
    const refusal = passRefusal(this.canEdit, this.financialSigningVo)
    if (refusal) overlay.toast(refusal)
    return refusal === null
  }

  async save(): Promise<boolean> {
    if (!this.canEdit) return true
    return (
      await this.approval.send({
        send: () => createFinancial(this.api, saveBody(this.financialSigningVo, this.flowNum)),
      })
    ).ok
  }

  /** At the explanation node the workflow branches on the method ("isPaper"). */
  protected async approve(): Promise<void> {
    if (!(await this.node.known(NODE_FAILED))) return
    if (this.canEdit) await this.host?.approveClick({ parm: { isPaper: this.method } })
    else await this.host?.approveClick()
  }
}
