import { apiPath, type Envelope, type TenantApi } from '@/app/request'

// The financing plan approval's call, on the task's tenant.

export const financePlanApproval = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-intent/intentFinancePlanApproval/getById/${id}`)
