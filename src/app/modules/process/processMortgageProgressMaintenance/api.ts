import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The progress-flow record of the mortgage progress maintenance, on the task's tenant.

export const progressFlowById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/mortgageProgressFlow/getById/${id}`)

/** The whole record back, notes and exception answer included. */
export const updateProgressFlow = (api: TenantApi, record: Json): Write =>
  api.write.put('manage-business/mortgageProgressFlow/update', { data: record, showLoading: false })
