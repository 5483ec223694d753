/*
 * Shows the ordered vehicles and edits them in the list shared with the sealing page. A photo is
 * checked for size and type, stored, and its record sent to recognition; the recognised data come
 * back only when refreshData reads the vehicles again. Plate and date edits go straight into the
 * shared maps and are not sent from here. Without a tenant no call is made.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { saveFileRecord } from '@/app/modules/utils/api'
import { fileType, judgeFileSize } from '@/app/modules/utils/file_checks'
import {
  attachmentForm,
  chooseAttachmentSource,
  MultiUploadUtil,
  pickAttachments,
  type AttachmentSource,
} from '@/app/modules/utils/multi_upload_util'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okData, storedRecord, tenantApi, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { recogniseCertificate, sealVehicles } from '../api'

/** The photo types recognition accepts; the check lower-cases the extension first. */
export const IMAGE_TYPES: readonly string[] = [
  'JPG',
  'PNG',
  'JPEG',
  'jpe',
  'jpg',
  'jpeg',
  'gif',
  'png',
  'bmp',
  'ico',
  'svg',
  'svgz',
  'tif',
  'tiff',
  'ai',
  'drw',
  'pct',
  'psp',
  'xcf',
  'psd',
  'raw',
  'webp',
  'heic',
]

/** The fields of one vehicle; plate and date are edited at "N27" only. */
export function vehicleFields(isN27: boolean): FieldDescriptor[] {
  // At "N27" the plate's descriptor has no type and the date's is 'select'; elsewhere both are
  // 'text', like the other vehicle data.
  return [
    { name: '序号', field: 'tempIndex', type: 'text', hide: false },
    { name: '车架号/产品编号', field: 'vinNumber', type: 'text', hide: false },
    { name: '车辆设备类型', field: 'carType', type: 'text', dict: 'ORDER_CAR_TYPE', hide: false },
    { name: '抵押权人', field: 'mortgagee', type: 'text', hide: false },
    { name: '抵押人', field: 'holderName', type: 'text', hide: false },
    isN27
      ? { name: '车牌号', field: 'plateNumber', hide: false }
      : { name: '车牌号', field: 'plateNumber', type: 'text', hide: false },
    { name: '抵押登记日期', field: 'registerDate', type: isN27 ? 'select' : 'text', hide: false },
    {
      name: '附件',
      filed: 'fileRecordList',
      type: 'annex',
      isUpload: false,
      fileNameField: 'fileName',
      filePathField: 'filePath',
      fileidField: 'id',
      iconDataList: [{ icon: 'eye-o' }],
    },
  ]
}

/** Numbers the vehicles "1", "2", … in list order. */
export function numberVehicles(list: readonly Json[]): void {
  // Overwrites a number the vehicle already carries, so it has to run again whenever the list is
  // replaced.
  list.forEach((v, i) => (v.tempIndex = String(i + 1)))
}

/**
 * "机动车登记证书": the sealing case's ordered vehicles with the data the back
 * end read from their registration certificates. Works on the sealing page's
 * own list, which it saves with its case.
 */
export class ProcessMortgateAndPledgeSealVehicleController extends Controller {
  vehicleList: Json[] = []
  tenant: Tenant | undefined = undefined
  isN27 = false
  caseId = ''
  pledgeTransactor = ''
  readonly imageTypes = IMAGE_TYPES
  /** A certificate photo's upload and recognition. */
  readonly upload = new Submission()
  /**
   * Empty until the dictionary arrives, since onInit does not wait for it.
   */
  dictMap: Record<string, DictMap> = {}
  itemList: FieldDescriptor[] = []

  onInit(): void {
    const args = navigator.arguments ?? {}
    // Keeps the caller's array itself, not a copy, so edits and refreshes reach the sealing page.
    // The key is spelled this way by the caller too; anything but an array gives an empty list.
    this.vehicleList = Array.isArray(args.vehileList) ? (args.vehileList as Json[]) : []
    this.tenant = tenantArg(args)
    this.isN27 = args.isN27 === true
    this.caseId = toText(args.id)
    this.pledgeTransactor = toText(args.pledgeTransactor)
    // Built once from isN27, which therefore has to be set before this.
    this.itemList = vehicleFields(this.isN27)
    numberVehicles(this.vehicleList)
    void this.loadDictionary()
  }

