import { preOrderApi } from '@/app/modules/process/processPrepareOrder'
import { type FieldDescriptor, moneyRow } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, okData, isJson, scalarText, tenantApi, type Json, tenantOf, type Tenant } from '@/app/request'

/** What the bank receives, row by row. */
export const pushFields: readonly FieldDescriptor[] = [
  { name: '核心企业名称', field: 'manufacturerType' },
  { name: '核心企业名称统一社会信用代码', field: 'manufacturerCode' },
  { name: '购车企业名称', field: 'customerName' },
  { name: '购车企业统一社会信用代码', field: 'idNo' },
  { name: '购车企业法人姓名', field: 'legalPersonName' },
  { name: '联系方式', field: 'legalPersonTel' },
  moneyRow('订单金额', 'orderAmount'),
  { name: '车辆数量', field: 'totalNum' },
  moneyRow('融资金额', 'financeAmt'),
  moneyRow('首付款金额', 'fstPayAmt'),
  { name: '融资期限（月）', field: 'term' },
  { name: '受托支付账号', field: 'entrustedPaymentAccount' },
  { name: '受托支付户名', field: 'entrustedPaymentAccountName' },
  { name: '受托支付开户行', field: 'entrustedPaymentAccountOpeningBank' },
  { name: '还款总期数', field: 'repaymentPeriod' },
  { name: '执行利率', field: 'executeRate', unit: '%' },
]

/** The financing plan that the group pushes to the bank for a direct-link financing; read-only. */
export class ProcessZsFinancePlanController extends Controller {
  tenantWord: Tenant | undefined = undefined
  pushBaseInfo: Json = {}
  pushRecord: Json = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.pushBaseInfo = asJson(args.baseInfo)
    this.tenantWord = tenantOf(args.busFlag)
    void this.requestData()
  }

  /** The group company's record of the intention; a reply without one leaves the card as it is. */
  async requestData(): Promise<void> {
    const read = okData(await preOrderApi.cmbPushInfo(tenantApi('manage'), scalarText(this.pushBaseInfo.id)))
    if (read.ok && isJson(read.value)) this.pushRecord = read.value
  }
}
