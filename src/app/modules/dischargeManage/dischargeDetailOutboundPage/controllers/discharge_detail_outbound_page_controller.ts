import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { scalarText } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { DischargeDetailPageController } from '../../dischargeDetailPage/controllers/discharge_detail_page_controller'
import { releasedSum, tickedCount } from '../../dischargeDetailPage/controllers/release_rules'

export { outboundFields } from './outbound_fields'

/** The release's second tab: the archived vehicles going out, or the order's vehicles to tick. */
export class DischargeDetailOutboundPageController extends Controller {
  get detail(): DischargeDetailPageController | undefined {
    return registry.maybeFind(DischargeDetailPageController) ?? undefined
  }

  /** Ticks or unticks a vehicle of an editable release, recounts and resets the business type. */
  selectedItemClick(index: number): void {
    const detail = this.detail
    // A read-only release keeps its count, type and certificate as stored.
    if (!detail?.isCanEdit) return
    const row = detail.extendCarList[index]
    if (!row) return
    row.whetherCheck = scalarText(row.whetherCheck) === '1' ? '0' : '1'
    const release = detail.release
    release.releaseCarNum = tickedCount(detail.extendCarList)
    release.releaseBusinessType = releasedSum(release).greaterThan(0) ? '0' : '1'
    if (release.releaseBusinessType === '1') detail.generateSettlementCertificate()
  }

  additionalCollateralClick(): void {
    this.open(AppRoutes.dischargeAdditionalCollateralPage)
  }

  additionalPledgedClick(): void {
    this.open(AppRoutes.dischargeAdditionalPledgedPage)
  }

  private open(name: string): void {
    const d = this.detail
    if (d)
      void navigator.toNamed(name, {
        busFlag: d.tenant ?? '',
        url: d.url,
        data: d.detailData,
        isCanEdit: d.isCanEdit,
        dict: d.dictMap,
      })
  }
}
