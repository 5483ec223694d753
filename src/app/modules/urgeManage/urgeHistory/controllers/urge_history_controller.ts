/*
 * Lists a tenant's closed tasks by handing the 'closed' kind and the history page request to the
 * shared list controller. What it adds is where a tapped row leads and which request exports a
 * record.
 */
import { navigator } from '@/app/navigation/navigator'
import type { Json, Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { exportClosedTaskRecords, historyCollectionTaskPage } from '../../api'
import { UrgeTaskListController } from '../../urge_task_list'

/** "历史催收记录": the tenant's closed collection tasks, read only. */
export class UrgeHistoryController extends UrgeTaskListController {
  protected readonly exportName = '催收记录.xls'

  constructor(tenant?: Tenant) {
    super(tenant, 'closed', historyCollectionTaskPage)
  }

  openDetail(row: Json): void {
    // The detail host tests isHistory === true, so leaving it out would open the task as an open
    // one.
    void navigator.toNamed(AppRoutes.urgeProgressDetail, { busFlag: this.tenant ?? '', data: row, isHistory: true })
  }

  protected exportBytes(tenant: Tenant, id: string): Promise<ArrayBuffer | null> {
    return exportClosedTaskRecords(tenant, id)
  }
}
