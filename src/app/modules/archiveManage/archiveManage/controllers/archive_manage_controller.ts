import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'

/** The archive entry: one row per subsidiary tenant, leasing, guarantee and third company in this order. */
export class ArchiveManageController extends Controller {
  readonly entries: readonly { name: string }[] = [
    { name: '归档管理-Merrow' },
    { name: '归档管理-Tolvan' },
    { name: '归档管理-Quenby' },
  ]
  readonly tenantWords: readonly { value: string }[] = [{ value: 'merrow' }, { value: 'tolvan' }, { value: 'quenby' }]

  cartClick(index: number): void {
    const word = this.tenantWords[index]
    if (word) void navigator.toNamed(AppRoutes.archiveManagePage, { busflag: word.value })
  }
}
