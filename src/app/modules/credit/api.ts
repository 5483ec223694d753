import { AppRequest, apiPath, tenantApi, UrlConfig, type Envelope, type Json, type PagedQuery } from '@/app/request'

const manage = () => tenantApi('manage')

/** One page of the inquiry records, by customer name. */
export const inquiryPage = (query: PagedQuery<{ name: string }>): Promise<Envelope | null> =>
  manage().post('manage-intent/creditInquiry/pageApp', { data: query })

/** Cancels an inquiry that is still open. */
export const cancelInquiry = (id: string): Promise<Envelope | null> =>
  manage().post(apiPath`manage-intent/creditApplyInquiry/cancelInquiryById/${id}`)

/** The inquiries an intention's customers already have, as rows of a new inquiry. */
export const intentInquiries = (intentId: string): Promise<Envelope | null> =>
  manage().post('manage-intent/creditInquiry/list', { data: { intentId, whetherApp: '1' } })

/** Whether an inquiry may start for these rows ("creditIds": null for a row without a record). */
export const applyCheck = (intentId: string, creditIds: (string | null)[]): Promise<Envelope | null> =>
  manage().post('manage-intent/creditApplyRecord/apply/check', { data: { intentId, creditIds } })

/** Starts the inquiry: one converted row per customer. */
export const saveInquiry = (rows: Json[]): Promise<Envelope | null> =>
  manage().post('manage-intent/creditInquiry/appSaveNew', { data: rows })

/** Every intention of a customer, whoever manages it; the failure is the caller's to show. */
export const intentsOfCustomer = (customId: string): Promise<Envelope | null> =>
  manage().get('manage-intent/creditInquiry/getIntentNo', {
    queryParameters: { customId },
    showErrorMessage: false,
  })

/** The customers of an intention; this look-up carries no tenant word. */
export const intentCustomers = (intentId: string): Promise<Envelope | null> =>
  AppRequest.post(UrlConfig.url_credit_getIntentCustomerByName, { data: { intentId } })

/** Uploads one authorisation document; the reply's "data" is its file record. */
export const uploadDocument = (form: FormData): Promise<Envelope | null> =>
  manage().post('share-business/fileRecord/save', { data: form, contentType: 'multipart/form-data' })
