import { apiPath, tenantApi, type Envelope } from '@/app/request'

/** The risk-control measures of a consumer intention: buyer, guarantors and actual controller. */
export const riskControlMeasures = (intentId: string): Promise<Envelope | null> =>
  tenantApi('manage', { tagged: false }).get(apiPath`manage-intent/consumerIntentInfo/riskControlMeasures/${intentId}`)
