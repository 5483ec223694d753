import { tenantApi, type Envelope, type Json, type Write } from '@/app/request'

// The credit inquiries of an intention live on the group's back end.
const manage = () => tenantApi('manage')

/** The credit inquiries of an intention's customers. */
export const intentCreditList = (intentId: string): Promise<Envelope | null> =>
  manage().query('manage-intent/creditInquiry/list', { data: { intentId } })

/** Whether inquiries may start; "data" {"status", "message"}. A customer added on the tab goes as null. */
export const creditApplyCheck = (intentId: string, creditIds: (string | null)[]): Promise<Envelope | null> =>
  manage().query('manage-intent/creditApplyRecord/apply/check', { data: { intentId, creditIds } })

/** Starts an inquiry for each row, sent as they stand. */
export const creditApply = (rows: Json[]): Write =>
  manage().write.post('manage-intent/creditInquiry/appSaveNew', { data: rows })
