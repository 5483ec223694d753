import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant, type Write } from '@/app/request'

// The invoice calls on one subsidiary's back end.

/** One page of the tenant page's list; "param" holds the shell's twelve filter keys. */
export const invoicePage = (
  tenant: Tenant,
  query: PagedQuery,
  showLoading: boolean,
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/tConInvoice/pageVo', { data: query, showLoading })

/** One page of the invoices to look at; "param"."invoiceStatusList" names their states. */
export const issuedInvoicePage = (tenant: Tenant, query: PagedQuery): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/tConInvoice/pageApp', { data: query })

export const invoiceById = (tenant: Tenant, id: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-basic/tConInvoice/getInvoiceById/${id}`)

/** Issues one invoice; `ignore` confirms an "EST666" question. */
export const issueInvoice = (tenant: Tenant, id: string, ignore: boolean): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/tConInvoice/invoicing', { data: { ids: [id], ignore } })

/** Issues the invoices in one request; `ignore` confirms an "EST666" question. */
export const batchInvoicing = (tenant: Tenant, ids: readonly string[], ignore: boolean): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/tConInvoice/invoicing', { data: { ids, ignore } })

/** The whole record with the buyer's corrections. */
export const updateInvoice = (tenant: Tenant, record: Json): Write =>
  tenantApi(tenant).write.put('middle-basic/tConInvoice/update', { data: record })

/** Sends the invoice (its row, with the address to use) to the buyer again. */
export const resendInvoice = (tenant: Tenant, row: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/tConInvoice/sendEmail', { data: [row] })

/** The documents of an invoice, asked with its row. */
export const invoiceFiles = (tenant: Tenant, row: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/tConInvoice/invoicePreview', { data: row })

/** The back end's handler of LUMO's historical invoices: "handled" and "handledId". */
export const invoiceHandler = (tenant: Tenant): Promise<Envelope | null> =>
  tenantApi(tenant).get('middle-basic/tConReceiptInfo/seePersonnel', { showLoading: false })
