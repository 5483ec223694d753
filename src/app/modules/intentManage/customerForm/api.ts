import { tenantApi, type Envelope, type Json, type Write } from '@/app/request'

const manage = () => tenantApi('manage')

/** The guarantee role the back end gives a customer of the intention; "data"."role", or null. */
export const vouRole = (body: { intentId: string; idNo: string }): Promise<Envelope | null> =>
  manage().query('manage-intent/intentInfo/getVouRole', { data: body })

/** Adds a customer to an intention in its roles: the form's whole map. */
export const truckSavePerson = (record: Json): Write =>
  manage().write.post('manage-intent/intentInfo/truckSavePerson', { data: record })
