import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The lawsuit invoice and receipt request on the task's tenant.

export const invoiceRequestById = (api: TenantApi, id: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`middle-post-loan/lawsuitInvoice/getById/${id}`, { showLoading: false })

/** The whole request back, with its three lists. */
export const saveOrSubmitInvoice = (api: TenantApi, record: Json): Write =>
  api.write.post('middle-post-loan/lawsuitInvoice/saveOrSubmit', { data: record, showLoading: false })

/** Pushes the request's invoices (an empty receipt list) or the receipts given. */
export const sendLawsuitInvoice = (api: TenantApi, body: Json): Write =>
  api.write.post('middle-post-loan/lawsuitInvoice/sendLawsuitInvoiceById', { data: body })

/** Removes a flow saved with the request, at once. */
export const deleteInvoiceFlow = (api: TenantApi, id: string): Write =>
  api.write.delete(apiPath`middle-post-loan/lawsuitInvoice/deleteFlowById/${id}`, { showErrorMessage: false })
