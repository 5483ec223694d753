import { apiPath, tenantApi, type Envelope, type Json, type Write } from '@/app/request'

// The determined intention's record and its persons, on the group's back end; the tab shows one indicator over the five loads.
const manage = () => tenantApi('manage')
const quiet = { showLoading: false } as const

export const confirmDetail = (id: string): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentInfo/getConfirmDetail/${id}`, quiet)

export const guaranteeList = (id: string): Promise<Envelope | null> =>
  manage().get(apiPath`manage-intent/intentGuarantee/list/${id}`, quiet)

export const actualPurchaserList = (intentId: string): Promise<Envelope | null> =>
  manage().query('manage-intent/intentActualPurchaser/list', { data: { intentId }, ...quiet })

export const partnerPurchaserList = (intentId: string): Promise<Envelope | null> =>
  manage().query('manage-intent/intentPartnerPurchaser/list', { data: { intentId }, ...quiet })

export const actualOwnerList = (intentId: string): Promise<Envelope | null> =>
  manage().query('manage-intent/intentActualOwner/list', { data: { intentId }, ...quiet })

/** The financed customer and the four person lists, saved at once. */
export const saveIntentInfo = (body: Json): Write =>
  manage().write.post('manage-intent/intentInfo/saveOrUpdateIntentInfo', { data: body })
