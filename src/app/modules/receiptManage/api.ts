import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant, type Write } from '@/app/request'

/** One page of the tenant's receipts of one family ("param"."otherReceiptType"); "total" beside "data". */
export const receiptPage = (tenant: Tenant, query: PagedQuery<Json>): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/tConReceiptInfo/pageVo', { data: query, showLoading: false })

/** The whole receipt record, as the payer edit sends it back. */
export const receiptById = (tenant: Tenant, id: string, { showLoading = true } = {}): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-basic/tConReceiptInfo/getInvoiceById/${id}`, { showLoading })

/** The documents of one receipt: "gmtCreate", "bcAmt", "receiptStatus", "recPath". */
export const receiptDocuments = (tenant: Tenant, id: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>(apiPath`middle-basic/tConReceiptInfo/getPreview/${id}`)

/** Issues ordinary receipts; "ignore" passes a warning the back end raised before ("data"."code" "EST666"). */
export const invoicingReceipts = (tenant: Tenant, ids: string[], ignore: boolean): Write =>
  tenantApi(tenant).write.post('middle-basic/tConReceiptInfo/invoicing', { data: { ids, ignore } })

/** Voids an issued ordinary receipt with its reason. */
export const discardReceipt = (tenant: Tenant, discardReason: string, id: string): Write =>
  tenantApi(tenant).write.post('middle-basic/tConReceiptInfo/discardReceipts', { data: { discardReason, id } })

/** Sends an issued receipt to the customer's e-mail again. */
export const resendReceipt = (tenant: Tenant, id: string): Write =>
  tenantApi(tenant).write.get('middle-basic/tConReceiptInfo/retransmissionEmail', { queryParameters: { id } })

/** Saves an ordinary receipt's payer record whole. */
export const updateReceipt = (tenant: Tenant, record: Json): Write =>
  tenantApi(tenant).write.put('middle-basic/tConReceiptInfo/update', { data: record })

/** Issues EIP receipts. */
export const issueEipReceipts = (tenant: Tenant, ids: string[]): Write =>
  tenantApi(tenant).write.post('middle-basic/tConReceiptInfo/issueReceipts', { data: { ids } })

/** Voids EIP receipts, each sent as its whole row. */
export const voidEipReceipts = (tenant: Tenant, rows: Json[]): Write =>
  tenantApi(tenant).write.post('middle-basic/tConReceiptInfo/voidReceipt', { data: rows })

/** Saves an EIP receipt row whole. */
export const updateEipReceipt = (tenant: Tenant, row: Json): Write =>
  tenantApi(tenant).write.put('middle-basic/tConReceiptInfo/updateOther', { data: row })
