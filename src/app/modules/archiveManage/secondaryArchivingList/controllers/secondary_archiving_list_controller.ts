import { toRaw } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { toText, urlMap, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { ArchiveOrderListController } from '../../archive_order_list'

/** "二次归档": a row opens the order's secondary-archive applications. */
export class SecondaryArchivingListController extends ArchiveOrderListController {
  /** The tenant's base address, handed to the pages a row opens. */
  url = ''

  onInit(): void {
    super.onInit()
    this.url = this.archiveTenant ? (urlMap(this.archiveTenant) ?? '') : ''
    void this.refreshData()
  }

  /** "搜索" and pull-down alike: page 1 of the text in the field. */
  refreshData(): Promise<void> {
    return this.requestFirstPage(this.search.text)
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.secondArchiveDetailList, {
      orderNo: toText(toRaw(row).orderNo),
      busFlag: this.tenant ?? '',
      url: this.url,
    })
  }
}
