/*
 * Shows the orders of a non-litigation case straight from the navigation arguments, without asking
 * the server for the rows. onInit sets the tenant and the rows at once, then starts the
 * product-type dictionary, which is the one thing fetched and is not awaited. The rows are thus in
 * place before the dictionary arrives.
 */
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { type FieldDescriptor, moneyTextRow } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonRows, tenantArg, type Json, type Tenant } from '@/app/request'

/** One card per order, every row read only; a missing amount shows as zero. */
export const ORDER_ROWS: readonly FieldDescriptor[] = [
  { name: '订单号', field: 'contractNo', type: 'text' },
  { name: '融资人', field: 'custName', type: 'text' },
  { name: '产品类型', field: 'productType', type: 'text', dict: 'product_type' },
  moneyTextRow('诉讼应收本金', 'lawsuitPrincipal'),
  moneyTextRow('逾期本息', 'overdueRent'),
  moneyTextRow('未到期本金', 'unduePrincipal'),
  moneyTextRow('未到期利息', 'undueInterest'),
  moneyTextRow('逾期利息', 'defaultInterest'),
  { ...moneyTextRow('违约金', 'defaultAmount'), hide: false },
  moneyTextRow('案件费用', 'lawsuitFee'),
  moneyTextRow('风险保证金余额', 'riskBondBalance'),
  moneyTextRow('抵押押金余额', 'mortgagePledgeBalance'),
  moneyTextRow('保险押金余额', 'insurancePledgeBalance'),
  { ...moneyTextRow('其他资金', 'otherCapital'), hide: false },
]

/** The orders of a non-litigation case ("订单信息"), as the case page handed them over. */
export class ProcessNonLitigationOrderinfoController extends Controller {
  tenant: Tenant | undefined = undefined
  orderList: Json[] = []
  dictMap: Record<'product_type', DictMap> = { product_type: {} }
  readonly itemList = ORDER_ROWS

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.tenant = tenantArg(args)
    this.orderList = jsonRows(args.orderList)
    void this.loadDict()
  }

  private async loadDict(): Promise<void> {
    // Without a tenant there is no dictionary to ask for; the map stays empty and the orders are
    // unaffected.
    const tenant = this.tenant
    if (!tenant) return
    // The key must equal the "dict" name on the product type row of ORDER_ROWS, which ties the row
    // to its dictionary.
    this.dictMap.product_type = dictMapOf(await dictionaryStore.load(tenant, 'product_type', { showLoading: true }))
  }
}
