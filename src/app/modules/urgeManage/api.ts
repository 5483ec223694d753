import { tenantApi, type Envelope, type Json, type PagedQuery, type Tenant } from '@/app/request'

/** One page of a tenant's open collection tasks. */
export const collectionTaskPage = (
  tenant: Tenant,
  query: PagedQuery<Json>,
  showLoading: boolean,
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).post<Json[]>('middle-post-loan/collectionManage/pageCollectionTask', { data: query, showLoading })

/** One page of a tenant's closed collection tasks. */
export const historyCollectionTaskPage = (
  tenant: Tenant,
  query: PagedQuery<Json>,
  showLoading: boolean,
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).post<Json[]>('middle-post-loan/collectionManage/pageHistoryCollectionTask', {
    data: query,
    showLoading,
  })

/** The market segments: the third level of the vehicle-use tree. */
export const marketSegmentTree = (tenant: Tenant): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).post<Json>('admin-business/api/v1/dict-items/list', {
    data: { dictCode: 'marketVehicleUse', queryMode: 'tree' },
  })

/** The collection records of open tasks as a workbook; a refusal comes as an envelope in the bytes. */
export const exportOpenTaskRecords = (tenant: Tenant, ids: string[]): Promise<ArrayBuffer | null> =>
  tenantApi(tenant).postBytes('middle-post-loan/collectionManage/batchExportRecordExcel', { data: { ids } })

/** The collection records of one closed task as a workbook. */
export const exportClosedTaskRecords = (tenant: Tenant, id: string): Promise<ArrayBuffer | null> =>
  tenantApi(tenant).getBytes('middle-post-loan/collectionManage/exportRecordById', { queryParameters: { id } })

/** Hands tasks to another executor. */
export const transferTasks = (tenant: Tenant, body: Json): Promise<Envelope | null> =>
  tenantApi(tenant).post('middle-post-loan/collectionManage/transfer', { data: body })

/** The tenant's staff, for the executor picker. */
export const staffList = (tenant: Tenant): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>('admin-business/api/v1/users', { queryParameters: { queryMode: 'list' } })

/** One collection record for one or several tasks. */
export const maintainCollection = (tenant: Tenant, body: Json): Promise<Envelope | null> =>
  tenantApi(tenant).post('middle-post-loan/collectionManage/batchMaintainCollection', { data: body })
