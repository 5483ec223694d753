import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import {
  isIdentityList,
  postloanInquiryApi,
  ProcessPostloanCreditInquiryController,
  validFiles,
} from '@/app/modules/process/processPostloanCreditInquiry'
import type { AnnexField, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { fileType, FILE_TOO_LARGE, MAX_FILE_BYTES } from '@/app/modules/utils/file_checks'
import {
  attachmentForm,
  chooseAttachmentSource,
  confirmAttachmentDelete,
  pickAttachments,
  type AttachmentSource,
} from '@/app/modules/utils/multi_upload_util'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import {
  isJson,
  jsonList,
  scalarText,
  storedRecord,
  tenantApi,
  tenantArg,
  type Json,
  type Tenant,
  type TenantApi,
} from '@/app/request'
import {
  FILE_TYPES,
  idFileGroups,
  isUploadList,
  PERSON_DICT_CODES,
  personColumns,
  personRights,
  personTemplate,
  VALID_FILES,
  type UploadList,
} from './person_columns'

/** The list a person keeps under `key`, made when absent. */
function listOf(person: Json, key: string): Json[] {
  if (!Array.isArray(person[key])) person[key] = []
  return person[key] as Json[]
}

/**
 * The persons of a post-loan inquiry batch ("征信查询信息"), each with its
 * letters, identity documents and reports. The page works on the approval's
 * own record: what it adds or removes is there too, and the approval reloads
 * its record after each change.
 */
export class ProcessPostloanCreditInquiryInfoController extends Controller {
  tenant: Tenant | undefined = undefined
  data: Json = {}
  dictData: Record<string, DictMap> = {}
  canUploadReport = false
  processStatus = ''
  fileTypes = FILE_TYPES
  columns: FieldDescriptor[] = []
  /** One picked batch at a time. */
  readonly uploads = new Submission()
  /** A delete tapped while another is out sends nothing. */
  readonly deletes = new Submission()

  get persons(): Json[] {
    return jsonList(this.data.creditList)
  }

  /** The identity groups the dialog offers the person. */
  groupsOf(person: Json): AnnexField[] {
    return idFileGroups(person.customType)
  }

  private get api(): TenantApi | null {
    const tenant = this.tenant
    return tenant ? tenantApi(tenant) : null
  }

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.data = isJson(args.data) ? args.data : {}
    if (!Array.isArray(this.data.creditList)) this.data.creditList = []
    this.processStatus = scalarText(this.data.processStatus)
    this.canUploadReport = await AppConfig.getAuthority('creditCardQueryLoad')
    this.columns = personTemplate(personRights(this.processStatus, this.canUploadReport))
    for (const person of this.persons) {
      for (const key of [...Object.keys(FILE_TYPES), 'tripartiteReportFileList']) listOf(person, key)
      person[VALID_FILES] = validFiles(person)
      person.columnList = personColumns(this.columns, person.customType)
    }
    await this.loadDictionaries()
  }

  /** The five dictionaries at once under one indicator; each lands as it arrives. */
  private async loadDictionaries(): Promise<void> {
    AppConfig.showLoading()
    try {
      await Promise.all(
        PERSON_DICT_CODES.map(async (code) => {
          this.dictData[code] = await requestDict(this.tenant, code, { showLoading: false })
        }),
      )
    } finally {
      AppConfig.hideLoading()
    }
  }

  columnsOf(person: Json): FieldDescriptor[] {
    return Array.isArray(person.columnList) ? (person.columnList as FieldDescriptor[]) : []
  }

  /** The eye of a masked number: absent counts as masked, so the first tap shows it. */
  eyeTap(descriptor: FieldDescriptor): void {
    descriptor.isEncryption = descriptor.isEncryption === false
  }

  uploadTap(person: Json, key: string): void {
    if (!isUploadList(key)) return
    chooseAttachmentSource((source) => void this.upload(source, person, key))
  }

  fileClick(person: Json, key: UploadList): Promise<void> {
    return this.upload('files', person, key)
  }

  imageClick(person: Json, key: UploadList): Promise<void> {
    return this.upload('images', person, key)
  }

  /** Every picked file in turn under one indicator; one too large or of a refused type is skipped. */
  private async upload(source: AttachmentSource, person: Json, key: UploadList): Promise<void> {
    const picked = await pickAttachments(source)
    if (!picked) return
    await this.uploads.hold(async () => {
      AppConfig.showLoading()
      try {
        for (const f of picked) {
          if (f.size > MAX_FILE_BYTES) {
            overlay.toast(FILE_TOO_LARGE)
            continue
          }
          const form = await attachmentForm(f, {
            recordId: scalarText(person.applyId),
            creditId: scalarText(person.inquiryId),
            fileType: FILE_TYPES[key],
          })
          await this.uploadFile(form, f.extension, person, key)
        }
      } catch {
        // a file that cannot be read ends the batch; what was sent stays
      } finally {
        AppConfig.hideLoading()
      }
    })
  }

  async uploadFile(form: FormData, extension: string, person: Json, key: UploadList): Promise<boolean> {
    const api = this.api
    if (!api || !fileType([], extension)) return false
    const outcome = await this.uploads.send({
      send: () => postloanInquiryApi.uploadInquiryFile(api, form),
      read: storedRecord,
      done: (stored) => {
        listOf(person, key).push(stored)
        this.changed(person, key)
      },
    })
    return outcome.ok
  }

  /** A file row's icon: 0 previews (a credit report with screenshots blocked), any other deletes after asking. */
  async uploadHandleTap(
    person: Json,
    key: string,
    filePath: string,
    fileId: string,
    action: number,
    index: number,
  ): Promise<void> {
    if (action === 0) {
      void AppConfig.toPreviewDocument(this.tenant, '预览', filePath, {
        isCanScreenshot: key !== 'reportFileList',
      })
      return
    }
    const record = jsonList(person[key])[index]
    const api = this.api
    if (!record || !api || !(await confirmAttachmentDelete())) return
    AppConfig.showLoading({ text: '删除中...' })
    try {
      await this.deletes.run({
        send: () => postloanInquiryApi.deleteInquiryFile(api, fileId),
        done: () => {
          const holder = key === VALID_FILES ? this.identityListHolding(person, record) : key
          if (!holder) return
          const list = listOf(person, holder)
          const at = list.indexOf(record)
          if (at >= 0) list.splice(at, 1)
          this.changed(person, holder)
          overlay.toast('删除成功')
        },
      })
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** Which identity list holds a record of "有效证件". */
  private identityListHolding(person: Json, record: Json): string | undefined {
    return Object.keys(FILE_TYPES).find((k) => isIdentityList(k) && jsonList(person[k]).includes(record))
  }

  /** After a change of a list: the identity documents again, and the approval reloads its record. */
  private changed(person: Json, key: string): void {
    if (isIdentityList(key)) person[VALID_FILES] = validFiles(person)
    void registry.maybeFind(ProcessPostloanCreditInquiryController)?.getCreditApplyRecord()
  }
}
