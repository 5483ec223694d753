import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

// The leader's approval of an inquiry batch, on the task's back end.

/** The batch with its decision ("result", "description") and "creditApprovalInquiryList". With the loading indicator. */
export const leaderApprovalById = (api: TenantApi, id: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`manage-intent/creditLeaderApproval/getById/${id}`)

/** Stores the whole record with the decision. With the loading indicator. */
export const updateLeaderApproval = (api: TenantApi, record: Json): Promise<Envelope | null> =>
  api.put('manage-intent/creditLeaderApproval/update', { data: record })
