/*
 * Loads one release record with its dictionaries, settles its outbound flag, vehicle count and
 * business type, and then tells the listening tabs. Tabs and sub-pages work on the same
 * `detailData`, which save and submit send as a whole. Vehicles to tick are kept apart in
 * `extendCarList` and joined to the record just before sending. The order inside `reqDetailData`
 * matters, because each step reads what the one before it wrote.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { confirmAlertView } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import {
  asList,
  isJson,
  okList,
  okRecord,
  scalarText,
  stringOr,
  tenantArg,
  type Json,
  type Tenant,
} from '@/app/request'
import { archivingExtendCars, pledgedProperty, savePledge, settlementCertificate, submitRelease } from '../../api'
import { DischargePageController } from '../../dischargePage/controllers/discharge_page_controller'
import {
  applyDefaultBusinessType,
  CERTIFICATE_CONFIRM,
  mortgageeValid,
  needsCertificateConfirm,
  releaseOf,
  submitProblem,
  tickedCount,
} from './release_rules'
import { Submission } from '@/app/modules/utils/submission'

/**
 * Loaded together on opening. A tab that needs another dictionary must have its code added here,
 * or its lookup stays empty.
 */
export const DETAIL_DICTS = [
  'MORTGAGE_TYPE',
  'collateral_status',
  'MORTGAGE_WAY',
  'ORDER_CAR_TYPE',
  'pledgeMortgageTransactor',
  'SETTLE_TYPE',
  'RELEASE_BUSINESS_TYPE',
] as const

/** Where a tab learns that the record or the vehicles arrived. */
export interface DetailListener {
  /**
   * Called once the vehicles have been counted and the type is settled, so a listener may rely on
   * both.
   */
  detailLoaded(detail: DischargeDetailPageController): void
}

