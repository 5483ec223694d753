import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** The withholding signing of an order's repayment account with the bank. */
export const signInfoById = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.query(apiPath`middle-basic/repayContractInfo/getRepayContractInfo/${businessId}`)
