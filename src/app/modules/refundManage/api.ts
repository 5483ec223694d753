import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant, type Write } from '@/app/request'

// The refund application's calls on one subsidiary's back end.

export const bankNames = (tenant: Tenant): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/tCusBank/listBankName', { data: {}, showLoading: false })

/** Provinces (level 1), or the cities of `parent` (level 2); the level goes as a number. */
export const areaList = (tenant: Tenant, level: number, parent = ''): Promise<Envelope | null> =>
  tenantApi(tenant).query('share-business/area/list', {
    data: level === 1 ? { areaLevel: 1 } : { areaLevel: level, areaParentNo: parent },
    showLoading: false,
  })

export interface BranchQuery {
  bankName: string
  bankProvincesCode: string
  bankCitiesCode: string
}

export const accountBanks = (tenant: Tenant, query: BranchQuery, showLoading: boolean): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/fundsReturnedInfo/getAccountBank', { data: query, showLoading })

/** One page of the tenant's applications; "param" carries the list's filter. */
export const refundPage = (tenant: Tenant, query: PagedQuery): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-post-loan/fundsReturnedInfo/page', { data: query })

export const refundById = (tenant: Tenant, id: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/fundsReturnedInfo/getById/${id}`, { showLoading: false })

/** "data" null: the order may be paid out externally; otherwise only by internal transfer. */
export const checkOrder = (tenant: Tenant, orderNo: string, id: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/fundsReturnedInfo/checkData', { data: { orderNo, refundType: '1', id } })

/** Orders whose number matches `text`, with their fee amounts and balances. */
export const ordersMatching = (tenant: Tenant, text: string): Promise<Envelope | null> =>
  tenantApi(tenant).get(apiPath`middle-post-loan/fundsReturnedInfo/getOrderInfo/${text}`)

/** The first 20 customer accounts whose name matches. */
export const customerAccounts = (tenant: Tenant, cusName: string): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-basic/AmountFlow/queryCusAccountInfo', {
    data: { pageNum: 1, pageSize: 20, param: { cusName } },
  })

export const saveRefund = (tenant: Tenant, body: Json): Write =>
  tenantApi(tenant).write.post('middle-post-loan/fundsReturnedInfo/save', { data: body })

export const updateRefund = (tenant: Tenant, body: Json): Write =>
  tenantApi(tenant).write.put('middle-post-loan/fundsReturnedInfo/update', { data: body })

export const submitRefund = (tenant: Tenant, body: Json): Write =>
  tenantApi(tenant).write.post('middle-post-loan/fundsReturnedInfo/submitApplication', { data: body })
