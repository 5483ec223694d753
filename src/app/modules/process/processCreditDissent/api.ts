import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The credit report objection's calls, each on the task's tenant.

export const creditObjectionById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/creditObjection/getById/${id}`, { showLoading: false })

export const updateCreditObjection = (api: TenantApi, record: Json): Write =>
  api.write.put('manage-business/creditObjection/update', { data: record, showLoading: false })
