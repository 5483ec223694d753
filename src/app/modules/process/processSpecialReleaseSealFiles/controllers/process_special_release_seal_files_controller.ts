/*
 * Edits one seal list of a special release and can have its rows generated by the back end. onInit
 * reads the navigation arguments into fields, and the taps that change a row or the list work on
 * the array received there, so no result is handed back on leaving. Row edits pass through rowAt,
 * which also enforces the read-only state. Generation takes one of two paths by list type: a
 * single request, or saving the ticked vehicles and then polling. Both paths end in replaceRows,
 * which swaps the contents but keeps the array.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import {
  addCount,
  countOf,
  fileAction,
  fileColumn,
  filesOf,
  generateReleaseMaterials,
  reduceCount,
  sealGenerationBodies,
  SPECIAL_RELEASE_BODY,
  uploadRowFile,
} from '@/app/modules/process/specialReleaseSubPages'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okData, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'
import { pollMortMaterials } from './seal_generation'
import { newSealRow, toggledSeal, type SealKey } from './seal_rows'

export const NO_AGENCY = '请先选择抵解押机构'
export const NO_REMORTGAGE_VEHICLE = '请先维护再次抵押押品信息，若为额外抵押物，请前往PC端操作'

/**
 * A seal list of a special release: "1" the documents sealed for this release,
 * "2" those for mortgaging again. The rows are the case page's own list,
 * edited in place; the case page checks and saves them.
 */
export class ProcessSpecialReleaseSealFilesController extends Controller {
  isCanEdit = false
  pledgeAgency = ''
  specialUnzipId = ''
  tenant: Tenant | undefined = undefined
  version = ''
  title = ''
  specialType = '1'
  sealList: Json[] = []
  /** Bumped when the page closes: a generation still polling stops there. */
  private run = 0

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.specialUnzipId = stringOr(args.specialUnzipId)
    // Only a literal true opens the page for editing; a missing flag or the text "true" leaves it
    // read-only.
    this.isCanEdit = args.isCanEdit === true
    this.specialType = stringOr(args.specialType, '1')
    this.title = stringOr(args.title)
    // Kept by reference, since a copy would cut the edits off from the case page. Anything but an
    // array becomes a new empty list that the case page does not hold.
    this.sealList = Array.isArray(args.sealList) ? (args.sealList as Json[]) : []
    this.tenant = tenantArg(args)
    this.pledgeAgency = stringOr(args.pledgeAgency)
    // The case page always passes it; a missing one counts as a record without version.
    this.version = stringOr(args.version)
  }

  onClose(): void {
    // A poll started at run 0 now compares it with 1 and returns null, so a late answer no longer
    // replaces rows.
    this.run++
  }

  /** Without delete on a read-only page. */
  get fileColumnConfig() {
    return fileColumn(this.isCanEdit)
  }

  get canGenerate(): boolean {
    return this.isCanEdit && this.version !== ''
  }

  /**
   * Gives undefined on a read-only page as well as for an index outside the list, so callers need
   * one check for both.
   */
  private rowAt(index: number): Json | undefined {
    return this.isCanEdit ? this.sealList[index] : undefined
  }

  sealTypeClick(key: SealKey, index: number): void {
    const row = this.rowAt(index)
    if (row) row[key] = toggledSeal(row[key])
  }

  sealFileNameChanged(index: number, text: string): void {
    const row = this.rowAt(index)
    if (row) row.name = text
  }

  sealFileCountChanged(index: number, text: string): void {
    const row = this.rowAt(index)
    if (row) row.copyNum = countOf(text)
  }

  reduceSealFileCount(index: number): void {
    const row = this.rowAt(index)
    if (row) reduceCount(row, 'copyNum')
  }

  addSealFileCount(index: number): void {
    const row = this.rowAt(index)
    if (row) addCount(row, 'copyNum')
  }

  deleteSealFileOnIndex(index: number): void {
    // The look-up also protects splice, which would take -1 as the last row; rowAt(-1) finds
    // nothing.
    if (this.rowAt(index)) this.sealList.splice(index, 1)
  }

  addSeal(): void {
    if (this.isCanEdit) this.sealList.push(newSealRow(this.specialType, this.specialUnzipId))
  }

  uploadClick(index: number): void {
    const row = this.rowAt(index)
    if (row) uploadRowFile(row)
  }

  fileHandleClick(row: Json, fileName: string, filePath: string, id: string, action: number, index: number): void {
    // Actions are positions among the icons on offer: with two icons, 0 and 1 pass and 2 is
    // dropped.
    if (action >= this.fileColumnConfig.iconDataList.length) return
    fileAction(filesOf(row), fileName, filePath, id, action, index)
  }

  async generateSealClick(): Promise<void> {
    if (!this.canGenerate) return
    if (this.pledgeAgency === '') return overlay.toast(NO_AGENCY)
    if (this.specialType === '1') return this.generateReleaseMaterials()
    await this.generateForRemortgage()
  }

  async generateReleaseMaterials(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okData(await generateReleaseMaterials(tenant, this.generateBody))
    if (read.ok) this.replaceRows(jsonList(read.value))
  }

  /** The ticked re-mortgage vehicles are saved first; the documents follow them. */
  private async generateForRemortgage(): Promise<void> {
    const body = sealGenerationBodies.provide(SPECIAL_RELEASE_BODY)
    if (!body) return
    const ticked = body.carList.filter((car) => car.isSelected === true)
    if (!ticked.length) return overlay.toast(NO_REMORTGAGE_VEHICLE)
    for (const car of ticked) {
      car.specialUnzipId = body.specialUnzipId
      car.type = '2'
    }
    // Raised before the save and kept up into the polling, so generateMortMaterials has to close
    // it even when it returns early without a tenant.
    AppConfig.showLoading()
    let saved: boolean | undefined
    try {
      saved = await body.saveCarList(ticked)
    } catch {
      saved = false
    }
    // Only an exact true goes on; false, undefined and a rejected save all stop before documents
    // are requested.
    if (saved !== true) return AppConfig.hideLoading()
    await this.generateMortMaterials()
  }

  async generateMortMaterials(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return AppConfig.hideLoading()
    const run = this.run
    const rows = await pollMortMaterials(tenant, this.generateBody, () => run !== this.run)
    if (rows) this.replaceRows(rows)
  }

  private get generateBody(): Json {
    return { id: this.specialUnzipId, pledgeAgency: this.pledgeAgency }
  }

  /** A generated list takes the place of every row, edited or added ones too. */
  private replaceRows(rows: Json[]): void {
    // Splicing keeps the array's identity; assigning a new one would leave the case page with the
    // old rows.
    this.sealList.splice(0, this.sealList.length, ...rows)
  }
}
