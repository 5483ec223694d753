import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, tenantArg, type Json, type Tenant } from '@/app/request'
import { archiveRows } from './supervision_fields'

/** The archive items of one supervised vehicle; shown only. */
export class ProcessSupervisionAfterUnsecuredTransferLoansArchiveController extends Controller {
  tenant: Tenant | undefined = undefined
  archiveList: Json[] = []
  dictMap: Record<'ARCHIVES_DATA_TYPE', DictMap> = { ARCHIVES_DATA_TYPE: {} }
  readonly itemList = archiveRows()

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.archiveList = jsonList(args.archiveList)
    this.tenant = tenantArg(args)
    void this.loadDict()
  }

  private async loadDict(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    AppConfig.showLoading()
    try {
      this.dictMap.ARCHIVES_DATA_TYPE = dictMapOf(await dictionaryStore.load(tenant, 'ARCHIVES_DATA_TYPE'))
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** Preview and download only: the icons offer nothing else. */
  uploadHandleTap(item: Json, fileName: string, url: string, id: string, action: number, index: number): void {
    const files = jsonList(item.fileRecordList)
    void new MultiUploadUtil().uploadHandleTap(this.tenant, files, fileName, url, id, action, index)
  }
}
