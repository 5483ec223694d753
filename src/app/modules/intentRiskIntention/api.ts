import { apiPath, tenantApi, type Envelope, type Json, type Write } from '@/app/request'

/** The risk-control measures of a consumer intention: buyer, guarantors and actual controller. */
export const riskControlMeasures = (intentId: string): Promise<Envelope | null> =>
  tenantApi('manage', { tagged: false }).get(apiPath`manage-intent/consumerIntentInfo/riskControlMeasures/${intentId}`)

/** Saves the whole record; the indicator holds further taps off meanwhile. */
export const updateRiskControlMeasures = (record: Json): Write =>
  tenantApi('manage', { tagged: false }).write.post('manage-intent/consumerIntentInfo/updateRiskControlMeasures', {
    data: record,
  })
