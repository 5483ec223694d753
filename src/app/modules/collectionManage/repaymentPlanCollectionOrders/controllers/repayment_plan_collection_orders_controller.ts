import { AppConfig } from '@/app/modules/config/app_config'
import { showShareSheetView } from '@/app/modules/process/views/processSheetView'
import { refusalInBytes } from '@/app/modules/utils/download_file'
import { SaveFile } from '@/app/modules/utils/save_file'
import { exportTargets } from '@/app/modules/utils/server_export'
import { SystemShare } from '@/app/modules/utils/system_share'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { okList, toText, type Json, type Tenant } from '@/app/request'
import { repaymentPlan, repaymentPlanFile } from '../../api'
import { orderOfHost } from '../../order_detail_host'
import { registerPlanActions } from '../../paymentOrderDetail/plan_actions'

/** The export choices and their file extensions. */
export const EXPORT_TYPES = { EXCEL: 'xlsx', PDF: 'pdf' } as const
type ExportName = keyof typeof EXPORT_TYPES
type FileHand = (bytes: ArrayBuffer, fileName: string, ext: string) => Promise<void>

/** "<orderNo>-<customerName>-还款计划.<ext>"; saving makes it safe for the file system. */
export const planFileName = (order: Json, ext: string): string =>
  `${toText(order.orderNo)}-${toText(order.customerName)}-还款计划.${ext}`

/**
 * "还款计划": the order's plan rows behind the table's header marker, and the
 * plan saved or shared as a file the back end renders.
 */
export class RepaymentPlanCollectionOrdersController extends Controller {
  tenant: Tenant | undefined = undefined
  dataDetail: Json = {}
  /** Led by an empty entry, the table's header; fewer than 2 entries means no plan. */
  planList: Json[] = [{}]

  async onInit(): Promise<void> {
    const { dataDetail, tenant } = orderOfHost()
    this.tenant = tenant
    this.dataDetail = dataDetail
    await this.getInfo()
  }

  get hasPlan(): boolean {
    return this.planList.length >= 2
  }

  async getInfo(): Promise<void> {
    const tenant = this.tenant
    // Without a host there is no order to ask for: the empty state shows.
    if (!tenant) return
    const read = okList(await repaymentPlan(tenant, toText(this.dataDetail.orderNo)))
    if (read.ok) this.planList = [...this.planList, ...read.value]
  }

  saveClick(): void {
    this.chooseExport('保存', async (bytes, name) => {
      await new SaveFile().savefile(bytes, name)
    })
  }

  shareClick(): void {
    this.chooseExport('分享', (bytes, name, ext) => new SystemShare().systemShareFiles(bytes, ext, name))
  }

  private chooseExport(title: string, hand: FileHand): void {
    if (!this.hasPlan) {
      overlay.toast('暂无还款计划')
      return
    }
    showShareSheetView(
      exportTargets,
      (index) => {
        const picked = exportTargets[index]?.title
        if (picked === 'EXCEL' || picked === 'PDF') void this.export(picked, hand)
      },
      title,
    )
  }

  private async export(picked: ExportName, hand: FileHand): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const type = picked === 'EXCEL' ? 'excel' : 'pdf'
    AppConfig.showLoading({ text: `正在生成${type}`, tapToDismiss: true })
    let bytes: ArrayBuffer | null
    try {
      bytes = await repaymentPlanFile(tenant, toText(this.dataDetail.orderNo), type)
    } finally {
      AppConfig.hideLoading()
    }
    // A refusal can come back where the file was asked for.
    if (!bytes || refusalInBytes(bytes) !== undefined) {
      overlay.toast('导出失败')
      return
    }
    const ext = EXPORT_TYPES[picked]
    await hand(bytes, planFileName(this.dataDetail, ext), ext)
  }
}

registerPlanActions(RepaymentPlanCollectionOrdersController)