/** One release record, owned for its tabs and sub-pages; they submit through `submitClick`. */
export class DischargeDetailPageController extends Controller {
  status = ''
  tenant: Tenant | undefined = undefined
  url = ''
  data: Json = {}
  isCanEdit = false
  isOutBound = true
  detailData: Json = {}
  dictMap: Record<string, DictMap> = {}
  /** The same dictionaries in their own order, for the tabs' sheets. */
  dictItems: Record<string, readonly DictItem[]> = {}
  extendCarList: Json[] = []
  selectedIndex = 0
  /** The tabs that redraw on the record's arrival. */
  readonly listeners = new Set<DetailListener>()
  /**
   * Shared by save and submit, so both go through the same guard.
   */
  private readonly save = new Submission()
  /** The release record: the tabs show, and "提交" acts, once it is there. */
  readonly page = new PageState()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.tenant = tenantArg(args)
    this.data = isJson(args.data) ? args.data : {}
    this.isCanEdit = args.isCanEdit === true
    // Outbound unless the caller passes exactly false, whereas editing needs exactly true.
    this.isOutBound = args.isOutBound !== false
    this.status = stringOr(args.status)
    void this.openDetail()
  }

  get release(): Json {
    return releaseOf(this.detailData)
  }

  get tabTitles(): readonly string[] {
    return ['解押基本信息', this.isOutBound ? '解押出库信息' : '解押车辆/设备信息']
  }

  async openDetail(): Promise<void> {
    AppConfig.showLoading()
    // `allSettled` waits for every request even if one rejects, so the loading indicator is hidden
    // in any case.
    await Promise.allSettled([
      this.page.load(() => this.reqDetailData()),
      ...DETAIL_DICTS.map((code) => this.requestDict(code)),
    ])
    AppConfig.hideLoading()
  }

  async requestDict(code: string): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const entries = await dictionaryStore.load(tenant, code)
    if (!entries) return
    // The requests run side by side. Merging into the current map after the await keeps the
    // entries that other codes have added meanwhile.
    this.dictMap = { ...this.dictMap, [code]: dictMapOf(entries) }
    this.dictItems = { ...this.dictItems, [code]: entries }
  }

  /**
   * Answers whether the record is there; on false the listeners are not told.
   */
  async reqDetailData(): Promise<boolean> {
    const tenant = this.tenant
    if (!tenant) return false
    const read = okRecord(await pledgedProperty(tenant, scalarText(this.data.id)))
    if (!read.ok) return false
    this.detailData = read.value
    // The steps below write into the release, so it has to be an object even when the reply has
    // none.
    if (!isJson(this.detailData.releasePledge)) this.detailData.releasePledge = {}
    const release = this.release
    // In status "10" the opening argument decides and is written to the record. Otherwise the
    // record decides, and a missing flag means outbound, since "0" alone turns it off.
    if (this.status === '10') release.ifExistReleaseDeliveryInfo = this.isOutBound ? '1' : '0'
    else this.isOutBound = scalarText(release.ifExistReleaseDeliveryInfo) !== '0'
    // Cleared before the vehicles are requested: if that request is refused, a stored count of 3
    // becomes 0 instead of standing without vehicles.
    if (this.isCanEdit && !this.isOutBound) release.releaseCarNum = 0
    if (!this.isOutBound) await this.getArchivingExtendCar()
    release.releaseExtraNum ??= 0
    applyDefaultBusinessType(release)
    // Has to follow the default, which keeps a stored type: an outbound release stored as "2" must
    // still end as "0".
    if (this.isOutBound) release.releaseBusinessType = '0'
    this.listeners.forEach((l) => l.detailLoaded(this))
    return true
  }

  /** Whether extra collateral not yet registered may get seal rows. */
  get isShowAdd(): boolean {
    return asList(this.detailData.releasePledgeExtraList)
      .filter(isJson)
      .some((r) => scalarText(r.ifRegist) !== '1')
  }

  /** The release's own seal rows, the ones save and submit carry; made when absent. */
  sealRows(): Json[] {
    if (!Array.isArray(this.detailData.releasePledgeSealList)) this.detailData.releasePledgeSealList = []
    return this.detailData.releasePledgeSealList as Json[]
  }

  /**
   * Replaces the stored count by the ticks: "1", "0", "1" gives 2 and, with no type stored, "0".
   * After a refused reply the count stays, and the caller applies the default type itself.
   */
  async getArchivingExtendCar(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okList(await archivingExtendCars(tenant, scalarText(this.release.id)))
    if (!read.ok) return
    this.extendCarList = read.value.filter(isJson)
    this.release.releaseCarNum = tickedCount(this.extendCarList)
    applyDefaultBusinessType(this.release)
  }

  mortgageeValid(): boolean {
    return mortgageeValid(this)
  }

  /** Runs the checks, may ask about the certificate, then submits; one submit at a time. */
  async submitClick(from: string): Promise<void> {
    if (!this.page.ready()) return
    // The hold also spans the confirmation dialog, so a second tap cannot start another submit
    // while the question is open.
    await this.save.hold(async () => {
      const problem = submitProblem(this)
      if (problem) return overlay.toast(problem)
      if (
        needsCertificateConfirm(this.detailData) &&
        !(await confirmAlertView('提示', CERTIFICATE_CONFIRM, '取消', '继续提交'))
      )
        return
      // Must come before sending, because ticks live outside `detailData` until they are attached.
      if (!this.isOutBound) {
        this.attachExtendCars()
        AppConfig.showLoading()
      }
      await this.submitProcessData(from)
    })
  }

  async submitProcessData(from: string): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return AppConfig.hideLoading()
    const sent = await this.save.send({ send: () => submitRelease(tenant, this.detailData) })
    AppConfig.hideLoading()
    // A refused submit stays on the page with its edits, and the next tap may try again.
    if (!sent.ok) return
    overlay.toast('提交成功')
    navigator.back()
    // From a sub-page there are two pages to close, the sub-page and the detail page beneath it.
    if (from !== 'detail') navigator.back()
    // The list page may not be open; if it is, its refresh is started but not awaited.
    void registry.maybeFind(DischargePageController)?.refreshData()
  }

  /**
   * Runs none of the submit checks, so an incomplete release can be saved. A refused or null reply
   * answers false.
   */
  async saveDischargeInfo(): Promise<boolean> {
    const tenant = this.tenant
    if (!tenant) return false
    if (!this.isOutBound) this.attachExtendCars()
    return (await this.save.send({ send: () => savePledge(tenant, this.detailData) })).ok
  }

  /**
   * Nothing waits for the reply, so callers go on at once and the record here does not change.
   */
  generateSettlementCertificate(): void {
    const tenant = this.tenant
    if (tenant) void settlementCertificate(tenant, scalarText(this.data.id))
  }

  /**
   * Stamps the release id on each row in place and attaches the list itself, so repeating it
   * before every save or submit does no harm.
   */
  private attachExtendCars(): void {
    const releaseId = scalarText(this.release.id)
    this.extendCarList.forEach((row) => (row.releaseId = releaseId))
    this.detailData.releasePledgeExtendCarList = this.extendCarList
  }
}
