/*
 * Writes the ticks straight into the vehicle maps handed over in the navigation arguments, so no
 * result has to be returned to the sealing page. onInit settles the mode, the list and the
 * tick-all flag, then starts the dictionary load. From then on the two tap methods change
 * ifChecked, bring the flag in line and empty the documents, and both do nothing in read-only
 * mode.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { isPicked, ProcessMortgateAndPledgeSealController } from '@/app/modules/process/processMortgateAndPledgeSeal'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantArg, type Json, type Tenant } from '@/app/request'

/**
 * "选择抵押车辆": picks, on the sealing page's own vehicle maps, the vehicles
 * mortgaged in this sealing. Every change of the pick empties the live sealing
 * page's seal documents, which are generated again for the new pick.
 */
export class ProcessMortgateAndPledgeSealSelectCarsController extends Controller {
  tenant: Tenant | undefined = undefined
  carList: Json[] = []
  isCanEdit = false
  isAllSelected = false
  dictMap: Record<string, DictMap> = {}
  readonly carColumnList: readonly FieldDescriptor[] = [
    { name: '车架号/产品编号', field: 'vinNumber', type: 'text' },
    { name: '抵押人', field: 'holderName', type: 'text' },
    { name: '抵押权人', field: 'mortgagee', type: 'text' },
    { name: '押品类型', field: 'collateralType', type: 'text', dict: 'collateral_type' },
  ]

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.carList = Array.isArray(args.carList) ? (args.carList as Json[]) : []
    this.isCanEdit = args.isCanEdit === true
    // One earlier pick is enough to keep the list as it is: '1', '0' stays, while '', '0' becomes
    // '1', '1'. This first pick leaves the documents alone.
    if (this.isCanEdit) {
      // The first visit picks every vehicle.
      if (!this.carList.some(isPicked)) this.carList.forEach((car) => (car.ifChecked = '1'))
    } else {
      // The filter makes a new array of the same maps, so the caller's own list keeps its unpicked
      // vehicles.
      this.carList = this.carList.filter(isPicked)
    }
    this.isAllSelected = this.carList.every(isPicked)
    void this.loadDictionary()
  }

  private async loadDictionary(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    AppConfig.showLoading()
    try {
      this.dictMap = { collateral_type: dictMapOf(await dictionaryStore.load(tenant, 'collateral_type')) }
    } finally {
      // Runs after a failed load too; otherwise the loading sign would stay up.
      AppConfig.hideLoading()
    }
  }

  itemClick(index: number): void {
    const car = this.carList[index]
    if (!this.isCanEdit || !car) return
    car.ifChecked = isPicked(car) ? '0' : '1'
    this.isAllSelected = this.carList.every(isPicked)
    this.clearMortgageSealInfoList()
  }

  allSelectedClick(): void {
    if (!this.isCanEdit) return
    // Flips the flag, not each vehicle: after a partial pick it is false, so the tap picks all.
    this.isAllSelected = !this.isAllSelected
    const tick = this.isAllSelected ? '1' : '0'
    this.carList.forEach((car) => (car.ifChecked = tick))
    this.clearMortgageSealInfoList()
  }

  clearMortgageSealInfoList(): void {
    // Emptied in place, so whoever holds the same array sees it empty. With no live sealing page
    // nothing happens.
    registry.maybeFind(ProcessMortgateAndPledgeSealController)?.mortgageSealInfoList.splice(0)
  }
}
