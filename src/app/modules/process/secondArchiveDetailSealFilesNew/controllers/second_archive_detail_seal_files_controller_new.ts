import { AppConfig } from '@/app/modules/config/app_config'
import { MaterialListEditor, stampAndCheckMaterials } from '@/app/modules/archiveManage'
import { ProcessChildPageController } from '@/app/modules/process/processChildPage'
import { ProcessSecondaryArchiveController } from '@/app/modules/process/processSecondaryArchive'
import { Submission } from '@/app/modules/utils/submission'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantApi, tenantOf, toText } from '@/app/request'
import { saveMaterials } from '../api'

/**
 * "二次归档资料清单" of a secondary-archiving approval: the child page's copy
 * of the materials, edited at the paper node and saved here, after which the
 * approval page reloads its own list.
 */
export class SecondArchiveDetailSealFilesControllerNew extends Controller {
  editor = new MaterialListEditor([], undefined, false)
  save = new Submission()

  onInit(): Promise<void> {
    const child = registry.maybeFind(ProcessChildPageController)
    if (child) this.editor = new MaterialListEditor(child.rows, tenantOf(child.owningSystem), child.editable)
    AppConfig.showLoading()
    return this.editor.loadDicts().finally(() => AppConfig.hideLoading())
  }

  /** Every row gets the archive's numbers and must be complete; then the whole list is saved. */
  async saveClick(): Promise<void> {
    const record = registry.maybeFind(ProcessSecondaryArchiveController)?.data ?? {}
    const tenant = this.editor.tenant
    await this.save.run({
      check: () => stampAndCheckMaterials(this.editor.list, toText(record.mortNo), toText(record.orderNo)),
      send: async (open) => {
        if (!tenant) return null
        AppConfig.showLoading()
        try {
          return await open(saveMaterials(tenantApi(tenant), this.editor.list))
        } finally {
          AppConfig.hideLoading()
        }
      },
      success: '保存成功',
      done: async () => {
        navigator.back()
        await registry
          .maybeFind(ProcessSecondaryArchiveController)
          ?.getMaterialList()
          .catch(() => undefined)
      },
    })
  }
}
