import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The lawsuit case of a non-litigation resolution and its save, on the task's tenant.

/** The case with its lawsuit record, defendants and orders; no body. */
export const lawsuitDetail = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.query(apiPath`middle-post-loan/lawsuit/getLawsuitDetail/${businessId}`, { showLoading: false })

/** The whole case back, as changed here and on the sub-pages. */
export const updateNonLawsuit = (api: TenantApi, record: Json): Write =>
  api.write.post('middle-post-loan/lawsuit/updateNonLawsuit', { data: record, showLoading: false })
