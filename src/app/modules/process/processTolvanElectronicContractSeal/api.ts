import { apiPath, type Envelope, type TenantApi } from '@/app/request'

// The electronic contract seal approval's calls, on the guarantee company's back end.

/** The order with its guarantors, collateral, pledges and vehicles. */
export const orderInfoDetail = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderInfo/getOrderInfoDetail/${businessId}`)

/** Whether the order's electronic contracts carry the company's seal: data "1". */
export const checkUpContractSeal = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/orderInfo/checkUpContractSeal', { data: { orderNo } })
