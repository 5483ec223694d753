/*
 * Takes the vehicles and their types from the host controller once, at start. The fields refer to
 * the host's own objects, and a list assigned to the host later does not reach this tab.
 */
import type { DictMap } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { ContractCarDeleteController } from '../../contract_car_delete/controllers/contract_car_delete_controller'

/** The second tab: the vehicles to be deleted, read-only. */
export class ContractCarDeleteCarsController extends Controller {
  carList: Json[] = []
  carType: DictMap = {}

  onInit(): void {
    const host = registry.maybeFind(ContractCarDeleteController)
    // Without a host the tab keeps its empty list and types.
    if (!host) return
    this.carList = host.carList
    this.carType = host.carType
  }
}
