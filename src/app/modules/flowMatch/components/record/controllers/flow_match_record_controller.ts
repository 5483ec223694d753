import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { PagedLoader } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { fundsEntryRecords } from '../api'

/** "操作记录": the operations done on one bank flow, ten a page up to the reply's total. */
export class FlowMatchRecordController extends Controller {
  tenant: Tenant | undefined = undefined
  serialNumber = ''
  readonly loader = new PagedLoader<Json, { serialNumber: string }>((query) => fundsEntryRecords(this.tenant, query))
  /** "OPERATION_TYPE" value → name. */
  operationTypes: DictMap = {}
  /** A records page has arrived with "0000". */
  isLoaded = false

  get records(): readonly Json[] {
    return this.loader.rows
  }

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.serialNumber = toText(args.serialNumber)
    void this.getDictList()
    void this.getList()
  }

  async getList(): Promise<void> {
    if ((await this.loader.refresh({ serialNumber: this.serialNumber })) === 'ok') this.isLoaded = true
  }

  /** The next page while records are missing below; one at a time. */
  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  async getDictList(): Promise<void> {
    const items = await dictionaryStore.load('manage', 'OPERATION_TYPE', { tagged: false })
    if (items) this.operationTypes = dictMapOf(items)
  }
}
