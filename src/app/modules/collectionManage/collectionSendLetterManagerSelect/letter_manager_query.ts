import type { Json, Tenant } from '@/app/request'

/** The root department each tenant searches its staff under. */
export const ROOT_DEPT: Readonly<Record<string, string>> = {
  merrow: '10000000',
  tolvan: '20000000',
  quenby: '30000000',
}

export interface AssociatesQuery {
  deptId: string
  name: string
  type: string
}

/** The query of a search by `name`; none for a tenant without a root department. */
export function associatesQuery(tenant: Tenant | undefined, name: string): AssociatesQuery | undefined {
  const deptId = tenant && Object.hasOwn(ROOT_DEPT, tenant) ? ROOT_DEPT[tenant] : undefined
  return deptId ? { deptId, name, type: '' } : undefined
}

/** A person among the rows (departments are dropped). */
export const isStaffRow = (row: Json): boolean => row.type === 'USER'
