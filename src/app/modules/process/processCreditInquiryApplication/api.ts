import { apiPath, type Envelope, type Json, type TenantApi, type Write } from '@/app/request'

// The leader's approval of an inquiry batch, on the task's back end.

/** The batch with its decision ("result", "description") and "creditApprovalInquiryList". With the loading indicator. */
export const leaderApprovalById = (api: TenantApi, id: string): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`manage-intent/creditLeaderApproval/getById/${id}`)

/** Stores the whole record with the decision. With the loading indicator. */
export const updateLeaderApproval = (api: TenantApi, record: Json): Write =>
  api.write.put('manage-intent/creditLeaderApproval/update', { data: record })
