import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { tenantApi, tenantArg, toText, type Json, type Tenant, type TenantApi } from '@/app/request'

/**
 * A read-only view of the archived order: its route arguments {"orderNo",
 * "busFlag"} (kept as the order's `tenant`), its dictionaries, and its loads under one loading indicator.
 */
export abstract class FinanceArchiveSubPage extends Controller {
  tenant: Tenant | undefined = undefined
  orderNo = ''
  dicts: Record<string, DictMap> = {}
  /** Once the start-up loads ended, however: an empty list before then is not yet "暂无数据". */
  loaded = false

  /** Reads "orderNo" ("" when absent) and the tenant "busFlag" names, and answers the arguments. */
  protected readArgs(): Json {
    const args = navigator.arguments ?? {}
    this.orderNo = toText(args.orderNo)
    this.tenant = tenantArg(args)
    return args
  }

  /** The order's tenant; none for a word that names no tenant, whose loads are then skipped. */
  protected get api(): TenantApi | null {
    const tenant = this.tenant
    return tenant ? tenantApi(tenant) : null
  }

  protected loadDict(code: string): Promise<void> {
    return requestDict(this.tenant, code, { showLoading: false }).then((map) => {
      this.dicts[code] = map
    })
  }

  /** Runs the loads together under one indicator, dismissed when all ended or one failed. */
  protected async underIndicator(loads: Promise<unknown>[]): Promise<void> {
    AppConfig.showLoading()
    try {
      await Promise.all(loads)
    } finally {
      this.loaded = true
      AppConfig.hideLoading()
    }
  }
}

/** Flips a masked row's eye: a row without the flag is masked, so its first tap reveals. */
export function flipMask(target: { isEncryption?: unknown }): void {
  target.isEncryption = target.isEncryption === false
}
