/*
 * Loads an order up for abandonment and opens its two sub-pages. onInit starts the dictionary
 * reads and the record read side by side and awaits neither. loadRecord maps the row's
 * owningSystem to a tenant, reads the order there, then reads the reports by the number found in
 * that order. cartClick hands the loaded customer or report rows to the next page, taking the
 * certificate name from the lists getDictList filled.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, scalarText, tenantOf, type Json, okRecord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { orderInfoDetail, orderInvestigationReports } from '../api'
import { cancelColumns, customerColumns, idTypeName, orderColumns, type NamedEntry } from './orders_revoke_rules'

const DICT_CODES = ['segmentation', 'yes_no', 'GRZJLX', 'FRZJLX', 'FINANC_MODE', 'GET_CREDIT_METHOD'] as const

/**
 * The abandonment of a financing order ("TL_DDFQ", "MW_DDFQ", "QB_DDFQ"): the
 * order, its customer and investigation reports, and the reason. The approval
 * goes on without checks of its own.
 */
export class ProcessOrdersRevokeController extends TypePageController {
  subject = ''
  orderInfo: Json = { orderNo: '', customerName: '', productDetailType: '', districtProvice: '', districtCity: '' }
  customerInfo: Json = {}
  cancelInfo: Json = { cancelReason: '' }
  readonly customerColumns = customerColumns
  readonly cancelColumns = cancelColumns
  investigationReportData: Json[] = []
  readonly menuItems: Json[] = [{ name: '客户信息' }, { name: '调查报告' }]
  dictMap: Record<string, NamedEntry[]> = {}
  personIdTypes: NamedEntry[] = []
  companyIdTypes: NamedEntry[] = []

  onInit(): void {
    if (!this.host) return
    void this.getDictList()
    void this.reloadRecord()
  }

  get orderColumns() {
    return orderColumns(this.orderInfo)
  }

  get tenantWord(): string {
    return scalarText(this.host?.data.owningSystem)
  }

  async getDictList(): Promise<void> {
    const lists: Record<string, NamedEntry[]> = {}
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      // A code whose list did not load is skipped, and the others still reach dictMap.
      if (!items) continue
      lists[code] = items.map((i) => i.raw)
      if (code === 'GRZJLX') this.personIdTypes = lists[code]
      if (code === 'FRZJLX') this.companyIdTypes = lists[code]
    }
    // Assigned once after the last code, while the two certificate lists above are set as they
    // arrive.
    this.dictMap = lists
  }

  /** The order of the row's tenant, then its reports; a word of no tenant asks nothing. */
  protected async loadRecord(): Promise<boolean> {
    this.subject = scalarText(this.host?.data.subject)
    const tenant = tenantOf(this.tenantWord)
    if (!tenant) return true
    const read = okRecord(await orderInfoDetail(tenant, this.businessId))
    if (!read.ok) return false
    const order = asJson(read.value.orderInfo)
    const reports = okList(await orderInvestigationReports(tenant, scalarText(order.orderNo)))
    // A failed report read keeps the earlier rows and does not fail the record.
    if (reports.ok) this.investigationReportData = jsonList(reports.value)
    // The three fields share one object, so the name cartClick writes to customerInfo.idType
    // appears in orderInfo too.
    this.orderInfo = order
    this.customerInfo = order
    this.cancelInfo = order
    return true
  }

  cartClick(index: number): void {
    if (index === 0) {
      // The idType column has no dict, so the name goes into the record itself. If the lists have
      // not arrived yet the code stays, and a later tap can still resolve it.
      this.customerInfo.idType = idTypeName(this.customerInfo, this.personIdTypes, this.companyIdTypes)
      void AppConfig.toProcessChildPage({
        type: '2',
        title: '客户信息',
        data: this.customerInfo,
        cloumns: this.customerColumns,
        dicts: ['customer_type', 'yes_no', 'GET_CREDIT_METHOD'],
      })
    } else if (index === 1) {
      void navigator.toNamed(AppRoutes.investigationReport, {
        investigationReportData: this.investigationReportData,
        busflag: this.tenantWord,
      })
    }
  }
}
