import { tenantApi, type Envelope, type Json } from '@/app/request'

const manage = () => tenantApi('manage')

/** The guarantee role the back end gives a customer of the intention; "data"."role", or null. */
export const vouRole = (body: { intentId: string; idNo: string }): Promise<Envelope | null> =>
  manage().post('manage-intent/intentInfo/getVouRole', { data: body })

/** Adds a customer to an intention in its roles: the form's whole map. */
export const truckSavePerson = (record: Json): Promise<Envelope | null> =>
  manage().post('manage-intent/intentInfo/truckSavePerson', { data: record })
