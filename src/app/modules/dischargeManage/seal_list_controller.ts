import { MultiUploadUtil, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap, stringOr, tenantArg, type Envelope, type Json, type Tenant } from '@/app/request'
import { pledgedProperty, releaseMaterials, settlementCertificate } from './api'
import {
  canUpload,
  digitsOnly,
  generationProblem,
  newSealRow,
  sealRowIcons,
  toggledSeal,
} from './dischargeSealListPage/controllers/seal_list_rules'
import type { ReleaseState } from './dischargeDetailPage/controllers/release_rules'
import { replaceSealRows, SealGeneration } from './seal_generation'

/** The release a seal list belongs to: its rows, its checks and its quiet save. */
export interface SealListOwner {
  sealRows(): Json[]
  generationState(): ReleaseState
  saveQuietly(): Promise<boolean>
}

/**
 * "盖章清单" of a release, on the release page and in its approval: the rows
 * are the owner's own, so its checks and save carry every edit; generation and
 * "刷新" replace that list's contents.
 */
export abstract class SealListController extends Controller {
  url = ''
  tenant: Tenant | undefined = undefined
  releaseId = ''
  isCanEdit = false
  isOutBound = true
  isShowAdd = false
  releaseBusinessType = ''
  sealList: Json[] = []
  readonly generation = new SealGeneration()

  /** Whether "刷新" shows the indicator. */
  protected readonly refreshShowsLoading: boolean = false

  /** The release whose rows these are; none when the page was opened on its own. */
  protected abstract get owner(): SealListOwner | undefined

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.tenant = tenantArg(args)
    this.releaseId = stringOr(args.releaseId)
    this.releaseBusinessType = stringOr(args.releaseBusinessType)
    this.isCanEdit = args.isCanEdit === true
    this.isShowAdd = args.isShowAdd === true
    this.isOutBound = args.isOutBound !== false
    // Loading again would drop the edits of an earlier visit.
    const owner = this.owner
    if (owner) this.sealList = owner.sealRows()
    else this.startAlone(args)
  }

  /** Rows of a page opened without its release. */
  protected abstract startAlone(args: Json): void

  onClose(): void {
    this.generation.cancel()
  }

  get isShowRefresh(): boolean {
    return this.generation.isShowRefresh
  }

  /** "刷新": the rows as the back end holds them now. */
  async refreshSealClick(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okMap(await pledgedProperty(tenant, this.releaseId, this.refreshShowsLoading))
    if (read.ok) replaceSealRows(this.sealList, read.value.releasePledgeSealList)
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
    if (this.canUpload(row)) uploadOneAttachment(this.tenant, () => this.filesOf(row), { targetId: null })
  }

  fileHandleClick(row: Json, name: string, path: string, id: string, action: number, index: number): void {
    if (action >= this.iconsOf(row).length) return
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.filesOf(row), name, path, id, action, index)
  }

  /** "生成解押资料": the release's checks, its save, then the documents. */
  async generateDischargeFiles(): Promise<void> {
    const owner = this.owner
    if (!owner) return
    const problem = generationProblem(owner.generationState())
    if (problem) return overlay.toast(problem)
    const tenant = this.tenant
    await this.generate(owner, () => tenant && releaseMaterials(tenant, this.releaseId, this.isOutBound))
  }

  /** "生成结清证明": the release's save, then the certificate. */
  async generateSettlementCertificateTap(): Promise<void> {
    const owner = this.owner
    if (!owner) return
    const tenant = this.tenant
    await this.generate(owner, () => tenant && settlementCertificate(tenant, this.releaseId))
  }

  /** The generated rows replace the list, however late they come. */
  private generate(owner: SealListOwner, request: () => Promise<Envelope | null> | undefined): Promise<void> {
    return this.generation.run({
      save: () => owner.saveQuietly(),
      request,
      replace: (rows) => replaceSealRows(this.sealList, rows),
    })
  }
}
