import { apiPath, tenantApi, type Envelope, type TenantApi } from '@/app/request'

export const contractApproval = (api: TenantApi, id: string): Promise<Envelope | null> =>
  api.get(apiPath`unity-cfca/contractApproval/getById/${id}`)

/** The template's attachments, kept by the group's file service. */
export const templateFiles = (targetId: string): Promise<Envelope | null> =>
  tenantApi('manage').query('share-business/fileRecord/list', { data: { targetId } })
