import { tenantApi, type Envelope, type Json, type PagedQuery, type Tenant } from '@/app/request'
import type { RepayFilter } from './repay_filter'

/** One page of a company's customer contracts with what each owes this month. */
export const cusContractPage = (tenant: Tenant, query: PagedQuery<RepayFilter>): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/cusBaseContract/getCusContractPage', { data: query })
