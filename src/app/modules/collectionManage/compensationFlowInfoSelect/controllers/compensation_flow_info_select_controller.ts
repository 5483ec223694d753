import { showRangeCalendar } from '@/app/modules/appSelectDate'
import { nothingToAsk, PagedLoader } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { tenantArg, toText, type Json, type PagedQuery, type Tenant } from '@/app/request'
import { advanceFlowPage } from '../../api'
import { pickedFlowsHandBack } from '../../pay_flow_hand_back'

/** The filter keys the page writes; the rest always go with their fixed values. */
export type FlowFilterKey = 'dealAmountMin' | 'dealAmountMax' | 'serialNumber' | 'usedWay'

const newParam = (): Json => ({
  serialNumber: '',
  usedWay: '',
  otherAccountName: '',
  dealAmountMax: '',
  dealAmountMin: '',
  transactionDetailsStatusList: ['-', '0', '5'],
  transactionDetailsTypes: ['-', '3'],
  dealDateRange: [],
  smallDate: '',
  bigDate: '',
  frozenState: '0',
})

export const isTicked = (row: Json): boolean => row.isSelected === true

/** "流水选择": bank flows a compensation may be proven by, ticked and handed to the form. */
export class CompensationFlowInfoSelectController extends Controller {
  tenant: Tenant | undefined = undefined
  from = ''
  param: Json = newParam()
  readonly loader = new PagedLoader<Json>((query) => this.fetchPage(query))

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
  }

  get flowList(): readonly Json[] {
    return this.loader.rows
  }

  /** Page 1 with the filter as it stands; the ticks go with the old rows. */
  refreshData(): Promise<unknown> {
    return this.loader.refresh({ ...this.param })
  }

  loadMoreData(): Promise<unknown> {
    return this.loader.loadMore()
  }

  changeConditonValue(key: FlowFilterKey, text: string): void {
    this.param[key] = text
  }

  async selectDate(): Promise<void> {
    const range = await showRangeCalendar()
    if (!range) return
    this.param.smallDate = range.first
    this.param.bigDate = range.last
    this.param.dealDateRange = [range.first, range.last]
  }

  checkboxClick(index: number): void {
    const row = this.loader.rows[index]
    // The rows are held shallowly: a new row redraws, a changed one would not.
    if (row) this.loader.rows.splice(index, 1, { ...row, isSelected: !isTicked(row) })
  }

  /** The ticked flows (perhaps none) go to the form, which then closes this page. */
  confirmClick(): void {
    const ticked = this.loader.rows.filter(isTicked)
    if (pickedFlowsHandBack.deliver(this.from, ticked)) navigator.back()
  }

  private fetchPage(query: PagedQuery<Json>) {
    const tenant = this.tenant
    return tenant ? advanceFlowPage(tenant, query) : nothingToAsk()
  }
}
