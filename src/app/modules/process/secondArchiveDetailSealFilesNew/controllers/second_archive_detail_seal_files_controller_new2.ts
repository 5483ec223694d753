/*
 * Edits the paper contracts of a guarantee change and sends them inside the change's related
 * information. Opening takes rows, tenant and details from the child page; saving then runs check,
 * request, closing and reload in that order through one `Submission`.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { ProcessChildPageController } from '@/app/modules/process/processChildPage'
import { Submission } from '@/app/modules/utils/submission'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantApi, tenantOf, type Json } from '@/app/request'
import { savePaperContract } from '../api'
import { CHANGE_OWNER, paperContractOwners } from '../paper_contract_owners'
import { PaperContractEditor, paperContractRefusal } from './paper_contract_editor'

/**
 * "追加合同" of a security-measure change: the paper contracts edited at the
 * change's nodes N4 and N13, saved with its related information, after which
 * the change page reloads that information.
 */
export class SecondArchiveDetailSealFilesControllerNew2 extends Controller {
  /**
   * Until `onInit` finds a child page this editor is empty, read-only and without a tenant.
   */
  editor = new PaperContractEditor([], undefined, false, '')
  private related: Json = {}
  save = new Submission()

  onInit(): Promise<void> {
    const child = registry.maybeFind(ProcessChildPageController)
    if (child) {
      this.editor = new PaperContractEditor(child.rows, tenantOf(child.owningSystem), child.editable, child.orderNo)
      // The child page's own object, not a copy, so the list set on it while saving shows there
      // too.
      this.related = child.detail
    }
    AppConfig.showLoading()
    return this.editor.loadDicts().finally(() => AppConfig.hideLoading())
  }

  async saveClick(): Promise<void> {
    const tenant = this.editor.tenant
    await this.save.run({
      check: () => paperContractRefusal(this.editor.list),
      send: async () => {
        // Without a tenant there is nobody to send to, so no request leaves.
        if (!tenant) return null
        this.related.econtSignRecordList = this.editor.list
        return savePaperContract(tenantApi(tenant), this.related)
      },
      success: '保存成功',
      // Runs after an accepted save: the page closes first, then the owner reloads, if one is
      // there.
      done: async () => {
        navigator.back()
        await paperContractOwners.provide(CHANGE_OWNER)?.getSecondayInfo()
      },
    })
  }
}
