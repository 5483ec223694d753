import { dictionaryStore, dictMapOf } from '@/app/modules/config/dictionary'
import { showUniversalInputDialog, UniversalInputDialogController } from '@/app/modules/universalInputDialog'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { collectionTaskPage, exportOpenTaskRecords, transferTasks } from '../../api'
import { SEGMENT_DICT } from '../../urge_filter'
import { isTicked, tickedRows, UrgeTaskListController } from '../../urge_task_list'
import { PICK_EXECUTOR, TRANSFER_TITLE, transferBody, transferRows } from '../../transfer'

/**
 * "催收进展明细": the tenant's open collection tasks. Rows carry ticks for the
 * batch record and a transfer to another executor.
 */
export class UrgeProgressController extends UrgeTaskListController {
  protected readonly exportName = '催收记录.xlsx'
  /** "转办": one transfer at a time. */
  readonly transfer = new Submission()

  constructor(tenant?: Tenant) {
    super(tenant, 'open', collectionTaskPage)
  }

  protected extraLoads(): Promise<void>[] {
    return [this.loadSegments()]
  }

  tickClick(row: Json): void {
    this.replaceRow(row, { ...row, isCheckboxSelected: isTicked(row) ? '0' : '1' })
  }

  openDetail(row: Json): void {
    void navigator.toNamed(AppRoutes.urgeProgressDetail, { busFlag: this.tenant ?? '', data: row })
  }

  /** "批量维护催收记录": the ticked tasks of every loaded page; the ticks stay. */
  batchClick(): void {
    const ticked = tickedRows(this.rows)
    if (ticked.length === 0) return overlay.toast('请至少勾选一条记录')
    void navigator.toNamed(AppRoutes.batchHandleUrgeRecord, { data: ticked, busFlag: this.tenant ?? '' })
  }

  /** "转办": the dialog shows the row's executor; a pick in the handler search replaces its values, not the row. */
  transferClick(row: Json): void {
    void showUniversalInputDialog({
      title: TRANSFER_TITLE,
      itemList: transferRows(),
      data: row,
      onChanged: () => undefined,
      selectTap: () =>
        void navigator.toNamed(AppRoutes.processHandlerSearch, {
          busFlag: this.tenant ?? '',
          from: 'urge_progress',
          title: '执行人',
        }),
      confirmTap: () => void this.confirmTransfer(row),
    })
  }

  /** The dialog closes as the request goes; the list reloads once the transfer is done. */
  async confirmTransfer(row: Json): Promise<void> {
    await this.transfer.hold(async () => {
      const values = registry.maybeFind(UniversalInputDialogController)?.data ?? row
      const body = transferBody(row.id, values)
      if (!body) return overlay.toast(PICK_EXECUTOR)
      const tenant = this.tenant
      if (!tenant) return
      navigator.back()
      await this.transfer.send({
        send: () => transferTasks(tenant, body),
        success: '变更成功',
        done: () => this.refreshData(),
      })
    })
  }

  protected exportBytes(tenant: Tenant, id: string): Promise<ArrayBuffer | null> {
    return exportOpenTaskRecords(tenant, [id])
  }

  private async loadSegments(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    // The page has always asked with "queryMode" "tree" in the body and its own indicator.
    const levels = await dictionaryStore.loadLevels(tenant, 'marketVehicleUse', {
      queryMode: 'tree',
      showLoading: true,
    })
    if (!levels) return
    const segments = dictMapOf(levels.threeList)
    this.filterDicts = { ...this.filterDicts, [SEGMENT_DICT]: segments }
    this.filterChoices = { ...this.filterChoices, [SEGMENT_DICT]: levels.threeList ?? [] }
  }
}
