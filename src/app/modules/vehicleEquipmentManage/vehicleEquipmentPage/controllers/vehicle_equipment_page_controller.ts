import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { ListFilter, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okMap, scalarText, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { infoByFrameNo, vehiclePage, type VehicleFilter } from '../../api'
import { emptyVehicleFilter, vehicleFilterOf, vehicleFilterRows } from './vehicle_filter'

/**
 * "车辆设备管理": the group's financed vehicles, paged by 10 with the filter
 * dialog. Later pages keep a copy of the filter of the refresh that produced
 * page 1, so edits in the open dialog never reach a page of an older search.
 */
export class VehicleEquipmentPageController extends Controller {
  readonly tenant: Tenant = 'manage'
  readonly loader = new PagedLoader<Json, VehicleFilter>((query) => vehiclePage(query, this.withIndicator))
  dictMap: { CAR_STATUS: DictMap } = { CAR_STATUS: {} }
  /** The seven keys, edited in place by the sheet until "重置" hands it a map of its own; "查询" makes that the filter. */
  readonly filter = new ListFilter<VehicleFilter>({
    rows: vehicleFilterRows(),
    start: emptyVehicleFilter,
    read: vehicleFilterOf,
  })
  /** Grows at every refresh; the view scrolls the list back to the top. */
  scrollResets = 0
  private carStatus: readonly DictItem[] = []
  private withIndicator = true

  async onInit(): Promise<void> {
    AppConfig.showLoading()
    try {
      await Promise.all([this.loadCarStatus(), this.requestDataList(false)])
    } finally {
      AppConfig.hideLoading()
    }
  }

  get dataList(): readonly Json[] {
    return this.loader.rows
  }

  get param(): VehicleFilter {
    return this.filter.values
  }

  /** Page 1 with a copy of the filter as it is now. */
  requestDataList(showLoading: boolean): Promise<PageOutcome> {
    this.withIndicator = showLoading
    return this.loader.refresh({ ...this.param })
  }

  refreshData(): Promise<PageOutcome> {
    this.scrollResets++
    return this.requestDataList(true)
  }

  /** The next page while rows are missing; nothing beyond the total. */
  async loadMoreData(): Promise<void> {
    this.withIndicator = true
    await this.loader.loadMore()
  }

  /** "筛选": the filter sheet over the page; the status row offers the "CAR_STATUS" names. */
  choiceClick(): void {
    void this.filter.open({ search: () => this.refreshData(), dicts: this.dictMap, choices: () => this.carStatus })
  }

  /** Opens the vehicle's detail once the back end names its insurance record; otherwise nothing. */
  async getInfoByFrameNo(row: Json): Promise<void> {
    const read = okMap(await infoByFrameNo(toText(row.frameNo), toText(row.orderNo)))
    if (!read.ok) return
    const securityId = scalarText(read.value.securityId)
    if (!securityId) return
    void navigator.toNamed(AppRoutes.vehicleEquipmentDetail, { data: row, busFlag: this.tenant, securityId })
  }

  private async loadCarStatus(): Promise<void> {
    const items = (await dictionaryStore.load('manage', 'CAR_STATUS', { showLoading: false })) ?? []
    this.carStatus = items
    this.dictMap = { CAR_STATUS: dictMapOf(items) }
  }
}
