/*
 * Prepares the read-only release information from the navigation arguments. On opening, it takes
 * the record, computes which rows show, and then starts loading the dictionaries that turn stored
 * codes into names. The rows are computed once from the record, while the names are merged in
 * whenever a load finishes. Submitting is passed on to the detail page's controller.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'
import { DischargeDetailPageController } from '../../dischargeDetailPage/controllers/discharge_detail_page_controller'
import { releaseInfoRows } from './release_info_rows'

const INFO_DICTS = ['HANDOVER_METHOD', 'yes_no'] as const

/** "解押信息": how the release was carried out, read-only; rows follow the recorded answers. */
export class DischargeInfoPageController extends Controller {
  tenant: Tenant | undefined = undefined
  url = ''
  data: Json = {}
  isCanEdit = false
  dictMap: Record<string, DictMap> = {}
  /**
   * Rows for an empty release, all hidden, so that isEmpty is already true before onInit runs.
   */
  dataColumnList: FieldDescriptor[] = releaseInfoRows({})

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.tenant = tenantArg(args)
    this.data = isJson(args.data) ? args.data : {}
    this.isCanEdit = args.isCanEdit === true
    // Must follow the assignment of data, because the release getter reads from it.
    this.dataColumnList = releaseInfoRows(this.release)
    AppConfig.showLoading()
    INFO_DICTS.forEach((code) => void this.requestDict(code))
    // The names arrive on their own; the indicator only covers sending.
    AppConfig.hideLoading()
  }

  get release(): Json {
    return isJson(this.data.releasePledge) ? this.data.releasePledge : {}
  }

  /** Row 0 hidden: nothing was recorded. */
  get isEmpty(): boolean {
    // Row 0 is hidden exactly when notReleased is blank, so this one flag stands for the whole
    // record.
    return this.dataColumnList[0]?.hide === true
  }

  async requestDict(code: string): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const entries = await dictionaryStore.load(tenant, code)
    // The current map is spread after the wait, so two loads finishing in either order keep each
    // other's entries.
    if (entries) this.dictMap = { ...this.dictMap, [code]: dictMapOf(entries) }
  }

  submitProcess(): void {
    // Does nothing when no detail controller is found.
    void registry.maybeFind(DischargeDetailPageController)?.submitClick('info')
  }
}
