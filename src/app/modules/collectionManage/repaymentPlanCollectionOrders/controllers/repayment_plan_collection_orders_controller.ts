import { SaveFile } from '@/app/modules/utils/save_file'
import { SystemShare } from '@/app/modules/utils/system_share'
import { dismissIndicator } from '@/app/modules/utils/loading_indicator'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okList, tenantOf, toText, type Json } from '@/app/request'
import { repaymentPlan, repaymentPlanFile } from '../../api'
import { orderOfHost } from '../../order_detail_host'
import { registerPlanActions } from '../../paymentOrderDetail/plan_actions'

/** The export choices and their file extensions. */
export const EXPORT_TYPES = { EXCEL: 'xlsx', PDF: 'pdf' } as const
type ExportName = keyof typeof EXPORT_TYPES

/**
 * "还款计划": the order's plan rows behind the table's header marker, and the
 * plan saved or shared as a file the back end renders.
 */
export class RepaymentPlanCollectionOrdersController extends Controller {
  busFlag = ''
  dataDetail: Json = {}
  /** Led by an empty entry, the table's header; fewer than 2 entries means no plan. */
  planList: Json[] = [{}]

  async onInit(): Promise<void> {
    const { busFlag, dataDetail } = orderOfHost()
    this.busFlag = busFlag
    this.dataDetail = dataDetail
    await this.getInfo()
  }

  get hasPlan(): boolean {
    return this.planList.length >= 2
  }

  async getInfo(): Promise<void> {
    const tenant = tenantOf(this.busFlag)
    // Without a host there is no order to ask for: the empty state shows.
    if (!tenant) return
    const read = okList(await repaymentPlan(tenant, toText(this.dataDetail.orderNo)))
    if (read.ok) this.planList = [...this.planList, ...read.value]
  }

  saveClick(): void {
    this.chooseExport(async (bytes, name) => {
      await new SaveFile().savefile(bytes, name)
    })
  }

  shareClick(): void {
    this.chooseExport((bytes, name, ext) => new SystemShare().systemShareFiles(bytes, ext, name))
  }

  private chooseExport(hand: (bytes: ArrayBuffer, fileName: string, ext: string) => Promise<void>): void {
    if (!this.hasPlan) {
      overlay.toast('暂无还款计划')
      return
    }
    const names = Object.keys(EXPORT_TYPES) as ExportName[]
    showSheet(names, (index) => {
      navigator.back()
      const picked = names[index]
      if (picked) void this.export(picked, hand)
    })
  }

  private async export(
    picked: ExportName,
    hand: (bytes: ArrayBuffer, fileName: string, ext: string) => Promise<void>,
  ): Promise<void> {
    const tenant = tenantOf(this.busFlag)
    if (!tenant) return
    const type = picked === 'EXCEL' ? 'excel' : 'pdf'
    overlay.showLoading(`正在生成${type}`)
    let bytes: ArrayBuffer | null
    try {
      bytes = await repaymentPlanFile(tenant, toText(this.dataDetail.orderNo), type)
    } finally {
      dismissIndicator()
    }
    if (!bytes) return
    const ext = EXPORT_TYPES[picked]
    await hand(bytes, `${toText(this.dataDetail.orderNo)}-${toText(this.dataDetail.customerName)}-还款计划.${ext}`, ext)
  }
}

registerPlanActions(RepaymentPlanCollectionOrdersController)
