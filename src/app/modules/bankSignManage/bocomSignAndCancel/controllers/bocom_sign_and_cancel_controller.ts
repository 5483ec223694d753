import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { ListFilter } from '@/app/modules/views/paged_list'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json } from '@/app/request'
import { bocomSignContractPage } from '../../api'
import { emptySignFilter, filterRows } from '../../bocom_filters'
import { BocomListController } from '../../sign_list_controller'

/** The BOCOM withholding agreements. */
export class BocomSignAndCancelController extends BocomListController {
  readonly dict: Record<string, DictMap> = { BOCOM_STATUS: {} }
  /** The same states in the dictionary's order, for the filter's choice sheet. */
  statusItems: readonly DictItem[] = []
  /** Withholding cards shown in full, by order number. */
  clearCards: Record<string, boolean> = {}

  constructor() {
    super(new ListFilter({ rows: filterRows(0), start: emptySignFilter }), bocomSignContractPage)
  }

  onInit(): void {
    super.onInit()
    void this.loadDict()
  }

  /** The status row offers the "BOCOM_STATUS" names, none while they are missing. */
  filterClick(): void {
    void this.filter.open({ search: () => this.refreshData(), dicts: this.dict, choices: () => this.statusItems })
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.bocomSignAndCancelDetail, { data: row, busFlag: this.tenant, dict: this.dict })
  }

  toggleCard(orderNo: string): void {
    this.clearCards[orderNo] = !this.clearCards[orderNo]
  }

  private async loadDict(): Promise<void> {
    this.statusItems = (await dictionaryStore.load(this.tenant, 'BOCOM_STATUS')) ?? []
    this.dict.BOCOM_STATUS = dictMapOf(this.statusItems)
  }
}
