import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import { navigator } from '@/app/navigation/navigator'
import { processInstance } from '@/app/modules/utils/process/api'
import { stringOr, tenantApi, tenantOf, wordApi, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { PC_ONLY_SYSTEM } from '../open_todo_row'
import { completeProcessRow, prepareProcessRow } from './process_row'
import { TodoListController } from './todo_list_controller'

/**
 * A list of process rows ("已办", "最近提交"): a row lacks the task and business
 * keys, so a tap looks its instance up in the tenant's workflow service first.
 */
export abstract class ProcessListController extends TodoListController {
  /** The row being opened. */
  currentRow: Json = {}
  /** The row's own tenant word, empty when it has none. */
  tenant: Tenant | undefined = undefined

  /** Whether the look-up names the row's tenant in its header. */
  protected abstract readonly sendsTenantHeader: boolean

  itemClick(index: number): void {
    const row = this.loader.rows[index]
    if (row) void this.openRow(row)
  }

  /** Looks the row's instance up and opens it on the host; a refused look-up opens nothing. */
  async openRow(row: Json): Promise<void> {
    this.currentRow = row
    if (row.owningSystem === PC_ONLY_SYSTEM) {
      overlay.toast('请到PC端审批')
      return
    }
    prepareProcessRow(row)
    // The row's own word goes back on the row; its tenant picks the look-up's back end.
    const owner = stringOr(row.owningSystem)
    this.tenant = tenantOf(owner)
    const instanceId = stringOr(row.procInstId)
    if (!instanceId) return
    const info = await this.requestProcessInfo(instanceId)
    if (info === null) return
    completeProcessRow(row, info, owner)
    void navigator.toNamed(AppRoutes.processDetail, { data: row, from: this.origin })
  }

  /** The instance of `instanceId`, or null when the look-up failed. */
  async requestProcessInfo(instanceId: string): Promise<unknown> {
    // A row without a known tenant is looked up on the group's back end, naming no tenant.
    const api = wordApi(this.tenant, 'manage')
    const reply = await processInstance(
      this.sendsTenantHeader ? api : tenantApi(api.tenant, { tagged: false }),
      instanceId,
    )
    return AppConfig.isRequestCodeSuccess(reply) ? (reply?.data ?? {}) : null
  }
}
