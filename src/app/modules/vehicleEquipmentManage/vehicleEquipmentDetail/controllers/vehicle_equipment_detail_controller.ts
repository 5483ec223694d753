import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'

/** "车辆设备信息": one vehicle in three tabs; the tabs read what the list handed over from here. */
export class VehicleEquipmentDetailController extends Controller {
  readonly titles = ['基本信息', '保险信息', '锁机/开机'] as const
  /** The tab in front. */
  tabIndex = 0
  tenant: Tenant | undefined = undefined
  securityId = ''
  data: Json = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.securityId = stringOr(args.securityId)
    this.data = asJson(args.data)
  }

  changeTab(index: number): void {
    this.tabIndex = index
  }
}
