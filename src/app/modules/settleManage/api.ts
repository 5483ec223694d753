import {
  apiPath,
  HttpMethod,
  tenantApi,
  type Envelope,
  type Json,
  type PagedQuery,
  type Tenant,
  type Write,
} from '@/app/request'

type Quiet = { showLoading?: boolean; showErrorMessage?: boolean }

/** One page of the tenant's orders that come up for settlement; "total" beside "data". */
export const settleOrderPage = (tenant: Tenant, query: PagedQuery<Json>): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-post-loan/settle/getOrderInfoList', { data: query })

/** An order's settle record ("settle") and its leased items ("allSettleLeaseList"). */
export const settleData = (tenant: Tenant, body: Json, o: Quiet = {}): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).query<Json>('middle-post-loan/settle/getSettleData', { data: body, ...o })

/** The trial of the plan after settlement, from the whole record. */
export const createRepaymentPlan = (tenant: Tenant, settle: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/settle/createRepaymentPlan', { data: settle })

/** A custom plan read from an uploaded sheet; its rows under "list" → "successList". */
export const repaymentByExcel = (tenant: Tenant, form: FormData): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).query<Json>('middle-post-loan/settle/getRepaymentByExcel', {
    data: form,
    contentType: 'multipart/form-data',
  })

/** The bytes of the order's custom plan template. */
export const settleTemplate = async (tenant: Tenant, orderNo: string): Promise<ArrayBuffer> =>
  (
    await tenantApi(tenant).requestFile(
      HttpMethod.get,
      apiPath`middle-post-loan/settle/downloadSettleTemplate/settle/${orderNo}`,
    )
  ).data

/** Saves the settle request. */
export const saveSettleData = (tenant: Tenant, body: Json): Write =>
  tenantApi(tenant).write.post('middle-post-loan/settle/saveSettleData', { data: body })

/** The handlers the back end offers for an order: {"key": number, "value": name}. */
export const financeManagerList = (tenant: Tenant, orderNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-post-loan/managerRecord/getFinanceManagerList', { data: { orderNo } })
