import { uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import type { InjectionKey } from 'vue'
import { Controller, type ControllerClass } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { toText, type Json, type Tenant } from '@/app/request'

/**
 * "附件": a process's attachment list, handed in by its caller and changed in
 * place. Uploads go to the file service of the task's tenant; a removal only
 * leaves the list.
 */
export class ProcessSpecialAnnexController extends Controller {
  fileRecordList: Json[] = []

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.fileRecordList = Array.isArray(args.fileRecordList) ? (args.fileRecordList as Json[]) : []
  }

  /** The task's tenant; the group's, as the host has it, outside a process. */
  private get tenant(): Tenant {
    return liveProcessHost()?.busFlag ?? 'manage'
  }

  /** The tenant word of the task row, as the preview page takes it. */
  private get owningSystem(): string {
    const host = liveProcessHost()
    return host ? toText(host.data.owningSystem) || host.busFlag : this.tenant
  }

  addClick(): void {
    uploadOneAttachment(this.tenant, () => this.fileRecordList, { targetId: null, fileType: 'authorize' })
  }

  getFileNameFromList(index: number): string {
    return toText(this.fileRecordList[index]?.fileName)
  }

  previewTapClick(index: number): void {
    const row = this.fileRecordList[index]
    if (!row) return
    void navigator.toNamed(AppRoutes.filePreview, {
      title: '预览',
      url: toText(row.filePath),
      busFlag: this.owningSystem,
    })
  }

  deleteClick(index: number): void {
    if (index >= 0 && index < this.fileRecordList.length) this.fileRecordList.splice(index, 1)
  }
}

/** The controller class the page runs, given by a page that shows it under another route's name. */
export const annexControllerKey: InjectionKey<ControllerClass<ProcessSpecialAnnexController>> =
  Symbol('annex-controller')
