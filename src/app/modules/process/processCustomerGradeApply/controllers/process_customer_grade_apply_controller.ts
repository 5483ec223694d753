import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntries } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import { scalarText, type Json, okRecord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { customerIdOf, ratingById } from '../api'
import { RATING_DICTS, ratingColumns } from './rating_rules'

/**
 * The customer rating approval (the four "KHPJ" codes): the rating record of
 * the tenant's rating service, read-only, and its rule details on a page of
 * their own.
 */
export class ProcessCustomerGradeApplyController extends TypePageController {
  ratingInfo: Json = Object.fromEntries(ratingColumns.map((c) => [c.field, '']))
  dictData: Record<string, DetailsDictEntries> = {}
  readonly ratingColumns = ratingColumns
  readonly detailLinks = [{ name: '评分明细' }] as const

  onInit(): void {
    void this.reloadRecord()
    void this.getDictList()
  }

  /** The group's dictionaries, asked without a tenant header. */
  async getDictList(): Promise<void> {
    for (const code of RATING_DICTS) {
      const entries = await dictionaryStore.load('manage', code, { tagged: false })
      if (entries) this.dictData[code] = entries.map((e) => e.raw)
    }
  }

  protected async loadRecord(): Promise<boolean> {
    const word = scalarText(this.host?.data.owningSystem)
    const read = okRecord(await ratingById(word, this.businessId))
    if (!read.ok) return false
    this.ratingInfo = read.value
    // The customer's id is looked up as the back end expects; the page shows nothing of it.
    void customerIdOf(this.api, {
      customerNo: scalarText(read.value.customerNo),
      customerType: scalarText(read.value.customerType),
    })
    return true
  }

  cartClick(index: number): void {
    if (index === 0) void navigator.toNamed(AppRoutes.ratingDetailsView, {})
  }
}
