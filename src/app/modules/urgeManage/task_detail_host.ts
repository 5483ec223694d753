import { registry } from '@/app/navigation/registry'
import { tenantOf, type Tenant } from '@/app/request'
import { UrgeProgressDetailController } from './urgeProgressDetail/controllers/urge_progress_detail_controller'

/** What a tab of the task detail takes from its host; empty without a host. */
export interface TaskOfHost {
  busFlag: string
  isHistory: boolean
  taskId: string
  /** The task's back end; none without a host or for a word that names no tenant. */
  tenant: Tenant | undefined
}

export function taskOfHost(): TaskOfHost {
  const host = registry.maybeFind(UrgeProgressDetailController)
  const busFlag = host?.busFlag ?? ''
  return { busFlag, isHistory: host?.isHistory ?? false, taskId: host?.taskId ?? '', tenant: tenantOf(busFlag) }
}
