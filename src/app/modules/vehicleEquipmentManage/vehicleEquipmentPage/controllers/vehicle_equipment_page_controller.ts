import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { UniversalChooseDialogController, showUniversalChooseDialog } from '@/app/modules/universalChooseDialog'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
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
  /** Edited in place by the dialog until "重置" hands it a map of its own. */
  param: VehicleFilter = emptyVehicleFilter()
  readonly searchList: readonly Json[] = vehicleFilterRows()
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

  /** "筛选": the filter dialog over the page, closed by a tap outside. */
  choiceClick(): void {
    const rows = this.searchList
    const fieldOf = (index: number) => scalarText(rows[index]?.field)
    void showUniversalChooseDialog({
      itemList: rows,
      data: this.param,
      dictMap: this.dictMap,
      onChanged: (text, index) => void (this.dialogValues()[fieldOf(index)] = text),
      onRangeChanged: () => undefined,
      onTap: (index) => this.chooseCarStatus(fieldOf(index)),
      // The dialog has blanked the page's map; from now on it edits a map of its own.
      resetTap: () => {
        const dialog = registry.maybeFind(UniversalChooseDialogController)
        if (dialog) dialog.data = emptyVehicleFilter()
      },
      searchTap: () => {
        this.param = vehicleFilterOf(this.dialogValues())
        void this.refreshData()
        navigator.back()
      },
    })
  }

  /** Opens the vehicle's detail once the back end names its insurance record; otherwise nothing. */
  async getInfoByFrameNo(row: Json): Promise<void> {
    const read = okMap(await infoByFrameNo(toText(row.frameNo), toText(row.orderNo)))
    if (!read.ok) return
    const securityId = scalarText(read.value.securityId)
    if (!securityId) return
    void navigator.toNamed(AppRoutes.vehicleEquipmentDetail, { data: row, busFlag: this.tenant, securityId })
  }

  private dialogValues(): Json {
    return registry.maybeFind(UniversalChooseDialogController)?.data ?? this.param
  }

  private chooseCarStatus(field: string): void {
    const items = this.carStatus
    showSheet(
      items.map((e) => e.label),
      (index) => {
        const picked = items[index]
        navigator.back()
        if (picked && field) this.dialogValues()[field] = picked.value
      },
    )
  }

  private async loadCarStatus(): Promise<void> {
    const items = (await dictionaryStore.load('manage', 'CAR_STATUS', { showLoading: false })) ?? []
    this.carStatus = items
    this.dictMap = { CAR_STATUS: dictMapOf(items) }
  }
}
