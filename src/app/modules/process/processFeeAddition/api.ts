import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** One order's fee addition: its fees, the added amounts and what is still owed of them. */
export const feeAdditionById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/orderFeeAdd/getById/${id}`)
