import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The bank-flow service's calls for a financial explanation: the flow with its
// accounts and signing record, the document steps, and the flow's attachments.

type Loading = { showLoading?: boolean }

/** The flow ("cusBankAccountDetail"), its accounts, attachments and signing record; "signedBy" asks for that signer. */
export const fundsUsageByProcess = (api: TenantApi, body: Json, { showLoading = true }: Loading = {}) =>
  api.query<Json>('middle-basic/AmountFlow/queryFundsUsageInfoByProcess/', { data: body, showLoading })

/** Stores the signing record with the pass. */
export const createFinancial = (api: TenantApi, body: Json): Write =>
  api.write.post('middle-basic/AmountFlow/createFinancial', { data: body, showLoading: false })

/** "data" is the template's file address. */
export const financialTemplate = (api: TenantApi, financialSigningId: string): Promise<Envelope | null> =>
  api.query('middle-basic/AmountFlow/template', { data: { financialSigningId } })

export const templateBytes = (api: TenantApi, url: string): Promise<ArrayBuffer | null> =>
  api.getBytes('unity-preview/preview/view', { queryParameters: { url } })

export const createFinancialInfo = (api: TenantApi, body: Json): Write =>
  api.write.post('middle-basic/AmountFlow/createFinancialInfo', { data: body })

/** "data" is the generated document's address. */
export const previewFinancial = (api: TenantApi, financialSigningId: string): Promise<Envelope | null> =>
  api.query('middle-basic/AmountFlow/previewFinancial', { data: { financialSigningId } })

/** Sends the signing link to the signer's phone. */
export const financialSigning = (api: TenantApi, body: Json): Write =>
  api.write.post('middle-basic/AmountFlow/financialSigning', { data: body })

export const abandonFinancial = (api: TenantApi, financialSigningId: string): Write =>
  api.write.post('middle-basic/AmountFlow/abandonFinancial', { data: { financialSigningId } })

/** An attachment of the flow itself: "file", "fileType" and "creditId" (the flow's id). */
export const uploadFlowFile = (api: TenantApi, form: FormData): Write =>
  api.write.post('middle-basic/AmountFlow/upload/', { data: form, contentType: 'multipart/form-data' })

export const deleteFlowFile = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/AmountFlow/delete/${id}`)
