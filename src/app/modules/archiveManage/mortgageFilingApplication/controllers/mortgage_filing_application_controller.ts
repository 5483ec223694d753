import { dictionaryStore, type DictEntry } from '@/app/modules/config/dictionary'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, okMap, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { addMortArchiveInfo, mortArchiveSubmit } from '../../api'
import { archiveTenantOf, type ArchiveTenant } from '../../archive_tenants'
import {
  FINANCE_CAR_ENTRIES,
  hasUnfinishedVideo,
  itemEntryFor,
  itemsOf,
  prepareLoadedRecord,
  UNFINISHED_UPLOAD,
  type ItemChoice,
} from './filing_record'
import { prepareFilingSubmit } from './filing_submit'

/** What an untick removes: every item of that archive type and frame number. */
export interface ItemRemoval {
  name: string
  frameNo: unknown
}

/**
 * The mortgage filing of one order: loads the filing record that its tabs and
 * the proof page share by reference, keeps the archive items and submits.
 */
export class MortgageFilingApplicationController extends Controller {
  readonly titles = ['基本信息', '融资车辆设备', '归档物清单'] as const
  readonly submit = new Submission()
  selectedIndex = 0
  tenant: Tenant | undefined = undefined
  /** The order row of the caller: its "orderNo" selects the record, its "id" files the proof videos. */
  data: Json = {}
  archiveInfo: Json = { mortArchiveCarDetailList: [] }
  /** The archive items; the record's "mortArchiveCarDetailList" is this list. */
  detailList: Json[] = []
  readonly dictCodes = ['mortgagee'] as const
  dictMap: Record<string, DictEntry[]> = { financeCar: FINANCE_CAR_ENTRIES }

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.data = asJson(args.data)
    void this.getDictList()
    void this.getInfo()
  }

  get archiveTenant(): ArchiveTenant | undefined {
    return archiveTenantOf(this.tenant)
  }

  changSelectedItem(index: number): void {
    this.selectedIndex = index
  }

  async getInfo(): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    const read = okMap(await addMortArchiveInfo(tenant, toText(this.data.orderNo)))
    if (!read.ok) return
    const record = prepareLoadedRecord(read.value)
    const items = itemsOf(record)
    record.mortArchiveCarDetailList = items
    this.detailList = items
    this.archiveInfo = record
  }

  async getDictList(): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    for (const code of this.dictCodes) {
      const entries = await dictionaryStore.load(tenant, code)
      if (entries) this.dictMap[code] = entries.map((e) => ({ ...e.raw, value: e.value, name: e.label }))
    }
  }

  /** A ticked archive type adds its item; an untick removes the items of that type and frame number. */
  mortArchiveCarDetailListChange(choice: ItemChoice | ItemRemoval, add: boolean): void {
    if (add && 'value' in choice) this.detailList.push(itemEntryFor(choice, this.archiveInfo))
    else if (!add) {
      const frameNo = toText('frameNo' in choice ? choice.frameNo : choice.value.frameNo)
      const kept = this.detailList.filter(
        (item) => !(toText(item.archiveType) === choice.name && toText(item.frameNo) === frameNo),
      )
      this.detailList.splice(0, this.detailList.length, ...kept)
    }
    this.archiveInfo.mortArchiveCarDetailList = this.detailList
  }

  /** Checks and submits a copy of the record; on success the user lands on the tenant archive page. */
  async approveClick(): Promise<void> {
    const tenant = this.archiveTenant
    if (!tenant) return
    // An upload still running would count as a proof video and go out without its file.
    if (hasUnfinishedVideo(this.archiveInfo)) return overlay.toast(UNFINISHED_UPLOAD)
    const prepared = prepareFilingSubmit(this.archiveInfo)
    if (!prepared.ok) return overlay.toast(prepared.message)
    await this.submit.run({
      send: () => mortArchiveSubmit(tenant, prepared.record),
      success: '提交成功',
      done: () => this.closeAfterSubmit(),
    })
  }

  /** Back to the tenant archive page; opened from elsewhere, only the application (and what is above it) closes. */
  private closeAfterSubmit(): void {
    if (navigator.isOpen(AppRoutes.archiveManagePage)) return navigator.until(AppRoutes.archiveManagePage)
    if (!navigator.isOpen(AppRoutes.mortgageFilingApplication)) return
    navigator.until(AppRoutes.mortgageFilingApplication)
    navigator.back()
  }
}
