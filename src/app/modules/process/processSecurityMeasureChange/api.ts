import type { Envelope, Json, TenantApi, Write } from '@/app/request'

// A security-measure change: its related information and the paper-document answer of N5.

export const guaranteeRelatedInfo = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.query('middle-basic/guaranteeChange/guaranteeRelatedInfo', { data: { id }, showLoading: false })

export const updateGuaranteeChange = (api: TenantApi, body: Json): Write =>
  api.write.put('middle-basic/guaranteeChange/update', { data: body, showLoading: false })
