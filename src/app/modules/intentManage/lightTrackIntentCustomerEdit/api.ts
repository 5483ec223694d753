import { apiPath, tenantApi, type Json, type Write } from '@/app/request'

const manage = () => tenantApi('manage')
// The deletes have always gone without the tenant header.
const untagged = () => tenantApi('manage', { tagged: false })

/** One customer of an intention as it is edited. */
export const queryTruckPerson = (body: { customerId: string; type: string; intentId: string }) =>
  manage().query('manage-intent/intentInfo/queryTruckPerson', { data: body })

/** Saves the loaded customer as edited, sent whole. */
export const truckUpdatePerson = (record: Json): Write =>
  manage().write.post('manage-intent/intentInfo/truckUpdatePerson', { data: record })

/** Removes the registration unit from an intention. */
export const deleteTruckPerson = (body: { intentId: string; customerId: string; type: string }) =>
  untagged().write.post('manage-intent/intentInfo/deleteTruckPerson', { data: body })

export const deleteActualOwner = (id: string): Write =>
  untagged().write.delete(apiPath`manage-intent/intentActualOwner/deleteById/${id}`)

export const deletePartnerPurchaser = (id: string): Write =>
  untagged().write.delete(apiPath`manage-intent/intentPartnerPurchaser/deleteById/${id}`)

export const deleteActualPurchaser = (id: string): Write =>
  untagged().write.delete(apiPath`manage-intent/intentActualPurchaser/deleteById/${id}`)

export const deleteGuarantee = (id: string): Write =>
  untagged().write.delete(apiPath`manage-intent/intentGuarantee/deleteById/${id}`)
