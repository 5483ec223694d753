import { apiPath, type Envelope, type TenantApi } from '@/app/request'

/** The order's invoice record, holding the settings before and after the change. */
export const orderInvoiceById = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-basic/loanInfo/getOrderInvoiceById/${businessId}`)
