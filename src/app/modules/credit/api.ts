import {
  apiPath,
  AppRequest,
  endpointApi,
  tenantApi,
  UrlConfig,
  type Envelope,
  type Json,
  type PagedQuery,
  type Write,
} from '@/app/request'

const manage = () => tenantApi('manage')
// Only the creation of a single inquiry names the tenant; its other calls never have.
const untagged = () => tenantApi('manage', { tagged: false })

/** One page of the inquiry records, by customer name. */
export const inquiryPage = (query: PagedQuery<{ name: string }>): Promise<Envelope | null> =>
  manage().query('manage-intent/creditInquiry/pageApp', { data: query })

/** Cancels an inquiry that is still open. */
export const cancelInquiry = (id: string): Write =>
  manage().write.post(apiPath`manage-intent/creditApplyInquiry/cancelInquiryById/${id}`)

/** The inquiries an intention's customers already have, as rows of a new inquiry. */
export const intentInquiries = (intentId: string): Promise<Envelope | null> =>
  manage().query('manage-intent/creditInquiry/list', { data: { intentId, whetherApp: '1' } })

/** Whether an inquiry may start for these rows ("creditIds": null for a row without a record). */
export const applyCheck = (intentId: string, creditIds: (string | null)[]): Promise<Envelope | null> =>
  manage().query('manage-intent/creditApplyRecord/apply/check', { data: { intentId, creditIds } })

/** Starts the inquiry: one converted row per customer. */
export const saveInquiry = (rows: Json[]): Write =>
  manage().write.post('manage-intent/creditInquiry/appSaveNew', { data: rows })

/** Every intention of a customer, whoever manages it; the failure is the caller's to show. */
export const intentsOfCustomer = (customId: string): Promise<Envelope | null> =>
  manage().get('manage-intent/creditInquiry/getIntentNo', {
    queryParameters: { customId },
    showErrorMessage: false,
  })

/** The customers of an intention; this look-up carries no tenant word. */
export const intentCustomers = (intentId: string): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.url_credit_getIntentCustomerByName, { data: { intentId } })

/** Uploads one authorisation document; the reply's "data" is its file record. */
export const uploadDocument = (form: FormData): Write =>
  manage().write.post('share-business/fileRecord/save', { data: form, contentType: 'multipart/form-data' })

/** The report files of one inquiry; this look-up carries no tenant word and shows no indicator. */
export const inquiryReports = (inquiryId: string): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig.url_credit_report + apiPath`${inquiryId}`, { showLoading: false })

/** A stored report rendered as PDF by the group's preview service. */
export const previewReport = (url: string): Promise<ArrayBuffer | null> =>
  manage().getBytes('unity-preview/preview/view', { queryParameters: { url } })

/** Records that the signed-in user viewed a report; the reply is not read. */
export const saveReportLog = (operation: string): Write =>
  manage().write.post('manage-intent/creditReportLog/save', { data: { operation }, showLoading: false })

/** One inquiry application with its inquired persons; no tenant word. */
export const applyRecordById = (id: string): Promise<Envelope | null> =>
  AppRequest.get(UrlConfig.url_credit_inquiry_getById + apiPath`${id}`)

/** The approval process of a person's inquiry ("data" absent when it has none); no tenant word. */
export const inquiryProcess = (intentId: unknown, creditId: unknown): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.url_credit_process, { data: { intentId, creditId }, showLoading: false })

/** Sends a batch of inquiries for the leader's approval. */
export const sendLeaderApproval = (batch: Json): Write =>
  endpointApi('url_creditLeaderApproval_send').write.post({ data: batch })

/** One inquiry customer record, to complete its authorisation. */
export const inquiryRecord = (id: string): Promise<Envelope | null> =>
  untagged().get(apiPath`manage-intent/creditInquiry/getAppById/${id}`)

/** Completes an inquiry's authorisation: mode, institution and letter. */
export const updateInquiry = (body: Json): Write =>
  untagged().write.put('manage-intent/creditInquiry/update', { data: body })

/** Creates the inquiry of one customer. */
export const saveSingleInquiry = (body: Json): Write =>
  manage().write.post('manage-intent/creditInquiry/appSave', { data: body })

/** The customers of an intention of one type, by name; no tenant word. */
export const intentCustomersByName = (
  intentId: string,
  customerName: string,
  customerType: string,
): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.url_credit_getIntentCustomerByName, { data: { customerName, customerType, intentId } })
