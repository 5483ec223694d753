/*
 * Takes the report rows and the tenant from the route arguments once, in onInit, then turns a
 * tapped row's index into a file preview opened with that row's path and tenant.
 */
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, scalarText, tenantArg, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

/** An order's investigation report files, each previewed on tap. */
export class InvestigationReportController extends Controller {
  investigationReportData: Json[] = []
  tenant: Tenant | undefined = undefined

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.investigationReportData = jsonList(args.investigationReportData)
    this.tenant = tenantArg(args, 'busflag')
  }

  previewTapClick(index: number): void {
    const file = this.investigationReportData[index]
    // An index with no row, as on an empty list, opens nothing.
    if (!file) return
    void navigator.toNamed(AppRoutes.filePreview, {
      title: '预览',
      url: scalarText(file.filePath),
      busFlag: this.tenant ?? '',
    })
  }
}
