/*
 * Edits the sales-contract numbers, dates and parties of an order. `onInit` copies them once from
 * the contract detail into `data`, which typed text, the date wheel and the buyer pick then change
 * in place. Tenant and segment decide the layout, from which the rules module derives the cards,
 * the check message and the request body. A submit hands check, send and done to `Submission`;
 * done closes the page and refreshes the detail.
 */
import { showDateWheel } from '@/app/modules/appSelectDate'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { toText, type Json, type Tenant } from '@/app/request'
import { Submission } from '@/app/modules/utils/submission'
import { AppRoutes } from '@/app/routes/app_routes'
import { saveSaleContract } from '../../api'
import { FROM_REPLENISH_SALE } from '../../contractBuyerSearch/buyer_hand_back'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import * as rules from './sale_contract_rules'

/** "维护销售合同": the order's sales contracts, read from and saved through the contract detail beneath. */
export class ReplenishSaleContactController extends Controller {
  /** Market segment "32". */
  isSegment32 = false
  tenant: Tenant | undefined = undefined
  /** The body the last submit built. */
  requestBody: Json = {}
  readonly save = new Submission()
  orderNo = ''
  data: Json = {}

  onInit(): void {
    this.getData()
  }

  get detail(): ContractDetailController | null {
    return registry.maybeFind(ContractDetailController)
  }

  get layout(): rules.SaleLayout {
    return rules.saleLayoutOf(this.tenant, this.isSegment32)
  }

  get cards(): rules.SaleCard[] {
    return rules.saleCardsOf(this.layout)
  }

  /**
   * Without a detail the defaults stand: an empty order number, empty data and an undefined
   * tenant, which gives the "full" layout.
   */
  getData(): void {
    const d = this.detail
    if (!d) return
    this.isSegment32 = toText(d.orderInfo.productDetailType) === '32'
    this.tenant = d.tenant
    this.orderNo = d.orderNo
    this.data = rules.saleDataOf(d.orderInfo, d.orderCarMessageList, d.tenant, toText(d.orderInfo.ifSplit) === '1')
  }

  text(key: string): string {
    return toText(this.data[key])
  }

  changeTextFiled(key: string, text: string): void {
    this.data[key] = text
  }

  async selectDate(key: string): Promise<void> {
    const day = await showDateWheel({ joiner: '-' })
    // A wheel that returns no day leaves the earlier date in place.
    if (day) this.data[key] = day
  }

  buyerClick(): void {
    void navigator.toNamed(AppRoutes.contractBuyerSearch, { from: FROM_REPLENISH_SALE })
  }

  /** The buyer search's pick: the name is sent, the customer id only kept. */
  takeBuyer(row: Json): void {
    this.data.buyer = toText(row.name)
    this.data.salesContractBuyerCusId = row.id
  }

  isRepeatData(text: string): boolean {
    return rules.isRepeatData(text)
  }

  async submitClick(): Promise<void> {
    // Held across the awaits, so the tenant of the save and the refresh in `done` come from the
    // same detail.
    const d = this.detail
    const tenant = d?.tenant
    await this.save.run({
      check: () => {
        // An empty message means the check passed. Only then is the body rebuilt; a failed check
        // leaves the previous `requestBody` as it was.
        const failed = rules.saleCheckOf(this.layout, this.data)
        if (!failed) this.requestBody = rules.saleBodyOf(this.layout, this.orderNo, this.data)
        return failed
      },
      send: async () => (tenant ? saveSaleContract(tenant, this.requestBody) : null),
      success: '提交成功',
      done: () => {
        navigator.back()
        void d?.requestContractDetail()
      },
    })
  }
}
