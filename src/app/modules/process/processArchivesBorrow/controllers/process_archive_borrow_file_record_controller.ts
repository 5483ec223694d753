import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, type Json } from '@/app/request'
import { materialRows, type MaterialRow } from './borrow_material_rows'

/** The borrowed materials ("借阅资料"), handed over as the route's arguments, read-only. */
export class ProcessArchiveBorrowFileRecordController extends Controller {
  list: Json[] = []
  archiveTypeMap: DictMap = {}
  originMap: DictMap = {}

  onInit(): void {
    this.list = jsonRows(navigator.arguments)
    void this.requestDict()
  }

  /** "archive_type" and "CONFIG_FILE_TYPE" of the task's tenant; a failed load leaves the codes unnamed. */
  async requestDict(): Promise<void> {
    const tenant = liveProcessHost()?.busFlag ?? 'manage'
    const [types, origins] = await Promise.all([
      dictionaryStore.load(tenant, 'archive_type'),
      dictionaryStore.load(tenant, 'CONFIG_FILE_TYPE'),
    ])
    if (types) this.archiveTypeMap = dictMapOf(types)
    if (origins) this.originMap = dictMapOf(origins)
  }

  rowsOf(record: Json): MaterialRow[] {
    return materialRows(record, this.archiveTypeMap, this.originMap)
  }
}
