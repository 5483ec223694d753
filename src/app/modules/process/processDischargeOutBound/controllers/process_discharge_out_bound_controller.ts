/*
 * Shows what a release takes out and lets operator maintenance tick the order's vehicles and
 * devices. On opening it loads the detail data and four dictionaries side by side, through the
 * live process host. The extension rows and the release record are not held here: they are read
 * from the live approval controller at each access, so a tick changes the case directly. The
 * detail data and dictionaries are this page's own and are handed on to the two additional pages.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { outboundFields, tickedCount } from '@/app/modules/dischargeManage'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okMap, scalarText, tenantApi, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  ProcessDecompressionApproveController,
  pledgedProperty,
} from '@/app/modules/process/processDecompressionApprove'

const DICT_CODES = ['MORTGAGE_TYPE', 'collateral_status', 'MORTGAGE_WAY', 'ORDER_CAR_TYPE'] as const

/**
 * The release's vehicles and devices: with outbound information the archived
 * items taken out, without it the order's vehicles and devices, ticked at
 * operator maintenance. The case's lists and record change in place.
 */
export class ProcessDischargeOutBoundController extends Controller {
  detailData: Json = {}
  dictMap: Record<string, DictMap> = {}
  baseUrl = ''
  owningSystem: Tenant | undefined = undefined

  onInit(): void {
    void this.load()
  }

  private async load(): Promise<void> {
    AppConfig.showLoading()
    try {
      // Waits for every request even if one fails, so a missing dictionary does not cut off the
      // detail data, and the indicator goes only once all have settled.
      await Promise.allSettled([this.reqDetailData(), ...DICT_CODES.map((code) => this.requestDict(code))])
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The live case; null while it is not drawn. */
  get release(): ProcessDecompressionApproveController | null {
    return registry.maybeFind(ProcessDecompressionApproveController)
  }

  get isOutBound(): boolean {
    // With no live case the page falls back to the outbound view, and maintenance below falls back
    // to false, so nothing can be ticked.
    return this.release?.isOutBound ?? true
  }

  get isOperatorMaintenance(): boolean {
    return this.release?.isOperatorMaintenance ?? false
  }

  get outboundRows(): Json[] {
    return jsonList(this.detailData.releasePledgeCarList)
  }

  /** Every extension row at operator maintenance, else the ticked ones. */
  get extendRows(): { row: Json; index: number }[] {
    // The index is attached before filtering because selectedItemClick looks it up in the full
    // list. With ticks "0" and "1" the one shown row keeps index 1, not 0.
    const rows = (this.release?.extendCarList ?? []).map((row, index) => ({ row, index }))
    return this.isOperatorMaintenance ? rows : rows.filter(({ row }) => scalarText(row.whetherCheck) === '1')
  }

  async reqDetailData(): Promise<void> {
    const host = liveProcessHost()
    if (!host) return
    this.baseUrl = host.url
    this.owningSystem = tenantOf(host.data.owningSystem)
    const read = okMap(await pledgedProperty(tenantApi(host.busFlag), host.businessId))
    if (!read.ok) return
    const data = read.value
    // The display fields are stored on the rows themselves, before the data is published, so
    // outboundRows never yields rows of this reply without them.
    for (const row of jsonList(data.releasePledgeCarList)) row.configList = outboundFields(row)
    this.detailData = data
  }

  async requestDict(code: string): Promise<void> {
    const host = liveProcessHost()
    if (!host) return
    const items = await dictionaryStore.load(host.busFlag, code)
    if (items) this.dictMap[code] = dictMapOf(items)
  }

  /** A tick, at operator maintenance only: the release count and the business type follow. */
  selectedItemClick(index: number): void {
    // Checked again on the tap, since the case may have closed or left maintenance after the page
    // was drawn.
    const release = this.release
    if (!release?.isOperatorMaintenance) return
    const row = release.extendCarList[index]
    if (!row) return
    // Anything but "1" counts as unticked, so a row with no value yet becomes "1" on its first
    // tap.
    row.whetherCheck = scalarText(row.whetherCheck) === '1' ? '0' : '1'
    const record = release.releasePledge
    // The count is taken over the whole list after the flip and stored before releaseCountPositive
    // is read. A positive count gives the business type "0", otherwise "1".
    record.releaseCarNum = tickedCount(release.extendCarList)
    record.releaseBusinessType = release.releaseCountPositive ? '0' : '1'
  }

  approveClick(): void {
    void this.release?.approveClick()
  }

  private openExtra(name: string): void {
    // The pages get the owning system's tenant rather than the host's busFlag, or an empty string
    // while the detail data has not loaded. The detail data goes by reference, with editing off.
    void navigator.toNamed(name, {
      busFlag: this.owningSystem ?? '',
      url: this.baseUrl,
      data: this.detailData,
      isCanEdit: false,
      dict: this.dictMap,
    })
  }

  additionalCollateralClick(): void {
    this.openExtra(AppRoutes.dischargeAdditionalCollateralPage)
  }

  additionalPledgedClick(): void {
    this.openExtra(AppRoutes.dischargeAdditionalPledgedPage)
  }
}
