import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, toText, type Json } from '@/app/request'

/** "/detail-tabs": the collateral of an agreement or order, and its mortgage-archiving processes. */
export class detailTabsController extends Controller {
  title = ''
  data: Json = {}
  selectedIndex = 0

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.title = toText(args.title)
    this.data = asJson(args.data)
    this.selectedIndex = args.selectedIndex === 1 ? 1 : 0
  }
}
