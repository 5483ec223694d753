import { apiPath, endpointApi, type Envelope, type Tenant, type TenantApi } from '@/app/request'

// The batch disbursement's calls, each naming the task's tenant.

/** The group's loan companies with their accounts, asked naming the task's tenant. */
export const loanCompanies = (tenant: Tenant): Promise<Envelope | null> =>
  endpointApi('url_affiliatedCompany_list', '', { named: tenant }).get({ showLoading: false })

export const batchLoanInfo = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/batchGrantLoanInfo/getById/${id}`)

/** The orders the batch pays out, with their payment instructions. */
export const batchLoanOrders = (api: TenantApi, batchLoanNo: string): Promise<Envelope | null> =>
  api.query('manage-business/batchGrantLoanDetail/readOnlyList', { data: { batchLoanNo } })
