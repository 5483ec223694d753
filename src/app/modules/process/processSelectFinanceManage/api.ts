import { tenantApi, type Envelope, type Tenant } from '@/app/request'

/** The staff of the department that follows post-loan warnings, by name. */
export const financeManagers = (tenant: Tenant, name: string): Promise<Envelope | null> =>
  tenantApi(tenant).get('admin-business/api/v1/depts/getAssociates', { queryParameters: { deptId: '37534', name } })
