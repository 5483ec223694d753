/*
 * Drives the tab where the inputs of the system estimate are shown, edited and saved, and where
 * the estimate is requested. On start it takes the intention id, the edit permission, the customer
 * type and one of two estimate maps from the information controller. The customer type also
 * decides which rows are shown and checked before a save. Picks go straight into the shared map,
 * and a successful save leaves edit mode, while an estimate request returns one of three outcomes
 * to the caller.
 */
import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { showChoiceSheet } from '@/app/modules/views/sheet'
import { tipsDialog } from '@/app/modules/views/tips_dialog'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { asJson, okData, toText, type Json } from '@/app/request'
import { settings } from '@/app/settings'
import { sysEstimate, updateSysEstimate } from '../../api'
import { sysEstimateHtml } from '../../lightTrackIntentManange/controllers/evaluation_html'
import { LightTrackIntentManangeInfoController } from '../../lightTrackIntentManangeInfo/controllers/light_track_intent_manange_info_controller'
import { firstEmptyRequired, type TrackRow } from '../../views/track_rows'
import { Submission } from '@/app/modules/utils/submission'

const DICT_CODES = ['ENTERPRISE_TYPE', 'OPERATION_MODE', 'DRIVE_LICENSE_TYPE', 'yes_no'] as const
const PERSON = '1'

/**
 * The licence type carries no isRequired, so a save passes with it empty; the other two rows must
 * be answered.
 */
const PERSON_ROWS: readonly TrackRow[] = [
  { name: '运营模式', field: 'operationMode', type: 'select', dict: 'OPERATION_MODE', isRequired: true, hide: false },
  {
    name: '是否提供正常状态下的驾驶证',
    field: 'ifNormalDriverLicense',
    type: 'select',
    dict: 'yes_no',
    isRequired: true,
    hide: false,
  },
  { name: '驾驶证类型', field: 'driveLicenseType', type: 'select', dict: 'DRIVE_LICENSE_TYPE', hide: false },
]
const COMPANY_ROWS: readonly TrackRow[] = [
  { name: '企业性质', field: 'enterpriseType', type: 'select', dict: 'ENTERPRISE_TYPE', isRequired: true, hide: false },
  { name: '运营模式', field: 'operationMode', type: 'select', dict: 'OPERATION_MODE', isRequired: true, hide: false },
]

/** What "订单评估" came back with: the estimate to show, or why there is none. */
export type EstimateOutcome = { html: string } | { refusal: string } | { retry: true }

/**
 * "盲评信息": the inputs of the system estimate, edited on the basic-information
 * tab's own estimate map, and the estimate itself on request.
 */
export class LightTrackIntentBlindEvaluationController extends Controller {
  readonly save = new Submission()
  intentId = ''
  customerType = ''
  isEdit = false
  editable = false
  dictMap: Record<string, DictMap> = {}
  /** The same dictionaries in their own order, for the sheets. */
  dictItems: Record<string, readonly DictItem[]> = {}
  data: Json = {}

  onInit(): void {
    // Without a registered information controller the defaults stay: no id, not editable, and
    // company rows over an empty map.
    const info = registry.maybeFind(LightTrackIntentManangeInfoController)
    if (info) {
      this.intentId = info.intentId
      this.editable = info.editable
      this.customerType = info.customerType
      // Taken by reference once, so edits here show on the information controller at once. Were
      // that controller given a new map later, data would still point to the old one until onInit
      // ran again.
      this.data = info.customerType === PERSON ? info.personSysEstimate : info.enterpriseSysEstimate
    }
    // Not awaited, so the tab can open before the labels and choices are in.
    void this.requestDict()
  }

  get rows(): readonly TrackRow[] {
    // Must split on the same test as the map choice in onInit, or the required check would look
    // for fields of the other kind of customer. An empty type counts as a company.
    return this.customerType === PERSON ? PERSON_ROWS : COMPANY_ROWS
  }

  async requestDict(): Promise<void> {
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load('manage', code)
      if (!items) continue
      this.dictMap[code] = dictMapOf(items)
      this.dictItems[code] = items
    }
  }

  selectClick(field: string, choices: readonly DictItem[]): void {
    showChoiceSheet(choices, (choice) => {
      this.data[field] = choice.value
    })
  }

  /**
   * Only flips the mode: picks already made stay in data when editing is left this way.
   */
  editTap(): void {
    this.isEdit = !this.isEdit
  }

  async saveClick(): Promise<void> {
    if (firstEmptyRequired(this.rows, this.data)) return overlay.toast('必填项不能为空')
    await this.intentSysEstimateUpdate()
  }

  async intentSysEstimateUpdate(): Promise<void> {
    await this.save.run({
      send: () => updateSysEstimate(this.data),
      success: '保存成功',
      // This is a flip, not a plain false, so it returns to reading only when the save began in
      // edit mode. A refused save does not get here, and the form stays open.
      done: () => (this.isEdit = !this.isEdit),
    })
  }

  /** "订单评估": the estimate's text made safe to show, or the refusal already told. */
  async requestOrderEvaluation(): Promise<EstimateOutcome> {
    const reply = await sysEstimate(this.intentId)
    const read = okData(reply)
    // On success the estimate text is in the msg inside the reply's data; the msg of the reply
    // itself is used only for refusals below.
    if (read.ok) return { html: sysEstimateHtml(toText(asJson(read.value).msg), settings.riskControlHost) }
    AppConfig.hideLoading()
    // A null reply gives an empty text here and so takes the retry path, as does a refusal without
    // a message.
    const msg = toText(reply?.msg)
    if (msg) {
      // The dialog is not awaited, so the caller gets the refusal while it may still be open.
      void tipsDialog(msg)
      return { refusal: msg }
    }
    overlay.toast('请稍后重试')
    return { retry: true }
  }
}
