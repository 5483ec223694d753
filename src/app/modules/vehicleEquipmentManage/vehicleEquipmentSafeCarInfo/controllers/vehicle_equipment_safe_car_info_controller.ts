import { AppConfig } from '@/app/modules/config/app_config'
import { showDateWheel } from '@/app/modules/appSelectDate'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { deleteFileRecord } from '@/app/modules/utils/api'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { isIOS } from '@/app/platform'
import { jsonRows, okMap, toText, type Json } from '@/app/request'
import { recognisePolicy } from '../../api'
import { SafeSectionController } from '../../safeSection/safe_section_controller'
import {
  carInsuranceRows,
  deriveDisplayDates,
  insuranceFileInfo,
  mergeRecognition,
  recognitionSources,
  writePickedDay,
} from './car_insurance_rows'
import { pickPolicyFile, pickPolicyPhoto, photoSourceGranted, type PolicySource } from './policy_pick'

const DELETE_ACTION = 2

/**
 * "车辆保险信息": the insured vehicle, the policy and its period, the policy's
 * attachments, and the recognition that fills the rows from a policy document.
 *
 * A removed attachment leaves the list at once but its file is deleted only
 * after the update that no longer lists it: deleted at once, the stored
 * record would point at a missing file until the next save, or for ever when
 * the user leaves without saving.
 */
export class VehicleEquipmentSafeCarInfoController extends SafeSectionController {
  protected readonly dictCodes = ['INSURANCE_TYPE', 'INSURANCE_COMPANY']
  readonly infoList: readonly FieldDescriptor[] = carInsuranceRows()
  readonly fileInfo = insuranceFileInfo
  /** Ids of the files removed from the list since the record was loaded. */
  private removedFileIds: string[] = []

  get fileList(): Json[] {
    return Array.isArray(this.data.fileList) ? (this.data.fileList as Json[]) : []
  }

  async getById(showLoading = true): Promise<boolean> {
    const loaded = await super.getById(showLoading)
    if (loaded) {
      deriveDisplayDates(this.data)
      this.removedFileIds = []
    }
    return loaded
  }

  selectClick(field: string): void {
    if (field === 'insuranceType') return this.chooseFromDict(field, 'INSURANCE_TYPE')
    if (field === 'insuranceCompany') return this.chooseFromDict(field, 'INSURANCE_COMPANY')
    void this.chooseDay(field)
  }

  /** The wheel starts at today whatever the row holds; a dismissed wheel changes nothing. */
  async chooseDay(field: string): Promise<void> {
    const day = await showDateWheel()
    if (day) writePickedDay(this.data, field, day)
  }

  saveInfo(): Promise<boolean> {
    return this.save()
  }

  updateInfo(): Promise<boolean> {
    return this.update()
  }

  /** The update, then the files of the attachments it no longer lists. */
  async update(): Promise<boolean> {
    const doomed = this.filesToDelete()
    if (!(await super.update())) return false
    this.removedFileIds = []
    if (doomed.length) await this.deleteFiles(doomed)
    return true
  }

  /** 0 preview and 1 download on the group's file service; 2 takes the file off the list until "保存". */
  fileHandleClick(fileName: string, filePath: string, fileId: string, action: number, index: number): void {
    if (action !== DELETE_ACTION) {
      void new MultiUploadUtil().uploadHandleTap('manage', this.fileList, fileName, filePath, fileId, action, index)
      return
    }
    const list = this.fileList
    if (!list[index]) return
    list.splice(index, 1)
    if (fileId) this.removedFileIds.push(fileId)
  }

  /** "证件识别": the source sheet; the sheet closes on a choice. */
  selectPicture(): void {
    // A recognition fills the record's rows: none until the record is there.
    if (!this.page.ready()) return
    const sources = recognitionSources(isIOS())
    showSheet(sources, (index) => {
      navigator.back()
      if (index === 0) void this.fileClick()
      else void this.chooseSource(index === 1 ? 'camera' : 'gallery')
    })
  }

  async fileClick(): Promise<void> {
    const form = await pickPolicyFile(this.id)
    if (form) await this.uploadImage(form)
  }

  async takePicture(source: PolicySource): Promise<void> {
    const form = await pickPolicyPhoto(source, this.id)
    if (form) await this.uploadImage(form)
  }

  /** Recognises the policy; a recognised record fills the rows but is not saved. */
  async uploadImage(form: FormData): Promise<boolean> {
    const tenant = this.tenant
    if (!tenant) return false
    const read = okMap(await recognisePolicy(tenant, form))
    if (!read.ok) return false
    mergeRecognition(this.data, read.value)
    return true
  }

  private async chooseSource(source: PolicySource): Promise<void> {
    if (await photoSourceGranted(source)) await this.takePicture(source)
  }

  /** Removed files that the record no longer lists (a recognition may have listed one again). */
  private filesToDelete(): string[] {
    const listed = new Set(jsonRows(this.data.fileList).map((f) => toText(f.id)))
    return [...new Set(this.removedFileIds)].filter((id) => !listed.has(id))
  }

  /** One after another, as the save's own writes; the request layer closes the indicator and names a refusal. */
  private async deleteFiles(ids: readonly string[]): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    let allDeleted = true
    for (const id of ids) {
      const outcome = await this.submission.send({
        send: () => {
          AppConfig.showLoading({ text: '删除中...' })
          return deleteFileRecord(tenant, id)
        },
      })
      if (!outcome.ok) allDeleted = false
    }
    if (allDeleted) overlay.toast('删除成功')
  }
}
