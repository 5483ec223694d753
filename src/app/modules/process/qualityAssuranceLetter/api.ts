import { apiPath, tenantApi, type Envelope, type Json, type TenantApi, type Tenant, type Write } from '@/app/request'

// The guarantee letter's calls on the task's back end. The institution list and
// the sale orders have always gone without the tenant header.

const untagged = (tenant: Tenant): TenantApi => tenantApi(tenant, { tagged: false })

/** The letter record. With the loading indicator. */
export const letterById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/backletter/getById/${id}`)

/** The institutions that finance guarantee letters: "institutionNo", "institutionName". */
export const letterInstitutions = (tenant: Tenant): Promise<Envelope<Json[]> | null> =>
  untagged(tenant).query<Json[]>('manage-business/cooperateOrg/listForBackletter', { showLoading: false })

export const letterSaleOrders = (
  tenant: Tenant,
  backletterId: string,
  { showLoading = false } = {},
): Promise<Envelope<Json[]> | null> =>
  untagged(tenant).query<Json[]>('manage-intent/backletterSaleOrder/list', { data: { backletterId }, showLoading })

export const saveLetterSaleOrders = (
  tenant: Tenant,
  body: { backletterId: string; backletterSaleOrderList: Json[] },
): Write =>
  untagged(tenant).write.post('manage-intent/backletterSaleOrder/saveOrUpdateList', { data: body, showLoading: false })
