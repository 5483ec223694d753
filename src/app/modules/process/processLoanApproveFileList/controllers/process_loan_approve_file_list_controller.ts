import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { ProcessLoanApproveController } from '@/app/modules/process/processLoanApprove'
import { saveFileRecord } from '@/app/modules/utils/api'
import { chooseAttachmentSource, type AttachmentSource } from '@/app/modules/utils/multi_upload_util'
import { Submission } from '@/app/modules/utils/submission'
import { showAlertView, showSheet } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okData, okList, storedRecord, toText, type Json, type Tenant, type TenantApi } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { deleteInvoiceByFileName, invoiceCheckingType, materialList, saveMaterials } from '../api'
import { pickDocumentForm } from './document_pick'
import {
  REMARK_MAX,
  countText,
  isInvoiceMaterial,
  materialFields,
  missingAttachments,
  missingEntry,
  newMaterialRow,
} from './material_rules'

export const MATERIAL_TYPE = 'material_type'

/**
 * The loan's material list: at the contract-review and data-modify nodes the
 * approver adds, fills, uploads, deletes and saves rows; elsewhere the list is
 * read-only. The purchase-invoice page calls `save` after storing its invoices.
 */
export class ProcessLoanApproveFileListController extends Controller {
  materialList: Json[] = []
  orderNo = ''
  saleWay = ''
  isEdit = false
  readonly fieldList = materialFields
  dictData: Record<string, readonly DictItem[]> = {}
  tenant: Tenant | undefined = undefined
  private api: TenantApi | null = null
  /** Uploads, deletes and saves of the list, one at a time. */
  readonly materialSave = new Submission()

  onInit(): void {
    const approval = registry.maybeFind(ProcessLoanApproveController)
    if (approval) {
      this.orderNo = approval.orderNo
      this.isEdit = approval.gzfcqrFlag || approval.isN7
      this.saleWay = toText(approval.orderInfo.saleWay)
      this.tenant = approval.tenant
      this.api = approval.api
    }
    void this.getDictList()
    const rows = navigator.arguments?.materialList
    this.setReadOnly(Array.isArray(rows) ? (rows as Json[]) : [])
  }

  /** The group back end's dictionary, whatever the loan's tenant. */
  async getDictList(): Promise<void> {
    const items = await dictionaryStore.load('manage', MATERIAL_TYPE, { tagged: false })
    if (items) this.dictData = { ...this.dictData, [MATERIAL_TYPE]: items }
  }

  setReadOnly(rows: Json[]): void {
    for (const row of rows) row.isDisabled = false
    this.materialList = rows
  }

  /** The name of a dictionary value (the last entry carrying it), else "". */
  setDict(value: unknown, items: readonly DictItem[] = this.dictData[MATERIAL_TYPE] ?? []): string {
    const wanted = toText(value)
    return [...items].reverse().find((e) => e.value === wanted)?.label ?? ''
  }

  isReadOnly(row: Json, field: string): boolean {
    if (!this.isEdit) return true
    if (field === 'documentShare') return toText(row.materialType) === '1'
    if (field === 'quantity') return row.isDisabled === false
    return false
  }

  /** Writes a typed value; counts keep digits and ".", a remark past 200 characters is not taken. */
  changeValue(index: number, field: string, value: string): void {
    const row = this.materialList[index]
    if (!row || this.isReadOnly(row, field)) return
    const f = this.fieldList.find((d) => d.field === field)
    if (field === 'remark' && value.length > REMARK_MAX) return
    row[field] = f?.isNumber ? countText(value) : value
  }

  pickMaterialType(index: number): void {
    const row = this.materialList[index]
    if (!row || !this.isEdit) return
    const items = this.dictData[MATERIAL_TYPE] ?? []
    showSheet(
      items.map((e) => e.label),
      (i) => {
        navigator.back()
        const picked = items[i]
        if (picked) row.materialType = picked.value
      },
    )
  }

  async selectFile(index: number): Promise<void> {
    const row = this.materialList[index]
    if (!row || !this.isEdit || !this.api) return
    if (isInvoiceMaterial(row)) {
      const read = okData(await invoiceCheckingType(this.api, this.orderNo))
      if (read.ok && toText(read.value) === '1') {
        if (!(await this.askUploadMode())) {
          void navigator.toNamed(AppRoutes.uploadInvoiceByOcr, { info: row })
          return
        }
      }
    }
    chooseAttachmentSource((source) => void this.pickAndUpload(index, source))
  }

