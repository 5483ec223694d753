import { AppConfig } from '@/app/modules/config/app_config'
import { toRaw } from 'vue'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, okMap, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { intentTrackPage, trackDetail, updateIntention } from '../api'
import { CustomerPickMode, customerPickHandBack } from '../../addIntention/customer_pick_hand_back'
import {
  applyCodeName,
  baseInfoFields,
  customerInfoFields,
  fieldNamed,
  fillFields,
  namedTrackRecord,
  saleInfoFields,
  trackingUpdateBody,
  type TrackDict,
} from './tracking_detail_rows'
import { Submission } from '@/app/modules/utils/submission'

export const TRACKING_DETAIL_TABS = ['意向信息', '跟踪进展'] as const

/** The seven dictionaries, in the order they are asked for and stored. */
const DICT_CODES = [
  'INVESTIGATION_RESULT',
  'customer_type',
  'yes_no',
  'DDLX',
  'ORDER_STAGE',
  'SALES_REGION',
  'SALE_PAY_MODE',
] as const
type DictCode = (typeof DICT_CODES)[number]

const NOT_INVESTIGATED = '未调查'

/** "跟踪意向": one tracked intention, its tracking records, and its editing. */
export class TrackingDetailController extends Controller {
  readonly save = new Submission()
  baseInfoList = baseInfoFields()
  customerInfoList = customerInfoFields()
  saleInfoList = saleInfoFields()
  intentOrderList: Json[] = []
  trackList: Json[] = []
  dicts: Record<DictCode, TrackDict> = {
    INVESTIGATION_RESULT: [],
    customer_type: [],
    yes_no: [],
    DDLX: [],
    ORDER_STAGE: [],
    SALES_REGION: [],
    SALE_PAY_MODE: [],
  }
  pageType: 'view' | 'edit' = 'view'
  /** The tab shown, whether tapped or swiped to. */
  tabIndex = 0
  peripheralInvestigation = ''
  manager = ''
  managerNo = ''
  saleManager = ''
  saleManagerNo = ''
  customerNo = ''
  /** The intention record the page was opened with. */
  info: Json = {}

  async onInit(): Promise<void> {
    this.info = asJson(navigator.arguments?.info)
    AppConfig.showLoading()
    try {
      await this.dictList()
      await this.getTrackDetailListInfo()
      await this.getIntentTrackPage()
    } finally {
      AppConfig.hideLoading()
    }
  }

  get customerTypeDict(): TrackDict {
    return this.dicts.customer_type
  }

  private get id(): string {
    return toText(this.info.id)
  }

  /** One after another; storing stops at the first that failed, the rest stay empty. */
  async dictList(): Promise<void> {
    const loaded = []
    for (const code of DICT_CODES) loaded.push(await dictionaryStore.load('manage', code, { tagged: false }))
    for (const [i, entries] of loaded.entries()) {
      if (!entries) break
      this.dicts[DICT_CODES[i]] = entries
    }
  }

  async getTrackDetailListInfo(): Promise<void> {
    const read = okMap(await trackDetail(this.id))
    if (!read.ok) return
    const base = asJson(read.value.resIntentBaseInfoVo)
    const customer = asJson(read.value.resCusInfoVo)
    fillFields(this.baseInfoList, base)
    const investigation = fieldNamed(this.baseInfoList, '调查结论')
    if (investigation)
      investigation.value = base.investigationResult == null ? NOT_INVESTIGATED : toText(base.investigationResult)
    this.managerNo = toText(base.managerNo)
    this.manager = toText(base.manager)
    this.saleManagerNo = toText(base.saleManagerNo)
    this.saleManager = toText(base.saleManager)
    this.peripheralInvestigation = toText(base.peripheralInvestigation)
    fillFields(this.customerInfoList, customer)
    this.customerNo = toText(customer.customerNo)
    fillFields(this.saleInfoList, base)
    applyCodeName(fieldNamed(this.baseInfoList, '所属销售大区'), this.dicts.SALES_REGION)
    applyCodeName(fieldNamed(this.saleInfoList, '销售付款方式分类'), this.dicts.SALE_PAY_MODE)
    this.intentOrderList = jsonList(read.value.resIntentOrderList)
    applyCodeName(investigation, this.dicts.INVESTIGATION_RESULT)
    applyCodeName(fieldNamed(this.customerInfoList, '客户类型'), this.dicts.customer_type)
    applyCodeName(fieldNamed(this.saleInfoList, '是否拆单'), this.dicts.yes_no)
    applyCodeName(fieldNamed(this.saleInfoList, '订单类型'), this.dicts.DDLX)
  }

  /** The first ten records; the order-progress page calls it after adding one. */
  async getIntentTrackPage(): Promise<void> {
    const read = okList(await intentTrackPage(this.id))
    if (!read.ok) return
    this.trackList = jsonList(read.value).map((r) => namedTrackRecord(r, this.dicts.ORDER_STAGE, this.dicts.yes_no))
  }

  changeTab(index: number): void {
    this.tabIndex = index
  }

  /** "编辑" for the tab shown: edit mode on the first, a new tracking record on the second. */
  editClick(): void {
    if (this.tabIndex === 0) {
      this.pageType = 'edit'
      return
    }
    void navigator.toNamed(AppRoutes.orderProgress, {
      id: this.info.id,
      manager: this.manager,
      managerNo: this.managerNo,
      saleManagerNo: this.saleManagerNo,
      saleManager: this.saleManager,
      status: this.info.status,
    })
  }

  back(): void {
    this.peripheralInvestigation = ''
    navigator.back()
  }

  peripheralInvestigationChange(text: string): void {
    this.peripheralInvestigation = text
  }

  iconClick(): void {
    void navigator.toNamed(AppRoutes.intentTrackingPeople, { type: '4' })
  }

  /**
   * The customer picked on the search page. Its type is kept as the code first,
   * so a type the dictionary lacks never leaves the customer before's code behind.
   */
  peopleSearchInfo(pick: Json): void {
    const [type, name, idNo, phone] = this.customerInfoList
    type.value = toText(pick.customerType)
    type.code = type.value
    name.value = toText(pick.name)
    idNo.value = toText(pick.idNo)
    phone.value = toText(pick.invoiceTel)
    this.customerNo = toText(pick.customerNo)
    applyCodeName(type, this.customerTypeDict)
  }

  /** "保存": the intention as shown, codes where rows have them; the page stays in edit mode. */
  async vehicleClick(): Promise<void> {
    const body = trackingUpdateBody([this.baseInfoList, this.customerInfoList, this.saleInfoList], {
      peripheralInvestigation: this.peripheralInvestigation,
      id: this.info.id,
      intentNo: this.info.intentNo,
      customerNo: this.customerNo,
    })
    try {
      await this.save.run({ send: () => updateIntention(toRaw(body)), success: '保存成功' })
    } catch (e) {
      console.error('意向保存失败', e)
      overlay.toast('保存失败')
    }
  }
}

customerPickHandBack.register(CustomerPickMode.trackingDetail, TrackingDetailController, 'peopleSearchInfo')
