/*
 * Lists the BOCOM single deductions, one page at a time, through the shared list controller. The
 * constructor hands that base the filter and the page request; onInit then adds the two
 * dictionaries that name the codes on the cards. Tapping a row opens its detail with the row
 * itself, so no order number is looked up again here.
 */
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { ListFilter } from '@/app/modules/views/paged_list'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json } from '@/app/request'
import { bocomConnectionDetailPage } from '../../api'
import { emptyWithholdFilter, filterRows } from '../../bocom_filters'
import { BocomListController } from '../../sign_list_controller'

/**
 * These codes double as keys of dict below, and loadDict accepts no others.
 */
const DICTS = ['DEDUCTION_TYPE', 'EBANK_STATUS'] as const

/** The BOCOM single deductions. */
export class BocomSingleWithholdController extends BocomListController {
  readonly dict: Record<string, DictMap> = { DEDUCTION_TYPE: {}, EBANK_STATUS: {} }

  constructor() {
    super(new ListFilter({ rows: filterRows(1), start: emptyWithholdFilter }), bocomConnectionDetailPage)
  }

  onInit(): void {
    super.onInit()
    // The loads are not awaited, so neither dictionary holds up the other.
    for (const code of DICTS) void this.loadDict(code)
  }

  /** The key word alone. */
  filterClick(): void {
    void this.filter.open({ search: () => this.refreshData() })
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.bocomSingleWithholdDetail, { busFlag: this.tenant, data: row })
  }

  private async loadDict(code: (typeof DICTS)[number]): Promise<void> {
    this.dict[code] = dictMapOf(await dictionaryStore.load(this.tenant, code))
  }
}
