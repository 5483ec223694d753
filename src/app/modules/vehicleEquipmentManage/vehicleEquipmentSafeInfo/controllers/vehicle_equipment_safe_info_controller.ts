import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { VehicleEquipmentDetailController } from '../../vehicleEquipmentDetail/controllers/vehicle_equipment_detail_controller'

/** The insurance record's six sections; each opens with the tenant word and the record id. */
export class VehicleEquipmentSafeInfoController extends Controller {
  tenant: Tenant | undefined = undefined
  id = ''

  /** Opened on its own, without a vehicle detail below, both stay empty. */
  onInit(): void {
    const detail = registry.maybeFind(VehicleEquipmentDetailController)
    this.tenant = detail?.tenant
    this.id = detail?.securityId ?? ''
  }

  customerInfoClick(): void {
    this.open(AppRoutes.vehicleEquipmentSafeCustomerInfo)
  }

  baseInfoClick(): void {
    this.open(AppRoutes.vehicleEquipmentSafeBaseInfo)
  }

  carSafeInfoClick(): void {
    this.open(AppRoutes.vehicleEquipmentSafeCarInfo)
  }

  costInfoClick(): void {
    this.open(AppRoutes.vehicleEquipmentSafeCostInfo)
  }

  rewardInfoClick(): void {
    this.open(AppRoutes.vehicleEquipmentSafeRewardInfo)
  }

  otherClick(): void {
    this.open(AppRoutes.vehicleEquipmentSafeOther)
  }

  private open(name: string): void {
    void navigator.toNamed(name, { busFlag: this.tenant ?? '', id: this.id })
  }
}
