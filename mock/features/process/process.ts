/*
 * Answers workflow lookups from one in-memory table of cases per tenant, which seeding replaces
 * whole. Handlers find a case by its instance id or by its current task's id, then wrap the part
 * they need in a success or refusal envelope.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { MockReply, MockRequest, Tenant } from '../../core/types'
import { approveLedger } from '../approve/approve_ledger'
import type { ProcessCase } from './process_case'
import { processCases } from './process_cases'

let cases: Record<Tenant, Record<string, ProcessCase>> = processCases()

const caseOf = (tenant: Tenant, instanceId: string): ProcessCase | undefined =>
  Object.hasOwn(cases[tenant], instanceId) ? cases[tenant][instanceId] : undefined

/**
 * Scans the tenant's cases, as they are keyed by instance, not task. The task is read live, so one
 * closed in the records ledger no longer matches.
 */
const taskOf = (tenant: Tenant, taskId: string): ProcessCase | undefined =>
  Object.values(cases[tenant]).find((c) => c.task?.id === taskId)

function instanceInfo({ tenant, params }: MockRequest): MockReply {
  const found = caseOf(tenant, params.id ?? '')
  return found ? ok(found.instance) : refuse('流程实例不存在')
}

/**
 * Handled and unknown tasks get the same refusal, so a caller can't tell them apart.
 */
function currentTask({ tenant, params }: MockRequest): MockReply {
  const found = taskOf(tenant, params.id ?? '')
  if (approveLedger.isHandled(tenant, params.id ?? '')) return refuse('任务不存在或已办结')
  return found?.task ? ok(found.task) : refuse('任务不存在或已办结')
}

/**
 * A missing id is refused, but an unknown one yields an empty list.
 */
function commentList({ tenant, query }: MockRequest): MockReply {
  if (!query.processInstanceId) return refuse('流程实例ID不能为空')
  return ok(caseOf(tenant, query.processInstanceId)?.comments ?? [])
}

/** The workflow service of each tenant: instances, current tasks and approval records. */
export function processFeature(): Feature {
  return {
    name: 'process',
    routes: [
      { method: 'GET', path: 'unity-activiti/process/instance/comment/list', handler: commentList },
      { method: 'GET', path: 'unity-activiti/process/instance/:id', handler: instanceInfo },
      { method: 'GET', path: 'unity-activiti/task/current/info/:id', handler: currentTask },
    ],
    // Assignee ids come from the world's staff, seeded before.
    seed: () => void (cases = processCases()),
  }
}
