import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okMap, stringOr, tenantOf, type Envelope, type Json, type Tenant } from '@/app/request'
import { pledgedProperty, releaseMaterials, settlementCertificate } from '../../api'
import { DischargeDetailPageController } from '../../dischargeDetailPage/controllers/discharge_detail_page_controller'
import { uploadOneFile } from '../../release_files'
import { replaceSealRows, SealGeneration } from '../../seal_generation'
import { canUpload, digitsOnly, generationProblem, newSealRow, sealRowIcons, toggledSeal } from './seal_list_rules'

export { GENERATION_FAILED, GENERATION_SLOW_TEXT, GENERATION_WAIT_MS } from '../../seal_generation'

/**
 * "盖章清单" of a release: the documents to seal, their seals, copies and
 * files. The rows are the detail page's own, so save and submit carry every edit.
 */
export class DischargeSealListPageController extends Controller {
  busFlag = ''
  url = ''
  releaseId = ''
  isCanEdit = false
  isOutBound = true
  releaseBusinessType = ''
  isShowAdd = false
  sealList: Json[] = []
  readonly generation = new SealGeneration()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.busFlag = stringOr(args.busFlag)
    this.releaseId = stringOr(args.releaseId)
    this.isCanEdit = args.isCanEdit === true
    this.isOutBound = args.isOutBound !== false
    this.releaseBusinessType = stringOr(args.releaseBusinessType)
    this.isShowAdd = args.isShowAdd === true
    // The rows came with the record; loading them again would drop edits of an earlier visit.
    this.sealList = this.detail?.sealRows() ?? jsonList(args.data)
  }

  onClose(): void {
    this.generation.cancel()
  }

  get isShowRefresh(): boolean {
    return this.generation.isShowRefresh
  }

  get detail(): DischargeDetailPageController | undefined {
    return registry.maybeFind(DischargeDetailPageController) ?? undefined
  }

  private get tenant(): Tenant | undefined {
    return tenantOf(this.busFlag)
  }

  filesOf(row: Json): Json[] {
    if (!Array.isArray(row.fileRecordList)) row.fileRecordList = []
    return row.fileRecordList as Json[]
  }

  iconsOf(row: Json) {
    return sealRowIcons(this.releaseBusinessType, row, this.isCanEdit)
  }

  canUpload(row: Json): boolean {
    return canUpload(row, this.isCanEdit)
  }

  /** "刷新": the rows as the back end now holds them. */
  async reqDetailData(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okMap(await pledgedProperty(tenant, this.releaseId, true))
    if (read.ok) this.replaceRows(read.value.releasePledgeSealList)
  }

  addTap(): void {
    if (this.isCanEdit) this.sealList.push(newSealRow(this.releaseId))
  }

  deleteClick(index: number): void {
    if (this.isCanEdit) this.sealList.splice(index, 1)
  }

  changeTextfiledValue(key: 'dataName' | 'sealNumber', row: Json, text: string): void {
    row[key] = key === 'sealNumber' ? digitsOnly(text) : text
  }

  changeRadio(key: string, row: Json): void {
    if (this.isCanEdit) row[key] = toggledSeal(row[key])
  }

  uploadClick(row: Json): void {
    if (this.canUpload(row)) uploadOneFile(this.busFlag, this.filesOf(row), { targetId: null })
  }

  fileHandleClick(row: Json, name: string, path: string, id: string, action: number, index: number): void {
    if (action >= this.iconsOf(row).length) return
    void new MultiUploadUtil().uploadHandleTap(this.busFlag, this.filesOf(row), name, path, id, action, index)
  }

  async generateDischargeFiles(): Promise<void> {
    const detail = this.detail
    if (!detail) return
    const problem = generationProblem(detail)
    if (problem) return overlay.toast(problem)
    const tenant = this.tenant
    await this.generate(detail, () => tenant && releaseMaterials(tenant, this.releaseId, this.isOutBound))
  }

  async generateSettlementCertificateTap(): Promise<void> {
    const detail = this.detail
    if (!detail) return
    const tenant = this.tenant
    await this.generate(detail, () => tenant && settlementCertificate(tenant, this.releaseId))
  }

  submitProcess(): void {
    void this.detail?.submitClick('seal')
  }

  /** Saves the release first; the generated rows replace the list, however late they come. */
  private generate(
    detail: DischargeDetailPageController,
    request: () => Promise<Envelope | null> | undefined,
  ): Promise<void> {
    return this.generation.run({
      save: () => detail.saveDischargeInfo(),
      request,
      replace: (rows) => this.replaceRows(rows),
    })
  }

  private replaceRows(rows: unknown): void {
    replaceSealRows(this.sealList, rows)
  }
}
