import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** One difference between the business system's and SAP's balance. */
export const differenceById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/dataComparisonReasonCheck/getVoById/${id}`, { showLoading: false })
