import type { Envelope, Json, Tenant } from '@/app/request'
import { tenantApi } from '@/app/request'

/** The three financing companies keep the vehicle and device changes. */
export const VIN_MODIFY_TENANTS: readonly Tenant[] = ['tolvan', 'merrow', 'quenby']

export const vinModifyDetails = (tenant: Tenant, approvalId: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).query<Json>('middle-basic/orderCarMessage/approvalDetails', { data: { approvalId, status: '1' } })
