/*
 * Holds the vehicles passed in the navigation arguments and opens the archive page for the one
 * tapped, sending no request itself.
 */
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, tenantArg, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { carRows } from './supervision_fields'
import { archiveItemsOf, archiveTypeLabel } from './supervision_rules'

/** The supervised vehicles, as the case handed them over; the case's own rows. */
export class ProcessSupervisionAfterUnsecuredTransferLoansCarsController extends Controller {
  tenant: Tenant | undefined = undefined
  carList: Json[] = []
  carArchiveList: Json[] = []
  readonly itemList = carRows()

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    this.carList = jsonList(args.carList)
    this.carArchiveList = jsonList(args.carArchiveList)
    // Overwrites archiveType on the row, so the "归档物类型" row of carRows shows the flagged items; a
    // car with no flag at "1" keeps its own text.
    for (const car of this.carList) car.archiveType = archiveTypeLabel(car)
  }

  archiveClick(car: Json): void {
    // A car without matching items still opens the page, with an empty list.
    void navigator.toNamed(AppRoutes.processSupervisionAfterUnsecuredTransferLoansArchive, {
      archiveList: archiveItemsOf(car, this.carArchiveList),
      busFlag: this.tenant ?? '',
    })
  }
}
