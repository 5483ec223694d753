import { AppConfig } from '@/app/modules/config/app_config'
import type { DateRange } from '@/app/modules/appSelectDate'
import { SelectDateFrom } from '@/app/modules/appSelectDate'
import { textDialog } from '@/app/modules/views/tips_dialog'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, toText, type Envelope, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { platformService, type PlatformEnvelope } from '../../api'
import {
  instructionsEnvelope,
  instructionsText,
  pageOpenedLog,
  platformBody,
  recordGroups,
  recordQueryEnvelope,
  recordSearchLog,
  UPLOAD_STATES,
} from './certificate_records'

/** "车辆登记证": the platform's recognition instructions and the user's certificate records, by text and dates. */
export class VehicleRegistrationCertificatePageController extends Controller {
  instructions = ''
  userInfo: Json = {}
  /** The photos of the current batch upload. */
  imageList: Json[] = []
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
    void this.requestData(this.usageLog, { showLoading: false })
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
    void this.requestData(this.usageLog, { showLoading: false })
    await this.requestRecordList()
  }

  showTips(): void {
    void textDialog(this.instructions)
  }
}
