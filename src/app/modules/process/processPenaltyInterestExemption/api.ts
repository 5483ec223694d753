import type { Envelope, Json, TenantApi, Write } from '@/app/request'

/** One penalty-interest exemption with its orders (plans, compensation and flows). */
export const exemptionDetail = (api: TenantApi, exemptionId: string): Promise<Envelope | null> =>
  api.query('middle-post-loan/penaltyInterestExemption/getExemptionDetail', { data: { exemptionId } })

/** Records the reviewer's answer whether the overdue interest arose from human factors. */
export const updateExemption = (api: TenantApi, body: Json): Write =>
  api.write.put('middle-post-loan/penaltyInterestExemption/update', { data: body })
