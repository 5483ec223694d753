import { apiPath, type Envelope, type Json, type TenantApi } from '@/app/request'

// The workflow service's calls that the detail host, its tabs and the lists share.

type Quiet = { showLoading?: boolean; showErrorMessage?: boolean }

export const processInstance = (api: TenantApi, instanceId: string, o: Quiet = {}): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`unity-activiti/process/instance/${instanceId}`, o)

/** The task's current node, with "node_opts" and whether the user may act. */
export const currentTaskInfo = (api: TenantApi, taskId: string, o: Quiet = {}): Promise<Envelope<Json> | null> =>
  api.get<Json>(apiPath`unity-activiti/task/current/info/${taskId}`, o)

/** The instance's history of comments. */
export const instanceComments = (api: TenantApi, processInstanceId: string, o: Quiet = {}): Promise<Envelope | null> =>
  api.get('unity-activiti/process/instance/comment/list', { ...o, queryParameters: { processInstanceId } })
