import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** The receipt whose payer unit is to change, with the unit before and after. */
export const receiptById = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/tConReceiptInfo/getInvoiceById/${businessId}`)
