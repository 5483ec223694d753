import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictEntry } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { firstFieldId } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, okMap, okRecord, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { financePlan, orderById, orderDetail, signContractList } from '../api'
import { N1B_NODES, n1bChecks, type ReviewCheckPage } from './review_checks'
import { baseInfoRows, customerRows, financModeHidden, fixedRows } from './review_rows'

/** Read by the base card, one after another, from the group's dictionaries. */
export const REVIEW_DICT_CODES = [
  'FINANCING_BUSINESS_TYPE',
  'segmentation',
  'yes_no',
  'RETURN_MONEY_BANK',
  'FINANC_MODE',
]

const blankFields = (keys: readonly string[]): Json => Object.fromEntries(keys.map((k) => [k, '']))

// What the cards read before the order arrives.
const ORDER_FIELDS = ['orderNo', 'region', 'manager', 'financingBusinessType', 'manufacturerType', 'productDetailType']
const ORDER_EXTRA_FIELDS = ['ifClientProduct', 'returnMoneyBank', 'withholdingAccountName', 'withholdingAccount']
const PLAN_FIELDS = ['businessChannel', 'productDetailType', 'ifStandardOrder', 'repayDay', 'repayType']
const PLAN_EXTRA_FIELDS = ['repayFrequency', 'term', 'executeRate', 'orderIrr']

const emptyOrder = (): Json => blankFields([...ORDER_FIELDS, ...ORDER_EXTRA_FIELDS])
const emptyPlan = (): Json => ({
  ...blankFields([...PLAN_FIELDS, ...PLAN_EXTRA_FIELDS]),
  financeAmt: 0.0,
  discountInterestAmt: 0.0,
})

const entriesOf = (items: readonly { raw: Json }[] | null): DictEntry[] => (items ?? []).map((e) => e.raw)

/**
 * The contract review ("MW_HTPS", "QB_HTPS"): the order, its customer and
 * three sub-pages; at the N1B node the order is checked before the approval.
 */
export class ProcessContractReviewController extends TypePageController implements ReviewCheckPage {
  subject = ''
  orderInfo: Json = emptyOrder()
  customerInfo: Json = { customerName: '', idNo: '' }
  baseInfoItems: FieldDescriptor[] = fixedRows(false)
  customerItems: FieldDescriptor[] = customerRows()
  readonly menuItems: Json[] = [{ name: '担保人信息' }, { name: '融资方案' }, { name: '业务合同' }]
  guaranteeList: Json[] = []
  financingPlan: Json = emptyPlan()
  businessContractList: Json[] = []
  /** Code → entries; "FIRM" holds the manufacturer tree. */
  dictMap: Record<string, DictEntry[]> = {}
  private hideFinancMode = false

  onInit(): void {
    void this.getDictList()
    void this.getManufacturerTypeDict()
    void this.reloadRecord()
  }

  get url(): string {
    return this.host?.url ?? ''
  }

  /** One after another, each from the group without the tenant header; one redraw at the end. */
  async getDictList(): Promise<void> {
    const loaded: Record<string, DictEntry[]> = {}
    for (const code of REVIEW_DICT_CODES) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      if (items) loaded[code] = entriesOf(items)
    }
    this.dictMap = { ...this.dictMap, ...loaded }
  }

  async getManufacturerTypeDict(): Promise<void> {
    const tree = await dictionaryStore.loadTree('manage', 'marketVehicleUse', { tagged: false })
    if (tree) this.dictMap = { ...this.dictMap, FIRM: tree.map((n) => n.raw) }
  }

  protected loadRecord(): Promise<boolean> {
    return this.getInfo()
  }

  /** The order and what hangs on it: plan, contracts, guarantors, one after another. */
  async getInfo(): Promise<boolean> {
    this.subject = toText(this.host?.data.subject)
    AppConfig.showLoading({ tapToDismiss: true })
    try {
      const read = okRecord(await orderById(this.api, this.businessId))
      if (!read.ok) return false
      const order = read.value
      this.orderInfo = order
      this.customerInfo = order
      this.hideFinancMode = financModeHidden(order, this.hideFinancMode)
      this.baseInfoItems = baseInfoRows(order, this.hideFinancMode)
      const orderNo = toText(order.orderNo)
      const plan = okMap(await financePlan(this.api, orderNo))
      if (plan.ok) this.financingPlan = plan.value
      const contracts = okList(await signContractList(this.api, orderNo))
      if (contracts.ok) this.businessContractList = jsonList(contracts.value)
      const detail = okMap(await orderDetail(this.api, orderNo))
      if (detail.ok) this.guaranteeList = jsonList(asJson(detail.value).orderGuaranteeList)
      return true
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The checks of the N1B node (under the approval's hold, one at a time); other nodes go straight on. */
  protected async approve(): Promise<void> {
    const host = this.host
    if (!host) return
    if (await this.approveN1CheckClick(isN1B(host.currentPoint))) await host.approveClick()
  }

  approveN1CheckClick(atN1B: boolean): Promise<boolean> {
    return atN1B ? n1bChecks(this) : Promise.resolve(true)
  }

  cartClick(index: number): void {
    const busflag = this.tenant
    if (index === 0) void navigator.toNamed(AppRoutes.guarantorInfo, { guaranteeList: this.guaranteeList, busflag })
    if (index === 1)
      void navigator.toNamed(AppRoutes.contractFinancingPlan, { gfinancingPlanList: this.financingPlan, busflag })
    if (index === 2)
      void navigator.toNamed(AppRoutes.businessContract, { businessContractList: this.businessContractList, busflag })
  }

  btnDesensitizationChange(index: number): void {
    const row = this.customerItems[index]
    if (!row) return
    this.customerItems[index] = { ...row, btnDesensitization: !row.btnDesensitization, isEncryption: !row.isEncryption }
  }
}

/** Whether the current task stands at a review node with checks. */
export function isN1B(currentPoint: Json): boolean {
  const node = firstFieldId(currentPoint)
  return N1B_NODES.some((n) => n === node)
}
