import {
  apiPath,
  crossTenantApi,
  endpointApi,
  tenantApi,
  type Envelope,
  type Json,
  type PagedQuery,
  type Tenant,
  type TenantApi,
  type Write,
} from '@/app/request'

// The calls of the shared process pages, on the task's tenant. The workflow
// calls the host shares with the kit are in utils/process/workflow_api.ts.

// ---- approval ---------------------------------------------------------------

/** The nodes a reject may go back to. */
export const refuseTaskList = (api: TenantApi, taskId: string): Promise<Envelope | null> =>
  api.get('unity-activiti/task/handler/refuse/task/list', { queryParameters: { taskId }, showLoading: false })

export const paymentResult = (api: TenantApi, businessId: string): Promise<Envelope | null> =>
  api.get(apiPath`middle-post-loan/advancePayment/getPaymentResult/${businessId}`, { showLoading: false })

/** The user's own approval phrases. */
export const commonPhrases = (api: TenantApi, userId: string): Promise<Envelope | null> =>
  api.get(apiPath`share-business/commonApprovalLanguage/getByUserId/${userId}`)

export const PASS_PATH = 'unity-activiti/task/handler/pass'
export const REJECT_PATH = 'unity-activiti/task/handler/reject'
export const COMMISSION_PATH = 'unity-activiti/task/handler/commission'

/** A pass (`PASS_PATH`), reject or escalation: every value travels in the query. */
export const taskAction = (api: TenantApi, path: string, query: Record<string, string>): Write =>
  api.write.post(path, { queryParameters: query })

/** "data" is the stored file's record. */
export const uploadAttachment = (form: FormData): Write<Json> =>
  endpointApi('url_credit_uploadfile', '', { named: null }).write.post<Json>({
    data: form,
    contentType: 'multipart/form-data',
  })

// ---- records and administration ---------------------------------------------

/** The nodes an administrator may jump to. */
export const jumpTaskList = (api: TenantApi, taskId: string): Promise<Envelope | null> =>
  api.get('unity-activiti/task/admin/jump/task/list', { queryParameters: { taskId }, showLoading: false })

/** "changeCurHandler", "jump" or "abandon"; every value travels in the query, the body stays empty. */
export const adminAction = (api: TenantApi, operation: string, query: Record<string, string>): Write =>
  api.write.post(apiPath`unity-activiti/task/admin/${operation}`, { queryParameters: query })

// ---- people -----------------------------------------------------------------

export const lastAssociates = (api: TenantApi): Promise<Envelope | null> =>
  api.get('admin-business/api/v1/depts/getLastAssociates')

export const associates = (api: TenantApi, query: Json): Promise<Envelope | null> =>
  api.get('admin-business/api/v1/depts/getAssociates', { queryParameters: query })

/** Remembers the people as recent associates; quiet. */
export const saveLatelyAssociates = (api: TenantApi, people: Json[]): Write =>
  api.write.post('admin-business/latelyAssociate/saveBatch', {
    data: people,
    showLoading: false,
    showErrorMessage: false,
  })

export const usersByEmpNo = (api: TenantApi, empNo: string): Promise<Envelope | null> =>
  api.get('admin-business/api/v1/users', { queryParameters: { empNo } })

// ---- type-page tabs ---------------------------------------------------------

/**
 * A contract's preview address ("data"), on the back end of the contract's
 * business channel; the header names the page's tenant (none without one).
 */
export const contractPreview = (
  channel: Tenant,
  named: Tenant | undefined,
  id: string,
): Promise<Envelope<string> | null> =>
  crossTenantApi(channel, named).get<string>(apiPath`middle-basic/businessContract/contractPreview/${id}`, {
    showLoading: false,
  })

/** The order's SAP check: the group's own service, or the tenant's. */
export const sapInfo = (tenant: Tenant, orderNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>(
    tenant === 'manage' ? 'manage-business/sap/sapInfo' : 'middle-basic/sapCustomerBalance/sapInfo',
    { queryParameters: { orderNo } },
  )

export const settleAccount = (tenant: Tenant, id: string, orderNo: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-post-loan/settle/getAccountByOrderNo', { data: { id, orderNo } })

export const invoiceFlowWater = <P>(
  tenant: Tenant,
  query: PagedQuery<P>,
  showLoading: boolean,
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-basic/AmountFlow/lawsuitInvoiceFlowWater', { data: query, showLoading })
