import { tenantApi, type Envelope, type Json, type Tenant } from '@/app/request'

/** Customers of the tenant the opener names, by name. */
export const customersByName = (tenant: Tenant, customerName: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/orderInfo/getCustomerByName', { data: { customerName } })
