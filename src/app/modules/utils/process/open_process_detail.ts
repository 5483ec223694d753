import { AppConfig } from '@/app/modules/config/app_config'
import { navigator } from '@/app/navigation/navigator'
import { isJson, scalarText, tenantApi, type Json, type TenantWord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { tenantOfCode } from './task_tenant'
import { processInstance } from './api'

/** The task row of a process instance, from the workflow service's instance record. */
export function taskRowFromInstance(instanceId: string, info: Json): Json {
  const code = scalarText(info.processDefinitionKey)
  const tasks = Array.isArray(info.taskIdAndName) ? info.taskIdAndName : []
  const first = isJson(tasks[0]) ? Object.keys(tasks[0]) : []
  return {
    businessModel: code,
    owningSystem: tenantOfCode(code),
    businessId: scalarText(info.businessKey),
    subject: scalarText(info.instanceName),
    taskId: first[0] ?? '',
    processId: instanceId,
  }
}

export interface OpenInstanceOptions {
  /** The opener's label, handed on as "from". */
  from: string
  /** Passed on by pages that were opened with it: back closes two pages. */
  flag?: boolean
  /** Pages listing one tenant's records name it as the row's owner. */
  owningSystem?: TenantWord
}

/**
 * Opens the detail host for a process instance known only by its id. Answers
 * false, having opened nothing, when the instance cannot be fetched.
 */
export async function openProcessInstance(
  tenant: TenantWord,
  instanceId: string,
  o: OpenInstanceOptions,
): Promise<boolean> {
  const reply = await processInstance(tenantApi(tenant), instanceId)
  if (!AppConfig.isRequestCodeSuccess(reply) || !isJson(reply?.data)) return false
  const row = taskRowFromInstance(instanceId, reply.data)
  if (o.owningSystem) row.owningSystem = o.owningSystem
  const args: Json = { data: row, from: o.from }
  if (o.flag !== undefined) args.flag = o.flag
  void navigator.toNamed(AppRoutes.processDetail, args)
  return true
}
