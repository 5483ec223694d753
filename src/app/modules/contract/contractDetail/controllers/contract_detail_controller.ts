import { overlay } from '@/app/modules/views/overlay'
import { AppConfig } from '@/app/modules/config/app_config'
import { PageState } from '@/app/modules/views/page_state'
import { taskRowFromInstance } from '@/app/modules/utils/process/open_process_detail'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import {
  asJson,
  isJson,
  jsonList,
  okList,
  okMap,
  okRecord,
  tenantArg,
  toText,
  type Json,
  type Tenant,
} from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { carList, signContractList, signDetail, signProcessInstance } from '../../api'
import { DRAFT, tenantBaseUrl } from '../../contract_codes'
import { hasCertificate } from './vehicle_rules'
import { Submission } from '@/app/modules/utils/submission'

/** The detail request waits this long before it goes out. */
export const DETAIL_DELAY_MS = 200

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * The contract detail of one order, and the order context of every contract
 * page opened on top of it: they read its tenant, order and lists, edit the
 * order record in place and reload through it.
 */
export class ContractDetailController extends Controller {
  /** The contract's one save: the account, the generation and the submission of its tabs and pages. */
  readonly save = new Submission()
  orderNo = ''
  /** The order's company; undefined when the opener named none of the three. */
  tenant: Tenant | undefined = undefined
  electronicType = ''
  signApprovalStatus = ''
  sealApprovalStatus = ''
  orderStage = ''
  ifSplit = ''
  signProcessNo = ''
  /** The order record's "id", handed to the process detail. */
  orderId = ''
  orderInfo: Json = {}
  orderFinancePlan: Json = {}
  orderCarMessageList: Json[] = []
  orderGuaranteeList: Json[] = []
  /** The detail request has succeeded once. */
  loaded = false
  /** The order as the page first loads it: the tabs show, and the actions act, once it is there. */
  readonly page = new PageState()
  /** Electronic contracts exist; once set, it stays for the page's life. */
  isHasContract = false
  /** Hides the certificate tip until a vehicle without one was fetched. */
  isHideTips = true
  selectedIndex = 0

  /** Numbers the detail loads: a reply lands only when no later load started. */
  private detailLoads = 0
  private closed = false

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.orderNo = toText(args.orderNo)
    this.tenant = tenantArg(args, 'busflag')
    this.electronicType = toText(args.electronicType)
    this.signApprovalStatus = toText(args.signApprovalStatus)
    this.ifSplit = toText(args.ifSplit)
    AppConfig.showLoading()
    void this.page.load(async () => {
      await this.requestContractDetail()
      return this.loaded
    })
  }

  /** For an action on the order: true once it is there, else says why not. */
  recordReady(): boolean {
    return this.page.ready()
  }

  onClose(): void {
    // A load still waiting out its delay is not sent for a page that is gone.
    this.closed = true
  }

  /** The tenant word, sent as busFlag and passed on to the pages above. */
  get busFlag(): string {
    return this.tenant ?? ''
  }

  get url(): string {
    return tenantBaseUrl(this.tenant)
  }

  get orderStatus(): string {
    return toText(this.orderInfo.orderStatus)
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index
  }

  /** Loads or reloads the order; an overlapping earlier load's reply is dropped. */
  async requestContractDetail(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) {
      AppConfig.hideLoading()
      return
    }
    const load = ++this.detailLoads
    await wait(DETAIL_DELAY_MS)
    if (this.closed) {
      // The first load showed the indicator; it must not outlive the page.
      if (load === 1) AppConfig.hideLoading()
      return
    }
    const read = okRecord(await signDetail(tenant, this.orderNo))
    if (load !== this.detailLoads) return
    if (!read.ok) {
      // A success without the order has no message of its own to end the indicator.
      AppConfig.hideLoading()
      return
    }
    this.applyDetail(read.value)
    const electronic = ['1', '3', ''].includes(this.electronicType)
    if (electronic && this.signApprovalStatus === DRAFT) await this.requestContractList(load)
    else AppConfig.hideLoading()
  }

  private applyDetail(data: Json): void {
    const info = isJson(data.orderInfo) ? data.orderInfo : {}
    const type = toText(data.electronicType)
    if (type) this.electronicType = type
    this.signProcessNo = toText(info.signProcessNo)
    this.orderId = toText(info.id)
    this.orderGuaranteeList = jsonList(data.orderGuaranteeList).map((g) => ({ ...g, isEncryption: true }))
    this.orderInfo = info
    this.orderCarMessageList = jsonList(data.orderCarMessageList)
    this.ifSplit = toText(info.ifSplit)
    this.orderFinancePlan = asJson(data.orderFinancePlan)
    if (isJson(data.orderInfo)) {
      this.signApprovalStatus = toText(info.signApprovalStatus)
      this.sealApprovalStatus = toText(info.sealApprovalStatus)
      this.orderStage = toText(info.orderStage)
    }
    this.loaded = true
  }

  /** Whether electronic contracts were generated already; finishes the load whatever the reply. */
  async requestContractList(load = this.detailLoads): Promise<void> {
    if (!this.tenant) return
    const read = okList(await signContractList(this.tenant, this.orderNo, '1', { showLoading: false }))
    if (load !== this.detailLoads) return
    if (read.ok && read.value.length > 0) this.isHasContract = true
    AppConfig.hideLoading()
  }

  /** Reloads the vehicles and tells whether each has its certificate of conformity. */
  async requestCarList(): Promise<void> {
    if (!this.tenant) return
    const read = okList(await carList(this.tenant, this.orderNo))
    if (!read.ok) return
    this.orderCarMessageList = jsonList(read.value)
    if (!this.orderCarMessageList.every(hasCertificate)) {
      this.isHideTips = false
      overlay.toast('获取成功，车辆合格证未录入，车辆信息可能会变更')
    } else if (this.isHideTips) {
      overlay.toast('获取成功')
    }
  }

  /** "查看审批": the guarantee company's records page, or the signing process of the others. */
  gotoApprove(): void {
    if (!this.page.ready()) return
    if (this.tenant === 'tolvan') {
      void navigator.toNamed(AppRoutes.contractApproveList, {
        busFlag: this.busFlag,
        url: this.url,
        orderNo: this.orderNo,
      })
    } else {
      void this.requestProcessInfo(this.signProcessNo)
    }
  }

  /** Looks the signing process up and opens it; nothing opens when it cannot be fetched. */
  async requestProcessInfo(processNo: string): Promise<void> {
    if (!this.tenant) return
    if (!processNo) {
      overlay.toast('暂无审批流程')
      return
    }
    const read = okMap(await signProcessInstance(this.tenant, processNo))
    if (!read.ok) return
    const data = { ...taskRowFromInstance(processNo, read.value), id: this.orderId }
    void navigator.toNamed(AppRoutes.processDetail, { data, from: 'contract' })
  }
}