  get agentName(): string {
    // Any value other than '2', an empty one included, gives 银雁.
    return this.pledgeTransactor === '2' ? '中瑞车赢' : '银雁'
  }

  private get api() {
    const tenant = this.tenant
    // Undefined without a tenant, so callers test it before they make a call.
    return tenant && tenantApi(tenant)
  }

  private async loadDictionary(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    this.dictMap = {
      ORDER_CAR_TYPE: dictMapOf(await dictionaryStore.load(tenant, 'ORDER_CAR_TYPE', { showLoading: true })),
    }
  }

  changeValue(field: string, index: number, value: string): void {
    const vehicle = this.vehicleList[index]
    // Away from "N27", or with an index outside the list, the value is dropped.
    if (this.isN27 && vehicle) vehicle[field] = value
  }

  async dateClick(field: string, index: number): Promise<void> {
    if (!this.isN27) return
    const day = await showDateWheel()
    // Looked up after the wheel closes, so if the list was refreshed meanwhile the date goes to
    // the vehicle now at that index. Without a chosen day nothing changes.
    const vehicle = this.vehicleList[index]
    if (day && vehicle) vehicle[field] = day
  }

  uploadClick(): void {
    if (this.isN27) chooseAttachmentSource((source) => void this.pickAndUpload(source))
  }

  fileClick(): Promise<void> {
    return this.pickAndUpload('files')
  }

  imageClick(): Promise<void> {
    return this.pickAndUpload('images')
  }

  private async pickAndUpload(source: AttachmentSource): Promise<void> {
    // Only the first picked file is used; a pick that yields nothing becomes an empty list and
    // ends at the next check.
    const [picked] = (await pickAttachments(source)) ?? []
    if (!picked || !judgeFileSize(picked.size)) return
    let form: FormData
    try {
      form = await attachmentForm(picked, {})
    } catch {
      return
    }
    await this.uploadFile(form, picked.extension)
  }

  /** The photo stored, then recognised; one upload at a time. */
  async uploadFile(form: FormData, extension: string): Promise<void> {
    const tenant = this.tenant
    // Lower-casing lets 'HEIC' match 'heic'. The type is checked before the tenant, and a wrong
    // one ends here before anything is stored.
    if (!fileType(IMAGE_TYPES, extension.toLowerCase()) || !tenant) return
    // The hold spans both calls, so the photo's recognition belongs to the same upload as its
    // storing.
    await this.upload.hold(async () => {
      const stored = await this.upload.send({
        send: async (open) => {
          AppConfig.showLoading()
          try {
            return await open(saveFileRecord(tenant, form))
          } finally {
            // Hides the loading sign when the save throws as well.
            AppConfig.hideLoading()
          }
        },
        read: storedRecord,
      })
      // Recognition works on the stored record, so a refused save ends the upload here.
      if (stored.ok) await this.uploadImageRecognitionByFileRecord(stored.value)
    })
  }

  async uploadImageRecognitionByFileRecord(record: Json): Promise<void> {
    const api = this.api
    // The answer is not used here: the vehicles stay as they are until refreshData.
    if (api) await this.upload.send({ send: () => recogniseCertificate(api, record) })
  }

  /** The certificate's eye opens the preview. */
  previewFile(fileName: string, filePath: string): void {
    void new MultiUploadUtil().uploadHandleTap(this.tenant, [], fileName, filePath, '', 0, 0)
  }

  async refreshData(): Promise<void> {
    const api = this.api
    if (!api) return
    const read = okData(await sealVehicles(api, this.caseId))
    // Leaves before the list is touched, so a refused read keeps the vehicles and the edits made
    // on them.
    if (!read.ok) return
    overlay.toast('刷新成功')
    // Replaces the content in place: assigning a new array would cut the tie to the sealing page,
    // which saves its own list. The old maps go, and with them any plate or date typed but not yet
    // saved.
    this.vehicleList.splice(0, this.vehicleList.length, ...jsonList(read.value))
    // Comes after the replacement, because the new vehicles may carry other numbers or none: '5'
    // and a missing one become '1' and '2'.
    numberVehicles(this.vehicleList)
  }
}
