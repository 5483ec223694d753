import type { Envelope, PagedQuery, Tenant } from '@/app/request'
import { flowApi } from '../details/flow_tenant_api'

/** The filter of the account page; every value a text. */
export interface AccountQuery {
  orderNo: string
  accountNoOrName: string
  fundType: string
  virtualAccountType: string
}

/** One page of the tenant's customer virtual accounts. */
export const customerAccountPage = (
  tenant: Tenant | undefined,
  query: PagedQuery<AccountQuery>,
): Promise<Envelope | null> => flowApi(tenant).query('middle-basic/AmountFlow/queryCusAccountInfo', { data: query })

/** The orders behind an account; with "serialNumber", those the flow may pay. */
export const accountOrders = (
  tenant: Tenant | undefined,
  body: { account: string; virtualAccountType: string; serialNumber?: string },
  { showLoading = true }: { showLoading?: boolean } = {},
): Promise<Envelope | null> =>
  flowApi(tenant).query('middle-basic/AmountFlow/queryOrderInfo', { data: body, showLoading })