  /** True for "上传专票或其他" (the ordinary pick), false for the vehicle invoice page. */
  private askUploadMode(): Promise<boolean> {
    return new Promise((resolve) => {
      const answer = (ordinary: boolean) => () => {
        navigator.back()
        resolve(ordinary)
      }
      showAlertView(answer(false), '上传机动车发票', answer(true), '上传专票或其他', '请选择上传方式', '提示')
    })
  }

  fileClick(index: number): Promise<void> {
    return this.pickAndUpload(index, 'files')
  }

  imageClick(index: number): Promise<void> {
    return this.pickAndUpload(index, 'images')
  }

  private async pickAndUpload(index: number, source: AttachmentSource): Promise<void> {
    const form = await pickDocumentForm(source)
    if (form) await this.uploadFile(form, index)
  }

  async uploadFile(form: FormData, index: number): Promise<void> {
    const row = this.materialList[index]
    const api = this.api
    if (!row || !api) return
    await this.materialSave.run({
      send: async (open) => {
        AppConfig.showLoading()
        try {
          return await open(saveFileRecord(api.tenant, form))
        } finally {
          AppConfig.hideLoading()
        }
      },
      read: storedRecord,
      success: '上传成功',
      done: (record) => {
        row.materialDataDetailList = [...jsonList(row.materialDataDetailList), { ...record, fileUrl: record.filePath }]
      },
    })
  }

  /** 1 previews; 2 deletes without a question, a recognised invoice's information first. */
  async fileHandleClick(id: unknown, fileUrl: unknown, action: 1 | 2, index: number): Promise<void> {
    if (action === 1) {
      void AppConfig.toPreviewDocument(this.tenant, '预览', toText(fileUrl))
      return
    }
    const row = this.materialList[index]
    const api = this.api
    if (!row || !this.isEdit || !api) return
    const files = jsonList(row.materialDataDetailList)
    const file = files.find((f) => f.id === id)
    if (!file) return
    await this.materialSave.hold(async () => {
      // The file leaves the row only once its invoice information is gone too.
      if (toText(file.ifOcr) === '1') {
        const gone = await this.materialSave.send({ send: () => deleteInvoiceByFileName(api, toText(file.fileName)) })
        if (!gone.ok) return
      }
      // The list is stored without it; the row lets go of it only once the back end took that.
      const kept = files.filter((f) => f !== file)
      const rows = this.materialList.map((r) => (r === row ? { ...r, materialDataDetailList: kept } : r))
      if (await this.sendMaterials(rows)) row.materialDataDetailList = kept
    })
  }

  addData(): void {
    this.materialList.push(newMaterialRow())
  }

  deleteItem(index: number): void {
    this.materialList.splice(index, 1)
  }

  async submitClick(): Promise<void> {
    await this.materialSave.hold(async () => {
      const missing = missingEntry(this.materialList)
      if (missing) return overlay.toast(missing)
      if (this.isSubmitFileFun()) await this.sendMaterials()
    })
  }

  /** Every missing file is said in turn; the last one stays on screen. */
  isSubmitFileFun(): boolean {
    const names = missingAttachments(this.materialList, this.saleWay)
    for (const name of names) overlay.toast(`请上传${name}`)
    return names.length === 0
  }

  /** "暂存", and the purchase-invoice page once its invoices are stored. */
  async save(): Promise<void> {
    await this.materialSave.hold(() => this.sendMaterials())
  }

  /** The whole list (the rows as shown, unless told); true once the back end took it. */
  private async sendMaterials(rows: Json[] = this.materialList): Promise<boolean> {
    const api = this.api
    if (!api) return false
    for (const row of rows) {
      row.orderNo = this.orderNo
      row.businessNo = null
    }
    const saved = await this.materialSave.send({
      send: () => saveMaterials(api, rows),
      success: '保存成功',
      done: () => this.requestDocuments(),
    })
    return saved.ok
  }

  async requestDocuments(): Promise<void> {
    if (!this.api) return
    const read = okList(await materialList(this.api, this.orderNo))
    if (read.ok) this.materialList = jsonList(read.value)
  }
}
