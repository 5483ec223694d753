import type { Envelope, PagedQuery } from '@/app/request'
import { flowApi } from '../details/flow_tenant_api'

/** The filter of the account page; every value a text. */
export interface AccountQuery {
  orderNo: string
  accountNoOrName: string
  fundType: string
  virtualAccountType: string
}

/** One page of the tenant's customer virtual accounts. */
export const customerAccountPage = (busFlag: string, query: PagedQuery<AccountQuery>): Promise<Envelope | null> =>
  flowApi(busFlag).post('middle-basic/AmountFlow/queryCusAccountInfo', { data: query })

/** The orders behind an account; with "serialNumber", those the flow may pay. */
export const accountOrders = (
  busFlag: string,
  body: { account: string; virtualAccountType: string; serialNumber?: string },
  { showLoading = true }: { showLoading?: boolean } = {},
): Promise<Envelope | null> =>
  flowApi(busFlag).post('middle-basic/AmountFlow/queryOrderInfo', { data: body, showLoading })
