/*
 * Takes its content from the route arguments: `type` decides whether `data` or `list` is filled,
 * and the columns and dictionary codes are stored beside it. The named dictionaries are then
 * loaded into `dictMap` under a loading indicator. Without a tenant none is requested and
 * `dictMap` stays empty.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, jsonList, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'

/** Records the opener already holds, as read-only cards; fetches only the dictionaries they name. */
export class UniversalPageController extends Controller {
  title = ''
  tenant: Tenant | undefined = undefined
  isList = false
  data: Json = {}
  list: Json[] = []
  columns: Json[] = []
  dictCodeList: string[] = []
  dictMap: Record<string, Record<string, string>> = {}

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.title = stringOr(args.title)
    this.tenant = tenantArg(args)
    this.isList = args.type === 'list'
    if (this.isList) this.list = jsonList(args.data)
    else this.data = isJson(args.data) ? args.data : {}
    // Openers pass the columns under exactly this key; anything but an array gives no columns, and
    // entries that are not objects are dropped.
    this.columns = Array.isArray(args.cloumns) ? (args.cloumns as unknown[]).filter(isJson) : []
    this.dictCodeList = Array.isArray(args.dictCodeList) ? (args.dictCodeList as unknown[]).map(String) : []
    AppConfig.showLoading()
    try {
      // Runs last, since it reads the tenant and the codes set above.
      await this.requestDicts()
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** One dictionary after another; a failed one is left out. */
  async requestDicts(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    for (const code of this.dictCodeList) {
      const items = await dictionaryStore.load(tenant, code)
      if (items) this.dictMap[code] = dictMapOf(items)
    }
  }
}
