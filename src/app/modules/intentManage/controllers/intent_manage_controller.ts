import { ListFilter } from '@/app/modules/views/paged_list'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  newLightTrackParam,
  TRUCK_STATUS_OPTIONS,
  resetLightTrackFilter,
} from '../lightTrackIntentManange/controllers/light_track_filter'
import { LightTrackIntentManangeController } from '../lightTrackIntentManange/controllers/light_track_intent_manange_controller'
import { classicPanes } from '../views/classic_panes'
import { selectTarget } from './classic_tabs'

/** "意向列表": the classic tabs with their filter sheet, or the light-track list with its filter dialog. */
export class IntentManageController extends Controller {
  /** Fixed for the page's life, from the route argument. */
  isLightTrack = false
  customerNameInput = ''
  intentNoInput = ''
  /** The classic tab shown. */
  tabIndex = 0

  onInit(): void {
    this.isLightTrack = navigator.arguments?.isLightTrack === true
  }

  changSelectedItem(index: number): void {
    this.tabIndex = index
  }

  /** "查询" of the classic sheet: the typed texts to the tab's list, then the inputs empty. */
  confirmSelectView(index: number): void {
    void classicPanes[selectTarget(index)]?.select?.(this.customerNameInput, this.intentNoInput)
    this.resetSelectView()
  }

  resetSelectView(): void {
    this.customerNameInput = ''
    this.intentNoInput = ''
  }

  addIntention(): void {
    void navigator.toNamed(this.isLightTrack ? AppRoutes.lightTrackIntentAdd : AppRoutes.addIntention)
  }

  /** The filter dialog over the light-track list's own filter map; 车辆状态 sets its value and its name. */
  showLightChooseView(): void {
    if (!this.isLightTrack) return
    const list = registry.maybeFind(LightTrackIntentManangeController)
    if (!list) return
    const filter = new ListFilter<Json>({
      rows: list.selectList,
      start: newLightTrackParam,
      reset: resetLightTrackFilter,
    })
    filter.values = list.param
    void filter.open({ search: () => list.refreshData(), tap: (_row, values) => this.chooseTruckStatus(values) })
  }

  private chooseTruckStatus(values: Json): void {
    showSheet(
      TRUCK_STATUS_OPTIONS.map((o) => o.name),
      (index) => {
        const picked = TRUCK_STATUS_OPTIONS[index]
        if (picked) Object.assign(values, { truckStatus: picked.value, truckStatusName: picked.name })
        navigator.back()
      },
    )
  }
}
