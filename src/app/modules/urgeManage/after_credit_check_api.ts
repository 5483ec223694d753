import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant, type Write } from '@/app/request'

// Post-loan checks live on the group's back end, whichever tenant the customer belongs to.
const group = () => tenantApi('manage')

/** The list's filter: the "param" of every page request. */
export interface CheckFilter extends Json {
  cusName: string
  idNo: string
  inspectSts: string
  productType: string
}

export const checkPage = (query: PagedQuery<CheckFilter>): Promise<Envelope<Json[]> | null> =>
  group().query<Json[]>('manage-business/afterLoanCheck/page', { data: query })

/** A new, empty check: its "id" carries the uploads and the order query. */
export const newCheck = (): Write<Json> =>
  group().write.post<Json>('manage-business/afterLoanCheck/save', { showLoading: false })

export const checkById = (id: string): Promise<Envelope<Json> | null> =>
  group().get<Json>(apiPath`manage-business/afterLoanCheck/getById/${id}`, { showLoading: false })

export const stageCheck = (record: Json): Write =>
  group().write.post('manage-business/afterLoanCheck/staging', { data: record })

export const submitCheck = (record: Json): Write =>
  group().write.post('manage-business/afterLoanCheck/submitProcess', { data: record })

/** A customer's orders that a check may cover. */
export const checkOrders = (id: string, idNo: string, showLoading = true): Promise<Envelope<Json[]> | null> =>
  group().query<Json[]>('manage-business/afterLoanCheck/orderList', { data: { id, idNo }, showLoading })

export const checkCustomers = (tenant: Tenant, customerName: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('manage-business/afterLoanCheck/getCusSelectList', { data: { customerName } })

/** Provinces (level 1) or the cities of `parent`. */
export const areas = (level: 1 | 2, parent = '', showLoading = false): Promise<Envelope<Json[]> | null> =>
  group().query<Json[]>('share-business/area/list', {
    data: level === 1 ? { areaLevel: 1 } : { areaLevel: 2, areaParentNo: parent },
    showLoading,
  })

export const associates = (tenant: Tenant, name: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>('admin-business/api/v1/depts/getAssociates', {
    queryParameters: { deptId: '', name },
  })

/** Remembers picked people as recent contacts; nothing is shown either way. */
export const rememberAssociates = (tenant: Tenant, people: Json[]): Promise<Envelope | null> =>
  tenantApi(tenant).query('admin-business/latelyAssociate/saveBatch', {
    data: people,
    showLoading: false,
    showErrorMessage: false,
  })
