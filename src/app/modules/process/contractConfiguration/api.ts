import { apiPath, tenantApi, type Envelope, type TenantApi } from '@/app/request'

// The configuration change's calls. Only the record names the tenant; the
// lists have always been asked without it.

export const configContractRecord = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/configContractRecord/getById/${id}`)

/** The financing institutions that work with an order channel. */
export const coopList = (channel: string): Promise<Envelope | null> =>
  tenantApi('manage', { tagged: false }).get(apiPath`manage-intent/intentFinancePlan/getCoopList/${channel}`, {
    showLoading: false,
  })

/** The products whose name matches `financeProduct`. */
export const productList = (api: TenantApi, financeProduct: string): Promise<Envelope | null> =>
  tenantApi(api.tenant, { tagged: false }).query('manage-business/tProductInfo/list', {
    data: { financeProduct },
    showLoading: false,
  })
