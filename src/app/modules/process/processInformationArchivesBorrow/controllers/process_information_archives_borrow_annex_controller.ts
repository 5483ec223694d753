/*
 * Shows a list taken from the route arguments without requesting it again; only the dictionaries
 * that name its coded fields are loaded, for the tenant in the same arguments. Without a known
 * tenant the list still shows, but no dictionary is asked for.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, scalarText, tenantArg, type Json, type Tenant } from '@/app/request'
import { materialRows } from './information_fields'

type MaterialDict = 'archive_type' | 'ELECTRON_TYPE' | 'CONFIG_FILE_TYPE'
const CODES: readonly MaterialDict[] = ['archive_type', 'ELECTRON_TYPE', 'CONFIG_FILE_TYPE']

/** The borrowed materials of an application ("借阅资料"), as the caller handed them over. */
export class ProcessInformationArchivesBorrowAnnexController extends Controller {
  tenant: Tenant | undefined = undefined
  url = ''
  list: Json[] = []
  /**
   * Starts with an empty map per code, so a look-up made before the replies arrive finds an
   * object.
   */
  dictMap: Record<MaterialDict, DictMap> = { archive_type: {}, ELECTRON_TYPE: {}, CONFIG_FILE_TYPE: {} }
  readonly itemList = materialRows()

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    this.url = scalarText(args.url)
    this.list = jsonList(args.list)
    void this.loadDictionaries()
  }

  /** The three dictionaries of the caller's tenant at once; a word outside the four names nothing. */
  private async loadDictionaries(): Promise<void> {
    // The local constant keeps its narrowed type inside the async callbacks, which a property
    // would not.
    const tenant = this.tenant
    if (!tenant) return
    AppConfig.showLoading()
    try {
      await Promise.all(
        CODES.map(async (code) => {
          // Each map is filled as its own reply arrives, not when all three are in.
          this.dictMap[code] = dictMapOf(await dictionaryStore.load(tenant, code))
        }),
      )
    } finally {
      // Runs on failure too, so each `showLoading` is matched by one hide.
      AppConfig.hideLoading()
    }
  }
}
