import { registry } from '@/app/navigation/registry'
import type { Tenant } from '@/app/request'
import { UrgeProgressDetailController } from './urgeProgressDetail/controllers/urge_progress_detail_controller'

/** What a tab of the task detail takes from its host; empty without a host. */
export interface TaskOfHost {
  isHistory: boolean
  taskId: string
  /** The task's back end; none without a host or for a word that names no tenant. */
  tenant: Tenant | undefined
}

export function taskOfHost(): TaskOfHost {
  const host = registry.maybeFind(UrgeProgressDetailController)
  return { isHistory: host?.isHistory ?? false, taskId: host?.taskId ?? '', tenant: host?.tenant }
}
