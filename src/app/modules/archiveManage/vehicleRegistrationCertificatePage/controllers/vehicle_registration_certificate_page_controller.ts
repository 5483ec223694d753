import { AppConfig } from '@/app/modules/config/app_config'
import type { DateRange } from '@/app/modules/appSelectDate'
import { SelectDateFrom } from '@/app/modules/appSelectDate'
import { requestPermissionAndAlert } from '@/app/modules/utils/permission_util'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { textDialog } from '@/app/modules/views/tips_dialog'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isAndroid, pickImages } from '@/app/platform'
import { asJson, asList, toText, type Envelope, type Json, type Write } from '@/app/request'
// eslint-disable-next-line no-restricted-imports -- the platform's writes go out without a Submission (below)
import { sendWrite } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { platformImageUpload, platformRecord, platformService, type PlatformEnvelope } from '../../api'
import {
  instructionsEnvelope,
  instructionsText,
  isPlatformOk,
  pageOpenedLog,
  platformBody,
  recordGroups,
  recordQueryEnvelope,
  recordSearchLog,
  UPLOAD_STATES,
} from './certificate_records'
import {
  insertEnvelope,
  notSentBefore,
  repeatedText,
  uploadAll,
  uploadItems,
  type UploadItem,
} from './certificate_upload'

const PICK_REASON = '权限申请说明\n便于您使用该功能上传您的照片及文件用于识别证件、用户认证、上传附件等场景中使用'
const PICK_DENIED = '需要打开手机的存储权限'
/** The platform takes a batch in before its photos arrive. */
const UPLOAD_DELAY_MS = 1000

// The platform answers "00", not the envelope's success code, so a Submission
// would read every reply as a refusal: its writes are sent here and each caller
// reads the reply by the platform's rule.
const toPlatform = (write: Write): Promise<Envelope | null> => sendWrite(write)

/** "车辆登记证": the platform's recognition instructions and the user's certificate records, by text and dates. */
export class VehicleRegistrationCertificatePageController extends Controller {
  instructions = ''
  userInfo: Json = {}
  /** The photos of the current batch upload. */
  uploadList: UploadItem[] = []
  empNo = ''
  readonly upLoadStates = UPLOAD_STATES
  resultList: Json[] = []
  recordQuery = recordQueryEnvelope()
  usageLog: PlatformEnvelope = recordSearchLog('')

  async onInit(): Promise<void> {
    this.userInfo = await AppConfig.getUserInfo()
    this.empNo = toText(asJson(this.userInfo.data).empNo)
    void this.requestData(instructionsEnvelope(), { showLoading: false }).then((reply) => {
      const body = platformBody(reply)
      if (body) this.instructions = instructionsText(body.content)
    })
    this.usageLog = pageOpenedLog(this.empNo)
    void toPlatform(platformRecord(this.usageLog, { showLoading: false }))
    void this.requestRecordList()
  }

  requestData(envelope: PlatformEnvelope, { showLoading = true } = {}): Promise<Envelope | null> {
    return platformService(envelope, { showLoading })
  }

  async requestRecordList({ showLoading = true } = {}): Promise<void> {
    this.recordQuery.requestBody.upUser = this.empNo
    const body = platformBody(await this.requestData(this.recordQuery, { showLoading }))
    if (body) this.resultList = recordGroups(body)
  }

  /** The pull-down of the record list, running. */
  refreshing = false

  async pullDown(): Promise<void> {
    await this.requestRecordList()
    this.refreshing = false
  }

  /** The date page's range; the list waits for "查询". */
  configSearchParam(range: DateRange): void {
    this.recordQuery.requestBody.beginDate = range.beginDate
    this.recordQuery.requestBody.endDate = range.endDate
  }

  changeSearchCondion(text: string): void {
    this.recordQuery.requestBody.searchCondion = text
  }

  selectDateClick(): void {
    void navigator.toNamed(AppRoutes.appSelectDate, { from: SelectDateFrom.vehicleRegistrationCertificate })
  }

  async searchClick(): Promise<void> {
    this.usageLog = recordSearchLog(this.empNo)
    void toPlatform(platformRecord(this.usageLog, { showLoading: false }))
    await this.requestRecordList()
  }

  /** Gallery photos announced to the platform, then sent; names it knows already may be left out. */
  async selectPic(): Promise<void> {
    if (!(await requestPermissionAndAlert(PICK_REASON, 'storage', PICK_DENIED))) return
    const files = await pickImages()
    if (!files?.length) return
    this.uploadList = uploadItems(this.empNo, files)
    const body = platformBody(await toPlatform(platformRecord(insertEnvelope(this.empNo, files, isAndroid()))))
    if (!body) return
    void this.requestRecordList({ showLoading: false })
    const existing = asList(body.existPicLit).map(toText)
    if (existing.length === 0) {
      setTimeout(() => void this.uploadImageFiles(), UPLOAD_DELAY_MS)
      return
    }
    const then = (items: UploadItem[]) => () => {
      navigator.back()
      this.uploadList = items
      void this.uploadImageFiles()
    }
    showAlertView(
      then(notSentBefore(this.uploadList, existing)),
      '不覆盖上传',
      then(this.uploadList),
      '覆盖上传',
      repeatedText(this.uploadList.length, existing.length),
      '温馨提示',
    )
  }

  /** Sends the batch, three photos at a time; what did not get through is counted in one toast. */
  async uploadImageFiles(): Promise<void> {
    const failed = await uploadAll(this.uploadList, async (item) =>
      isPlatformOk(await toPlatform(platformImageUpload(item))),
    )
    if (failed > 0) overlay.toast(`${failed}张图片上传失败`)
  }

  showTips(): void {
    void textDialog(this.instructions)
  }
}
