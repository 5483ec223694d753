import { dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { Submission } from '@/app/modules/utils/submission'
import type { TextField } from '@/app/modules/process/views/process_item'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay, TOAST_MS } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okData, okList, scalarText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  buyInvoiceList,
  carDeletionPending,
  carMessageList,
  fetchCarMessage,
  loanCarList,
  sapInvoices,
  updateCarSendDate,
} from '../../api'
import { LoanDetailController } from '../../loanDetail/controllers/loan_detail_controller'

const CAR_TYPES = 'ORDER_CAR_TYPE'

/** The fetches the vehicle card offers: departure dates on the guarantee company only, then the vehicles. */
export type VehicleAction = 'getCarDate' | 'getCars'

export function vehicleActions(isOpen: boolean, tenant: Tenant | undefined): VehicleAction[] {
  if (!isOpen) return []
  return tenant === 'tolvan' ? ['getCarDate', 'getCars'] : ['getCars']
}

/** The rows of each invoice card. */
export const INVOICE_FIELDS: readonly TextField[] = Object.freeze(
  (
    [
      ['车架号', 'frameNo'],
      ['发票号码', 'invoiceNo'],
      ['出票日期', 'makeInvoiceDate'],
      ['发票代码', 'invoiceCode'],
      ['发票不含税金额', 'invoiceNoTaxAmt'],
      ['发票金额', 'invoiceAmt'],
      ['卖方信息', 'sellerInfo'],
      ['买方信息', 'buyerInfo'],
    ] as const
  ).map(([name, field]): TextField => ({ type: 'text', name, field })),
)

/** The first vehicle's rows: label and shown value. */
export function firstCarRows(car: Json | undefined, carTypeDict: DictMap): { label: string; value: string }[] {
  const c = car ?? {}
  const type = scalarText(c.carType)
  return [
    { label: '销售订单号', value: scalarText(c.saleOrderNo) },
    { label: '车辆/设备类型', value: Object.hasOwn(carTypeDict, type) ? carTypeDict[type] : '' },
    { label: '车架号', value: scalarText(c.frameNo) },
    { label: '车工号', value: scalarText(c.vehicleCode) },
    { label: '单价(元)', value: formatMoney(scalarText(c.price), { emptyText: '' }) },
    { label: '车型描述', value: scalarText(c.model) },
  ]
}

/**
 * "车辆/设备信息": the order's vehicles (the first in full, all of them behind
 * "更多>") and its purchase invoices; while the loan is open the vehicles are
 * fetched again, their departure dates filled in, and the invoices asked of SAP.
 */
export class LoanDetailDeviceInfoController extends Controller {
  tenant: Tenant | undefined = undefined
  data: Json = {}
  carList: Json[] = []
  invoiceList: Json[] = []
  readonly invoiceFields = INVOICE_FIELDS
  /** A fetch of the vehicles is under way; another tap is ignored until it ends. */
  private readonly fetches = new Submission()

  onInit(): void {
    const detail = registry.maybeFind(LoanDetailController)
    if (!detail?.tenant) return
    this.tenant = detail.tenant
    this.data = detail.data
    void this.requestDict()
    void this.requestCarList()
    void this.requestInvoiceList()
  }

  get orderNo(): string {
    return scalarText(this.data.orderNo)
  }

  /** The frame numbers of the vehicles shown, whichever load or fetch put them there. */
  get frameNos(): string {
    return this.carList.map((c) => scalarText(c.frameNo)).join(',')
  }

  get actions(): VehicleAction[] {
    return vehicleActions(registry.maybeFind(LoanDetailController)?.isOpen === true, this.tenant)
  }

  get canFetchInvoices(): boolean {
    return registry.maybeFind(LoanDetailController)?.isOpen === true
  }

  /** The vehicle types, from the store: a name drawn before they arrive follows them. */
  get carTypeDict(): Readonly<DictMap> {
    return dictionaryStore.mapOf(this.tenant, CAR_TYPES)
  }

  async requestDict(): Promise<void> {
    if (this.tenant) await dictionaryStore.load(this.tenant, CAR_TYPES)
  }

  async requestCarList(): Promise<boolean> {
    if (!this.tenant) return false
    const read = okList(await loanCarList(this.tenant, this.orderNo))
    if (read.ok) this.carList = jsonList(read.value)
    return read.ok
  }

  async requestInvoiceList(): Promise<void> {
    if (!this.tenant) return
    const read = okData(await buyInvoiceList(this.tenant, this.orderNo))
    if (read.ok) this.invoiceList = jsonList(read.value)
  }

  /** "获取信息": warns first when a process deleting vehicles of the order is submitted. */
  async checkIsContainsDeleteCars(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const pending = await this.fetches.hold(async () => {
      const read = okData(await carDeletionPending(tenant, this.orderNo))
      return read.ok && typeof read.value === 'string' ? read.value : ''
    })
    if (pending === '0') await this.getCars()
    else if (pending === '1')
      showAlertView(
        () => navigator.back(),
        '取消',
        () => {
          navigator.back()
          void this.getCars()
        },
        '重新获取',
        '此订单已提交流程删除车辆/设备信息，重新获取车辆设备信息，会导致审批信息失效，请确定是否重新获取？',
        '重要提醒',
        { isCloseBtnShow: true },
      )
  }

  /** The back end fetches the vehicles afresh; the list shown becomes its new one. */
  async getCars(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.fetches.hold(async () => {
      overlay.toast('信息获取中', TOAST_MS, { tapToDismiss: true })
      if (!okData(await fetchCarMessage(tenant, this.orderNo)).ok) return
      const read = okData(await carMessageList(tenant, this.orderNo))
      if (!read.ok) return
      this.carList = jsonList(read.value)
      overlay.toast('获取成功')
    })
  }

  /** "获取发车日期": the back end fills the departure dates in; the vehicles are then loaded again. */
  async getCarDate(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.fetches.hold(async () => {
      const filled = await this.fetches.send({ send: () => updateCarSendDate(tenant, this.carList) })
      if (filled.ok && (await this.requestCarList())) overlay.toast('获取成功')
    })
  }

  /** "sap获取发票": SAP's invoices of the vehicles shown replace the list. */
  async getSapInvoice(): Promise<void> {
    if (!this.tenant) return
    const read = okData(await sapInvoices(this.tenant, this.frameNos))
    if (!read.ok) return
    this.invoiceList = jsonList(read.value)
    overlay.toast('获取成功')
  }

  /** "更多>": every vehicle, read-only, on the contracts' vehicle page. */
  carDeviceMoreClick(): void {
    void navigator.toNamed(AppRoutes.busDeviceInfo, {
      carList: this.carList,
      carType: this.carTypeDict,
      carTypeItems: dictionaryStore.itemsOf(this.tenant, CAR_TYPES),
      isCardCanEdit: false,
      company: '',
      orderNo: this.orderNo,
      isCanDelete: false,
    })
  }
}

export const invoiceTitle = (index: number): string => `发票${index + 1}`
