import { apiPath, endpointApi, type Envelope, type Tenant, type TenantApi, type UrlKey } from '@/app/request'

/** Each company's look-up of a repayment-account change record. */
const CHANGE_RECORD_URL: Partial<Record<Tenant, UrlKey>> = {
  tolvan: 'tolvanRepayContractInfo',
  merrow: 'merrowRepayContractInfo',
  quenby: 'quenbyRepayContractInfo',
}

/** The change record (the requested data); null without a look-up for the tenant. */
export function accountChangeById(tenant: Tenant, businessId: string): Promise<Envelope | null> {
  const key = CHANGE_RECORD_URL[tenant]
  if (!key) return Promise.resolve(null)
  return endpointApi(key, apiPath`${businessId}`).get()
}

/** The order's current repayment data. */
export const currentRepayContract = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query(apiPath`middle-basic/repayContractInfo/getRepayContractInfo/${orderNo}`)
