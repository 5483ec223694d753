import {
  canUpload,
  digitsOnly,
  generationProblem,
  newSealRow,
  replaceSealRows,
  SealGeneration,
  sealRowIcons,
  toggledSeal,
  uploadOneFile,
} from '@/app/modules/dischargeManage'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap, stringOr, tenantOf, type Envelope, type Json, type Tenant } from '@/app/request'
import { pledgedProperty, releaseMaterials, settlementCertificate } from '../api'
import { RELEASE_CASE, releaseSealCases, type ReleaseSealCase } from '../release_seal_cases'

/**
 * "盖章清单" of a release approval. The rows are the case's own seal list, so
 * the case's checks read and its save sends every edit; generation and
 * "刷新" replace that list's contents.
 */
export class ProcessDischargeSealFilesController extends Controller {
  url = ''
  busFlag = ''
  releaseId = ''
  isCanEdit = false
  isOutBound = true
  isShowAdd = false
  releaseBusinessType = ''
  sealList: Json[] = []
  readonly generation = new SealGeneration()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.busFlag = stringOr(args.busFlag)
    this.releaseId = stringOr(args.releaseId)
    this.releaseBusinessType = stringOr(args.releaseBusinessType)
    this.isCanEdit = args.isCanEdit === true
    this.isShowAdd = args.isShowAdd === true
    this.isOutBound = args.isOutBound !== false
    const live = this.releaseCase
    // Loading again would drop the edits of an earlier visit; without a case the page loads its own.
    if (live) this.sealList = live.sealRows()
    else void this.reqDetailDataList()
  }

  onClose(): void {
    this.generation.cancel()
  }

  get isShowRefresh(): boolean {
    return this.generation.isShowRefresh
  }

  private get releaseCase(): ReleaseSealCase | null {
    return releaseSealCases.provide(RELEASE_CASE)
  }

  private get tenant(): Tenant | undefined {
    return tenantOf(this.busFlag)
  }

  async reqDetailDataList(): Promise<void> {
    await this.loadRows()
  }

  /** "刷新": the rows as the back end holds them now. */
  async refreshSealClick(): Promise<void> {
    await this.loadRows()
  }

  private async loadRows(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okMap(await pledgedProperty(tenant, this.releaseId))
    if (read.ok) replaceSealRows(this.sealList, read.value.releasePledgeSealList)
  }

  iconsOf(row: Json) {
    return sealRowIcons(this.releaseBusinessType, row, this.isCanEdit)
  }

  canUpload(row: Json): boolean {
    return canUpload(row, this.isCanEdit)
  }

  filesOf(row: Json): Json[] {
    if (!Array.isArray(row.fileRecordList)) row.fileRecordList = []
    return row.fileRecordList as Json[]
  }

  addTap(): void {
    if (this.isCanEdit) this.sealList.push(newSealRow(this.releaseId))
  }

  deleteClick(index: number): void {
    if (this.isCanEdit) this.sealList.splice(index, 1)
  }

  changeTextfiledValue(key: 'dataName' | 'sealNumber', row: Json, text: string): void {
    if (!this.isCanEdit) return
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

  /** "生成解押资料": the case's checks, its save, then the documents. */
  async generateDischargeFiles(): Promise<void> {
    const live = this.releaseCase
    if (!live) return
    const problem = generationProblem(live.generationState())
    if (problem) return overlay.toast(problem)
    const tenant = this.tenant
    await this.generate(live, () => tenant && releaseMaterials(tenant, this.releaseId, this.isOutBound))
  }

  /** "生成结清证明": the case's save, then the certificate. */
  async generateSettlementCertificateTap(): Promise<void> {
    const live = this.releaseCase
    if (!live) return
    const tenant = this.tenant
    await this.generate(live, () => tenant && settlementCertificate(tenant, this.releaseId))
  }

  private generate(live: ReleaseSealCase, request: () => Promise<Envelope | null> | undefined): Promise<void> {
    return this.generation.run({
      save: () => live.saveQuietly(),
      request,
      replace: (rows) => replaceSealRows(this.sealList, rows),
    })
  }
}

