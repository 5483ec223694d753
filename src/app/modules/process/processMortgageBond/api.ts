import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** A partner's mortgage-business deposit with its transfers. */
export const mortgageBond = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/cooperMortBond/getById/${id}`)
