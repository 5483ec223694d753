import { AppRequest, tenantApi, UrlConfig, type Envelope, type Json, type PagedQuery, type Tenant } from '@/app/request'

/** Orders (one page, in "orderInfoList") and customers ("cusBaseInfo") matching the search. */
export const searchPage = <P>(query: PagedQuery<P>): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.url_home_search, { data: query })

// The row actions look their record up as the first page of two rows.
const firstTwo = (param: Json): PagedQuery => ({ pageNum: 1, pageSize: 2, param })

export const confirmIntentPage = (param: Json): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.confirmPage, { data: firstTwo(param) })

export const contractSigningPage = (param: Json): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.url_contract_page, { data: firstTwo(param) })

/** The light-track intentions, filtered by `lightTrackFilter`. */
export const lightTrackIntentPage = (filter: Json): Promise<Envelope | null> =>
  tenantApi('manage').query('manage-intent/intentInfo/truckPage', { data: filter })

export const loanOrderPage = (tenant: Tenant, param: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/orderInfo/pageVo', { data: firstTwo(param) })

export const repaymentOrderPage = (tenant: Tenant, param: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/OrderInfo/backOrderPage', { data: firstTwo(param) })

export const settleOrderPage = (tenant: Tenant, param: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/settle/getOrderInfoList', { data: firstTwo(param) })

// Write-off shows its own indicator over both requests.

export const writeOffPage = (tenant: Tenant, param: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/handleVeri/pageVo', { data: firstTwo(param), showLoading: false })

/** Whether the order may be written off; code "s001" carries the reason it may not. */
export const writeOffCheck = (tenant: Tenant, orderNo: unknown): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/handleVeri/shouHandleVeri', { data: { orderNo }, showLoading: false })
