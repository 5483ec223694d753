import { AppConfig } from '@/app/modules/config/app_config'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { SecondArchiveDetailController } from '../../secondArchiveDetail/controllers/second_archive_detail_controller'
import { MaterialListEditor } from './material_list'

/** "资料清单": the application's materials, edited on the page's own list. */
export class SecondArchiveDetailSealFilesController extends Controller {
  editor = new MaterialListEditor([], undefined, false)

  onInit(): Promise<void> {
    const host = registry.maybeFind(SecondArchiveDetailController)
    // The host's list object, so its save sends what this tab shows, also before the list arrived.
    if (host) this.editor = new MaterialListEditor(host.materials, host.tenant, host.isCanEdit)
    AppConfig.showLoading()
    return this.editor.loadDicts().finally(() => AppConfig.hideLoading())
  }
}
