import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, type Json } from '@/app/request'

/** The borrowed materials ("借阅资料"), handed over as the route's arguments, read-only. */
export class ProcessArchiveBorrowFileRecordController extends Controller {
  list: Json[] = []
  archiveTypeMap: DictMap = {}

  onInit(): void {
    this.list = jsonRows(navigator.arguments)
    void this.requestDict()
  }

  /** "archive_type" of the task's tenant; a failed load leaves the types unnamed. */
  async requestDict(): Promise<void> {
    const tenant = liveProcessHost()?.busFlag ?? 'manage'
    const items = await dictionaryStore.load(tenant, 'archive_type')
    if (items) this.archiveTypeMap = dictMapOf(items)
  }
}
