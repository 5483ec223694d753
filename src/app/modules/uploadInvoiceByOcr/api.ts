import type { Envelope, Json, TenantApi } from '@/app/request'

// The purchase invoices of a loan's material, on the task's tenant.

export const invoiceList = (api: TenantApi, orderNo: string, fileType: string): Promise<Envelope | null> =>
  api.query('middle-basic/buyInvoiceInfo/list', { data: { orderNo, fileType } })

export const ocrInvoice = (api: TenantApi, form: FormData): Promise<Envelope | null> =>
  api.query('middle-basic/material/ocrInvoice', { data: form, contentType: 'multipart/form-data', showLoading: false })

/** The back end's findings on the invoices; the key "orderinfo" is spelt so there. */
export const infoChecking = (api: TenantApi, records: readonly Json[], orderNo: string): Promise<Envelope | null> =>
  api.query('middle-basic/buyInvoiceInfo/infoChecking', {
    data: { buyInvoiceInfoList: records, orderinfo: { orderNo } },
  })

export const saveInvoiceList = (api: TenantApi, oldList: readonly Json[], newList: readonly Json[]) =>
  api.write.post('middle-basic/buyInvoiceInfo/saveList', {
    data: { oldBuyInvoiceInfoList: oldList, newBuyInvoiceInfoList: newList },
    showErrorMessage: false,
  })
