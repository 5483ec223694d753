import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** The advance invoicing request: who asked, why, and the invoices and receipts to issue early. */
export const advanceById = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/invoicingAdvance/getById/${businessId}`)
