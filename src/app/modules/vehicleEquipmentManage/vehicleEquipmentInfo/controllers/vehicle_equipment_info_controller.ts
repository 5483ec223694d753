import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { copyText } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, tenantArg, tenantOf, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { gpsList, invoiceInfo, orderCarMessageList } from '../../api'
import { carInfoRows, copyMessage, gpsInfoRows, invoiceCardRows } from './vehicle_info_rows'

const DICTS = ['CAR_STATUS', 'ORDER_CAR_TYPE', 'yes_no'] as const
type InfoDict = (typeof DICTS)[number]

/** The vehicle's base information: its record, its GPS device and its purchase invoices. */
export class VehicleEquipmentInfoController extends Controller {
  tenant: Tenant | undefined = undefined
  /** The list row: its "frameNo", "orderNo" and the company holding the order ("busFlag"). */
  rowData: Json = {}
  data: Json = {}
  gpsData: Json = {}
  dictMap: Record<InfoDict, DictMap> = { ORDER_CAR_TYPE: {}, CAR_STATUS: {}, yes_no: {} }
  readonly carInfoList = carInfoRows()
  readonly gpsInfoList = gpsInfoRows()
  readonly invoiceInfoList = invoiceCardRows()
  invoiceList: Json[] = []
  /** The vehicle's record: its card shows, and copies, once it is there. */
  readonly page = new PageState()
  /** The GPS device: its card has a retry of its own, so one failed query hides no other card. */
  readonly gpsPage = new PageState()

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.rowData = asJson(args.data)
    AppConfig.showLoading()
    try {
      await Promise.all([
        ...DICTS.map((code) => this.loadDict(code)),
        this.page.load(() => this.getOrderCarMessageList()),
        this.gpsPage.load(() => this.getGPSList()),
        this.getInvoiceInfo(false),
      ])
    } finally {
      AppConfig.hideLoading()
    }
  }

  private get frameNo(): string {
    return toText(this.rowData.frameNo)
  }

  /** The first record of the frame; a success without one shows the rows empty. False when the query failed. */
  async getOrderCarMessageList(): Promise<boolean> {
    const tenant = this.tenant
    if (!tenant) return false
    const read = okList(await orderCarMessageList(tenant, this.frameNo))
    if (read.ok) this.data = jsonList(read.value)[0] ?? {}
    return read.ok
  }

  /** As the vehicle's record: the first device of the frame, or none. */
  async getGPSList(): Promise<boolean> {
    const tenant = this.tenant
    if (!tenant) return false
    const read = okList(await gpsList(tenant, this.frameNo))
    if (read.ok) this.gpsData = jsonList(read.value)[0] ?? {}
    return read.ok
  }

  /** Asked of the company that holds the order; a row naming none asks nothing. */
  async getInvoiceInfo(showLoading = true): Promise<void> {
    const tenant = tenantOf(this.rowData.busFlag)
    if (!tenant) return
    const read = okList(await invoiceInfo(tenant, toText(this.rowData.orderNo), this.frameNo, showLoading))
    if (read.ok) this.invoiceList = jsonList(read.value)
  }

  invoiceClick(invoice: Json): void {
    void navigator.toNamed(AppRoutes.vehicleEquipmentInvoiceDetail, {
      data: invoice,
      busFlag: toText(this.rowData.busFlag),
    })
  }

  async copyMessage2(): Promise<void> {
    if (!this.page.ready()) return
    if (await copyText(copyMessage(this.carInfoList, this.data))) overlay.toast('复制成功', 1000)
  }

  private async loadDict(code: InfoDict): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const items = await dictionaryStore.load(tenant, code)
    if (items) this.dictMap[code] = dictMapOf(items)
  }
}
