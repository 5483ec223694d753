import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { scalarText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { loanOrderPage, type LoanListParam } from '../api'
import { LoanSubmission } from '../loan_submission'
import { loanRowAction } from '../views/loan_item_view/loan_row'

/** The filter values a search hands the list; each empty when not given. */
export type LoanFilterValues = Pick<
  LoanListParam,
  'customerName' | 'manager' | 'orderNo' | 'orderStatus' | 'financeAmt' | 'regionNo'
>

/** The list's "param": the filter values with every loan state, of orders whose signing was approved. */
export function loanListParam(values: Partial<LoanFilterValues> = {}): LoanListParam {
  return {
    customerName: values.customerName ?? '',
    loanApprovalStatus: '',
    manager: values.manager ?? '',
    orderNo: values.orderNo ?? '',
    orderStatus: values.orderStatus ?? '',
    regionNo: values.regionNo ?? '',
    financeAmt: values.financeAmt ?? '',
    signApprovalStatus: '30',
  }
}

/**
 * One company's loan list, paged by 10. The first page is unfiltered; a search
 * starts again at page 1, and later pages and a pull-down keep the filter of
 * the query that produced page 1.
 */
export abstract class LoanListController extends Controller {
  abstract readonly tenant: Tenant
  readonly loader = new PagedLoader<Json, LoanListParam>((query) => loanOrderPage(this.tenant, query))
  private submissionOf: LoanSubmission | undefined
  private query: LoanListParam = loanListParam()

  onInit(): void {
    void this.requestLoanList()
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  /** The row actions of this page; a tap while one runs is ignored. */
  get submission(): LoanSubmission {
    return (this.submissionOf ??= new LoanSubmission(this.tenant, () => this.refreshData()))
  }

  /** Page 1: a search with its filter values, otherwise the query of the rows shown. */
  requestLoanList(values: Partial<LoanFilterValues> = {}, isSearch = false): Promise<PageOutcome> {
    if (isSearch) this.query = loanListParam(values)
    return this.loader.refresh(this.query)
  }

  refreshData(): Promise<PageOutcome> {
    return this.requestLoanList()
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  btnClick(row: Json): void {
    const action = loanRowAction(row)
    if (action === 'submit') void this.requsetContractReturnInfo(row)
    else if (action === 'process') void this.requestProcessInfo(row.loanProcessNo)
  }

  /** Opens the loan detail with the row's own map. */
  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.loanDetail, { data: row, busFlag: this.tenant })
  }

  requestProcessInfo(processNo: unknown): Promise<void> {
    return this.submission.requestProcessInfo(processNo)
  }

  requsetContractReturnInfo(row: Json): Promise<void> {
    return this.submission.requsetContractReturnInfo(row)
  }

  requsetOrderInfoDetail(row: Json): Promise<void> {
    return this.submission.requsetOrderInfoDetail(scalarText(row.orderNo))
  }

  submitProcess(row: Json): Promise<void> {
    return this.submission.submitProcess(scalarText(row.orderNo))
  }
}
