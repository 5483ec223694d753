import type { Envelope, TenantApi } from '@/app/request'

/** The vehicles and devices of one deletion application, with its reason. */
export const deleteApprovalDetails = (api: TenantApi, deleteApprovalId: string): Promise<Envelope | null> =>
  api.query('middle-basic/orderCarMessage/approvalDeleteDetails', { data: { deleteApprovalId } })
