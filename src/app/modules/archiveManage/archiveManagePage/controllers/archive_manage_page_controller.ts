import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'

/** One tenant's archive: the mortgage-filing and secondary-archiving tabs, which read the tenant here. */
export class ArchiveManagePageController extends Controller {
  readonly titles = ['抵押归档', '二次归档'] as const
  selectedIndex = 0
  busflag = ''

  onInit(): void {
    const word = navigator.arguments?.busflag
    this.busflag = typeof word === 'string' ? word : ''
  }

  changSelectedItem(index: number): void {
    this.selectedIndex = index
  }
}
