import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** The disbursement record of an order on its tenant. */
export const grantLoanInfo = (api: TenantApi, orderNo: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/grantLoanInfo/getByOrderNo/${orderNo}`, { showLoading: false })
