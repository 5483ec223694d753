import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant, type Write } from '@/app/request'

/** The filter of the vehicle list, in the order the back end is sent it. */
export interface VehicleFilter {
  customerNameOrOrderNo: string
  saleOrderNo: string
  registUnit: string
  frameNo: string
  vehicleCode: string
  carNum: string
  carStatus: string
  [key: string]: string
}

/** The group's financed vehicles, one page. */
export const vehiclePage = (query: PagedQuery<VehicleFilter>, showLoading: boolean): Promise<Envelope<Json[]> | null> =>
  tenantApi('manage').query<Json[]>('manage-business/orderCarMessage/page', { data: query, showLoading })

/** The vehicle's insurance record id ("data"."securityId"). */
export const infoByFrameNo = (frameNo: string, orderNo: string): Promise<Envelope<Json> | null> =>
  tenantApi('manage').query<Json>('manage-business/orderCarMessage/getInfoByFrameNo', { data: { frameNo, orderNo } })

export const orderCarMessageList = (tenant: Tenant, frameNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('manage-business/orderCarMessage/list', { data: { frameNo }, showLoading: false })

export const gpsList = (tenant: Tenant, frameNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('manage-business/gpsInfo/list', { data: { frameNo }, showLoading: false })

/** The purchase invoices of one vehicle, asked of the company that holds the order; no body. */
export const invoiceInfo = (
  tenant: Tenant,
  orderNo: string,
  frameNo: string,
  showLoading: boolean,
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>(apiPath`middle-basic/buyInvoiceInfo/getInvoiceInfo/${orderNo}/${frameNo}`, {
    showLoading,
  })

/** One insurance record, whole. */
export const insuranceById = (tenant: Tenant, id: string, showLoading = true): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`manage-intent/insurance/getById/${id}`, { showLoading })

/** Writes the insurance record back whole; the id travels in the body. */
export const updateInsurance = (tenant: Tenant, record: Json): Write =>
  tenantApi(tenant).write.put('manage-intent/insurance/update', { data: record })

/** Reads a policy document ("file") for the record "id"; "data" holds the recognised record keys. */
export const recognisePolicy = (tenant: Tenant, form: FormData): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).query<Json>('manage-intent/insurance/policyRecognition', {
    data: form,
    contentType: 'multipart/form-data',
  })
