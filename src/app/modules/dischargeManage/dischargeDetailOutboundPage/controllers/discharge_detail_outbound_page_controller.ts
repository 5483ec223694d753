import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { scalarText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { DischargeDetailPageController } from '../../dischargeDetailPage/controllers/discharge_detail_page_controller'
import { releasedSum, showsRegistration, tickedCount } from '../../dischargeDetailPage/controllers/release_rules'

const FIELDS: readonly FieldDescriptor[] = [
  { type: 'text', name: '车架号/产品编号', field: 'frameNo' },
  { type: 'text', name: '车辆设备类型', field: 'mortgageType', dict: 'MORTGAGE_TYPE' },
  { type: 'text', name: '本次出库归档物类型', field: 'archiveType' },
]
const REGISTRATION: readonly FieldDescriptor[] = [
  { type: 'text', name: '抵押人', field: 'mortgagor' },
  { type: 'text', name: '抵押权人', field: 'mortgagee' },
  { type: 'text', name: '车牌号', field: 'licensePlateNo' },
  { type: 'text', name: '抵押登记日期', field: 'registerDate' },
]

/** The lines of an outbound vehicle: the registration ones only with its registration certificate. */
export const outboundFields = (row: Json): FieldDescriptor[] => [
  ...FIELDS,
  ...REGISTRATION.map((d) => ({ ...d, hide: !showsRegistration(row) })),
]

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
