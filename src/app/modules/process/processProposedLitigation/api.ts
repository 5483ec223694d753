import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// A proposed-litigation batch and its save, on the task's tenant.

export const draftLawsuitById = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/draftLawsuit/getById/${id}`, { showLoading: false })

/** The whole batch back, with the approver's decisions in its orders. */
export const updateDraftLawsuit = (api: TenantApi, record: Json): Write =>
  api.write.post('middle-post-loan/draftLawsuit/update', { data: record, showLoading: false })
