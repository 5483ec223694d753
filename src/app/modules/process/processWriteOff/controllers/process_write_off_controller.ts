import { AppConfig } from '@/app/modules/config/app_config'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import { asList, scalarText, toText, type Json, okRecord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { backInfoById } from '../api'
import { baseColumns, periodColumns } from './write_off_fields'

/**
 * The write-off reversal ("*_HKHXCH"), read-only: the order, the total to be
 * reversed and the written-off periods. No guard hooks.
 */
export class ProcessWriteOffController extends TypePageController {
  hasSapAuthority = false
  processData: Json = {}
  backInfo: Json = {}
  readonly baseColumns = baseColumns
  readonly periodColumns = periodColumns

  async onInit(): Promise<void> {
    // The requests leave first: the authority only decides a link.
    void this.reloadRecord()
    this.hasSapAuthority = await AppConfig.getAuthority('SapInfoAuthority')
  }

  get subject(): string {
    return toText(this.processData.subject)
  }

  /** The record card and its periods stay hidden until a record with content arrives. */
  get hasRecord(): boolean {
    return Object.keys(this.backInfo).length > 0
  }

  protected async loadRecord(): Promise<boolean> {
    this.processData = { ...this.host?.data }
    const read = okRecord(await backInfoById(this.api, this.businessId), 'keep')
    if (read.ok) this.backInfo = read.value
    return read.ok
  }

  writeOffTap(): void {
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '核销信息',
      cloumns: this.periodColumns,
      dicts: [],
      data: asList(this.backInfo.veriBackHistoryParamList),
    })
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: scalarText(this.backInfo.orderNo),
      title: 'SAP数据核对',
      busFlag: this.tenant,
    })
  }
}
