import { apiPath, tenantApi, type Envelope } from '@/app/request'

// The post-loan check lives on the group's back end, whichever tenant the task belongs to.

export const afterLoanCheckById = (id: string): Promise<Envelope | null> =>
  tenantApi('manage').get(apiPath`manage-business/afterLoanCheck/getById/${id}`, { showLoading: false })
