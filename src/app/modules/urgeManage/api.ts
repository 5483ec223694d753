import { apiPath, tenantApi, type Envelope, type Json, type PagedQuery, type Tenant, type Write } from '@/app/request'

/** One page of a tenant's open collection tasks. */
export const collectionTaskPage = (
  tenant: Tenant,
  query: PagedQuery<Json>,
  showLoading: boolean,
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-post-loan/collectionManage/pageCollectionTask', { data: query, showLoading })

/** One page of a tenant's closed collection tasks. */
export const historyCollectionTaskPage = (
  tenant: Tenant,
  query: PagedQuery<Json>,
  showLoading: boolean,
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-post-loan/collectionManage/pageHistoryCollectionTask', {
    data: query,
    showLoading,
  })

/** The collection records of open tasks as a workbook; a refusal comes as an envelope in the bytes. */
export const exportOpenTaskRecords = (tenant: Tenant, ids: string[]): Promise<ArrayBuffer | null> =>
  tenantApi(tenant).postBytes('middle-post-loan/collectionManage/batchExportRecordExcel', { data: { ids } })

/** The collection records of one closed task as a workbook. */
export const exportClosedTaskRecords = (tenant: Tenant, id: string): Promise<ArrayBuffer | null> =>
  tenantApi(tenant).getBytes('middle-post-loan/collectionManage/exportRecordById', { queryParameters: { id } })

/** Hands tasks to another executor. */
export const transferTasks = (tenant: Tenant, body: Json): Write =>
  tenantApi(tenant).write.post('middle-post-loan/collectionManage/transfer', { data: body })

/** The tenant's staff, for the executor picker. */
export const staffList = (tenant: Tenant): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>('admin-business/api/v1/users', { queryParameters: { queryMode: 'list' } })

/** One collection record for one or several tasks. */
export const maintainCollection = (tenant: Tenant, body: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/collectionManage/batchMaintainCollection', { data: body })

/** A task's customer and overdue figures ("task") with its related orders ("orderVoList"). */
export const historyTaskById = (tenant: Tenant, id: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-post-loan/collectionManage/getHistoryTaskById/${id}`)

/** The orders of a repayment contact, known by name and phone. */
export const ordersOfContact = (tenant: Tenant, name: string, phone: string): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).get<Json[]>(apiPath`middle-post-loan/collectionManage/getOrderListByContactName/${name}/${phone}`)

/** One page of a task's collection records. */
export const collectionRecordPage = (
  tenant: Tenant,
  query: PagedQuery<Json>,
  showLoading: boolean,
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-post-loan/collectionManage/page', { data: query, showLoading })

/** One collection record as stored, with its attachments and the task's figures then. */
export const collectionRecordById = (tenant: Tenant, id: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-post-loan/collectionManage/getCollectionRecordById/${id}`)

/** One page of a task's collection SMS. */
export const notesPage = (
  tenant: Tenant,
  query: PagedQuery<Json>,
  showLoading: boolean,
): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('middle-post-loan/collectionManage/notesPage', { data: query, showLoading })

/** One collection SMS as stored, with its recipients. */
export const notesById = (tenant: Tenant, id: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-post-loan/collectionManage/getNotesById/${id}`)

/** What a new SMS of a task starts from: the customer, the contact and the pool of recipients. */
export const notesOfTask = (tenant: Tenant, taskId: string): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).get<Json>(apiPath`middle-post-loan/collectionManage/getNotesByTaskId/${taskId}`, {
    showLoading: false,
  })

/** The collection SMS templates. */
export const smsTemplates = (tenant: Tenant): Promise<Envelope<Json[]> | null> =>
  tenantApi(tenant).query<Json[]>('unity-sms/serve/tSmsModel/queryAll', {
    data: { modelType: '3', pageNum: 1, pageSize: 50 },
    showLoading: false,
  })

/** The text the back end makes of a template for the task. */
export const notesContent = (tenant: Tenant, body: Json): Promise<Envelope<Json> | null> =>
  tenantApi(tenant).query<Json>('middle-post-loan/collectionManage/getNotesContent', { data: body })

/** Whether the back end would send the message. */
export const checkNotes = (tenant: Tenant, body: Json): Promise<Envelope | null> =>
  tenantApi(tenant).query('middle-post-loan/collectionManage/checkNotes', { data: body })

/** Sends ("submitType" "2") or stages ("1") the message. */
export const sendNotes = (tenant: Tenant, body: Json): Write =>
  tenantApi(tenant).write.post('middle-post-loan/collectionManage/sendNotes', { data: body })
