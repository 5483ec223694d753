import { AppRequest, tenantApi, UrlConfig, type Envelope, type Tenant } from '@/app/request'

/** The chips of "待办". */
export const upcomingClassification = (subject: string): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.upcomingClassification, { data: { subject } })

/** The chips of "我的审批". */
export const approvedClassification = (subject: string): Promise<Envelope | null> =>
  AppRequest.query(UrlConfig.pageClassification, { data: { subject, optType: '2' } })

/** One page of a tenant's process instances; "data" is { list, count }. */
export const processInstancePage = (
  tenant: Tenant,
  query: { pageNum: number; pageSize: number; nameLike: string },
): Promise<Envelope | null> => tenantApi(tenant).get('unity-activiti/process/instance/page', { queryParameters: query })
