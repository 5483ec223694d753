import { AppConfig } from '@/app/modules/config/app_config'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, tenantArg, type Json, type Tenant } from '@/app/request'
import { publicityRows } from './extension_fields'

/**
 * The registrations of an extension ("变更公示清单"): the case's own records,
 * whose new expiry dates are set here at N2 and saved with the case.
 */
export class ProcessZhongdengExtensionRegistrationListController extends Controller {
  tenant: Tenant | undefined = undefined
  isN2 = false
  publicityList: Json[] = []
  dictMap: Record<'ZDWGSLB', DictMap> = { ZDWGSLB: {} }
  publicityColumnList = publicityRows(false)

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    this.isN2 = args.isN2 === true
    // The case's list itself, not a copy.
    this.publicityList = Array.isArray(args.list) ? (args.list as Json[]) : []
    this.publicityColumnList = publicityRows(this.isN2)
    void this.loadDict()
  }

  private async loadDict(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    AppConfig.showLoading()
    try {
      this.dictMap.ZDWGSLB = dictMapOf(await dictionaryStore.load(tenant, 'ZDWGSLB'))
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The wheel opens at today; cancelling keeps the date there was. */
  async dateClick(record: Json, field: string): Promise<void> {
    if (!this.isN2) return
    const day = await showDateWheel({ joiner: '-' })
    if (day !== undefined) record[field] = day
  }
}
