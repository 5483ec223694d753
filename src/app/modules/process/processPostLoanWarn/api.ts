import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The post-loan warning's calls, each on the task's tenant.

export const warnDetail = (api: TenantApi, id: string, { showLoading = true } = {}): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/tAfterLoanWarn/getDetailById/${id}`, { showLoading })

/** The manager as the workflow names an assignee: "id", "no", "name". */
export const manageByUserId = (api: TenantApi, no: string): Promise<Envelope | null> =>
  api.get(apiPath`manage-business/tAfterLoanWarn/getManageByManageUserId/${no}`)

export const updateWarn = (api: TenantApi, record: Json): Write =>
  api.write.put('manage-business/tAfterLoanWarn/update', { data: record })

/** The warned customer's orders, all on one page. */
export const warnOrders = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.query('manage-business/tAfterLoanWarn/orderPage', {
    data: { pageNum: 1, pageSize: 1000, param: { id, orderNoLike: '' } },
  })
