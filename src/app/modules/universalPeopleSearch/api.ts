/*
 * Sends the nickname as given, empty included, to the tenant's staff list endpoint.
 */
import { tenantApi, type Envelope, type Json, type Tenant } from '@/app/request'

export const staffByNickname = (tenant: Tenant, nickname: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('admin-business/api/v1/users/listAll', { data: { nickname } })
