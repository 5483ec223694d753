import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

// The lawsuit case of a non-litigation resolution and its save, on the task's tenant.

/** The case with its lawsuit record, defendants and orders; no body. */
export const lawsuitDetail = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.post(apiPath`middle-post-loan/lawsuit/getLawsuitDetail/${businessId}`, { showLoading: false })

/** The whole case back, as changed here and on the sub-pages. */
export const updateNonLawsuit = (api: TenantApi, record: Json): Promise<Envelope | null> =>
  api.post('middle-post-loan/lawsuit/updateNonLawsuit', { data: record, showLoading: false })
