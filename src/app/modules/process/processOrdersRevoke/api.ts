import { apiPath, tenantApi, type Envelope, type Json, type Tenant } from '@/app/request'

/** The service holding a tenant's orders: the group keeps them in its business service. */
const ORDER_SERVICE: Record<Tenant, string> = {
  manage: 'manage-business',
  tolvan: 'middle-basic',
  merrow: 'middle-basic',
  quenby: 'middle-basic',
}

export const orderDetailPath = (tenant: Tenant, id: string): string =>
  `${ORDER_SERVICE[tenant]}/${apiPath`orderInfo/getOrderInfoDetail/${id}`}`

export const reportListPath = (tenant: Tenant, orderNo: string): string =>
  `${ORDER_SERVICE[tenant]}/${apiPath`orderInvestigationReport/selectByOrderNo/${orderNo}`}`

/** "data"."orderInfo": the order with its customer and abandonment reason. */
export const orderInfoDetail = (tenant: Tenant, id: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(orderDetailPath(tenant, id))

/** The order's investigation report files: "fileName", "filePath". */
export const orderInvestigationReports = (tenant: Tenant, orderNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>(reportListPath(tenant, orderNo))
