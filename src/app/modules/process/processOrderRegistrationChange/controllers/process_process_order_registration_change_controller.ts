/*
 * Drives the registration-unit change: reading the request and its order, showing vehicles and
 * contracts on a child page, attaching files, and approving. onInit copies the host's data first,
 * since the loads that follow take their ids from it, then starts the record, the dictionaries and
 * the contracts side by side. registrationInfo is the shared centre: the load fills it, uploads
 * add to its file list, and approve sends a copy of it. isEditable, set late in the load, governs
 * both uploading and saving.
 */
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { UploadAction, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { downloadFile } from '@/app/modules/utils/download_file'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import {
  asJson,
  jsonList,
  okData,
  okMap,
  okRecord,
  scalarText,
  toText,
  type Json,
  tenantOf,
  type Tenant,
} from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { processContracts, registrationChangeById, saveRegistrationChange, specialCollateralInfo } from '../api'
import {
  REGISTRATION_DICT_CODES,
  VEHICLE_TIP,
  carColumns,
  contractColumns,
  fileColumn,
  infoColumns,
  isApplicantNode,
  isSigningNode,
} from './registration_change_columns'

/**
 * A change of the unit the order's vehicles are registered to ("VUV_SPDWXG").
 * The applicant's node (a task name with "N1") attaches files and saves the
 * request before approving; the other nodes only read it.
 */
export class ProcessProcessOrderRegistrationChangeController extends TypePageController {
  /**
   * A shallow copy of the host's data, the source of businessId and processId for the requests
   * below.
   */
  detailData: Json = {}
  owningSystem: Tenant | undefined = undefined
  baseUrl = ''
  registrationInfo: Json = {}
  orderInfo: Json = {}
  contractList: Json[] = []
  /**
   * The same dictionaries in two shapes, keyed by code: raw rows here, and look-up maps in
   * dictMap, which the child pages receive.
   */
  dictListMap: Record<string, Json[]> = {}
  dictMap: Record<string, DictMap> = {}
  /**
   * False until the load has passed the order step, so an early approve goes to the host without a
   * save.
   */
  isEditable = false
  readonly infoColumnList = infoColumns()
  readonly carColumnList = carColumns()
  readonly contractColumnList = contractColumns()
  readonly fileColumnConfig = fileColumn()

  onInit(): void {
    const host = this.host
    // Without a host there are no ids to ask with, so nothing is loaded.
    if (!host) return
    this.detailData = { ...host.data }
    this.owningSystem = tenantOf(host.data.owningSystem)
    this.baseUrl = host.url
    void this.reloadRecord()
    void this.getDictList()
    void this.requestElectronicList()
  }

  protected loadRecord(): Promise<boolean> {
    return this.requestData()
  }

  /** The request, then its order; the node decides afterwards whether it may be edited. */
  async requestData(): Promise<boolean> {
    const read = okRecord(await registrationChangeById(this.api, scalarText(this.detailData.businessId)))
    if (!read.ok) return false
    this.registrationInfo = read.value
    const orderNo = scalarText(this.registrationInfo.orderNo)
    // A request without an order still counts as loaded, but the return comes before the node
    // check and isEditable is not raised.
    if (!orderNo) return true
    const order = okMap(await specialCollateralInfo(this.api, orderNo, scalarText(this.registrationInfo.id)))
    // A refused order leaves orderInfo unchanged and does not fail the page; the node check below
    // still runs.
    if (order.ok) this.orderInfo = asJson(order.value.orderInfo)
    this.isEditable = isApplicantNode(toText(this.host?.currentPoint.name))
    return true
  }

  /** The group's dictionaries, one after another. */
  async getDictList(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn('manage', REGISTRATION_DICT_CODES, { tagged: false })
    for (const [code, items] of Object.entries(loaded)) {
      this.dictListMap[code] = items.map((item) => item.raw)
      this.dictMap[code] = dictMapOf(items)
    }
  }

  async requestElectronicList(): Promise<void> {
    const read = okData(await processContracts(this.api, scalarText(this.detailData.processId)))
    // Contracts load apart from the record, so a refusal here leaves the list as it was and the
    // record state untouched.
    if (read.ok) this.contractList = jsonList(read.value)
  }

  get fileRecords(): Json[] {
    return jsonList(this.registrationInfo.fileRecordList)
  }

  /** One attachment, appended to the request's list (made when the request has none). */
  uploadClick(): void {
    if (!this.isEditable) return
    // The list is passed as a function, so it is looked up on the current registrationInfo when
    // asked for. It must return the array held there, not a copy: approve serialises that object,
    // and a file added elsewhere would be missing from the save.
    uploadOneAttachment(this.owningSystem, () => {
      if (!Array.isArray(this.registrationInfo.fileRecordList)) this.registrationInfo.fileRecordList = []
      return this.registrationInfo.fileRecordList as Json[]
    })
  }

  fileHandleClick(filePath: string, fileName: string, action: number): void {
    if (action === UploadAction.preview) toPreviewDocument(this.owningSystem, '预览', filePath)
    else if (action === UploadAction.download) void downloadFile(this.owningSystem, fileName, filePath)
  }

  carListClick(): void {
    // Vehicles come with the request itself, so opening them needs no further call; jsonList
    // covers a request that has none.
    void navigator.toNamed(AppRoutes.processSecondaryChildPage, {
      dict: this.dictMap,
      data: jsonList(this.registrationInfo.carMessageList),
      dataColumnList: this.carColumnList,
      url: this.baseUrl,
      busFlag: this.owningSystem ?? '',
      title: '车辆信息',
      showTips: VEHICLE_TIP,
      isDeposit: true,
    })
  }

  electronicClick(): void {
    // The signing node is judged at the moment of the click, unlike isEditable, which is settled
    // during the load.
    void navigator.toNamed(AppRoutes.processSecondaryChildPage, {
      dict: this.dictMap,
      data: this.contractList,
      dataColumnList: this.contractColumnList,
      url: this.baseUrl,
      busFlag: this.owningSystem ?? '',
      title: '电子合同',
      from: 'electronic',
      showElectronic: isSigningNode(toText(this.host?.currentPoint.name)),
      orderInfo: this.orderInfo,
    })
  }

  /** The applicant's node saves the request with its files first; a refused save stays here. */
  protected async approve(): Promise<void> {
    // The JSON round trip detaches the body from the page, nested file list included, so later
    // changes there do not reach a save under way. Properties holding undefined drop out.
    const body = JSON.parse(JSON.stringify(this.registrationInfo)) as Json
    // The short circuit skips the save on read-only nodes. At N1 a reply such as code 5001 gives
    // ok false and returns, so the host never approves a request whose changes were not stored;
    // once a save is accepted, control falls through to the host.
    if (this.isEditable && !(await this.approval.send({ send: () => saveRegistrationChange(this.api, body) })).ok)
      return
    await this.host?.approveClick()
  }
}
