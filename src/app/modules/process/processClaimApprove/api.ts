import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

/** The claimed flow, its fund match type and the accounts it was credited to. */
export const claimFlow = (api: TenantApi, processNo: string, serialNumber: string): Promise<Envelope<Json> | null> =>
  api.query<Json>('middle-basic/AmountFlow/queryFundsUsageInfoByProcess/', {
    data: { processNo, serialNumber },
    showLoading: false,
  })

/** The orders behind one account, for the flow's fund match type. */
export const accountOrders = (
  api: TenantApi,
  body: { account: string; virtualAccountType: string; serialNumber: string },
  showLoading: boolean,
): Promise<Envelope | null> => api.query('middle-basic/AmountFlow/queryOrderInfo', { data: body, showLoading })

/** The lawsuit cases a case flow paid, with their payment records. */
export const flowCases = (api: TenantApi, serialNumber: string): Promise<Envelope<Json> | null> =>
  api.query<Json>(apiPath`middle-basic/AmountFlow/queryFundsUsageInfo/${serialNumber}`, { showLoading: false })
