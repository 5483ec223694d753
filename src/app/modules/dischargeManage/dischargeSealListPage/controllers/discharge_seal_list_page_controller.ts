import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { dismissIndicator } from '@/app/modules/utils/loading_indicator'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okData, okMap, stringOr, tenantOf, type Envelope, type Json, type Tenant } from '@/app/request'
import { pledgedProperty, releaseMaterials, settlementCertificate } from '../../api'
import { DischargeDetailPageController } from '../../dischargeDetailPage/controllers/discharge_detail_page_controller'
import { uploadOneFile } from '../../release_files'
import { canUpload, digitsOnly, generationProblem, newSealRow, sealRowIcons, toggledSeal } from './seal_list_rules'

/** How long a generation may run before the page offers "刷新". */
export const GENERATION_WAIT_MS = 50_000
export const GENERATION_SLOW_TEXT = '后台生成资料中，请点击刷新获取'
export const GENERATION_FAILED = '生成资料报错'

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
  isShowRefresh = false
  sealList: Json[] = []
  private slowTimer: ReturnType<typeof setTimeout> | undefined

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
    clearTimeout(this.slowTimer)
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
  private async generate(
    detail: DischargeDetailPageController,
    request: () => Promise<Envelope | null> | undefined,
  ): Promise<void> {
    overlay.showLoading('loading...')
    if (!(await detail.saveDischargeInfo())) return dismissIndicator()
    const sent = request()
    if (!sent) return dismissIndicator()
    clearTimeout(this.slowTimer)
    this.slowTimer = setTimeout(() => this.generationSlow(), GENERATION_WAIT_MS)
    const read = okData(await sent)
    clearTimeout(this.slowTimer)
    if (!read.ok) return overlay.toast(GENERATION_FAILED)
    this.replaceRows(read.value)
    dismissIndicator()
  }

  /** Still generating: the toast takes the indicator's place and "刷新" stays for good. */
  private generationSlow(): void {
    if (overlay.state !== 'loading') return
    this.isShowRefresh = true
    overlay.toast(GENERATION_SLOW_TEXT)
  }

  private replaceRows(rows: unknown): void {
    this.sealList.splice(0, this.sealList.length, ...jsonList(rows))
  }
}
