import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

/** The invoice record whose header the process changes. */
export const invoiceById = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/tConInvoice/getById/${businessId}`, { showLoading: false })

/** Saves the whole invoice record with the escalation answer. */
export const updateInvoice = (api: TenantApi, record: Json): Write =>
  api.write.put('middle-basic/tConInvoice/update', { data: record })
