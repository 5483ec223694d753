import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asList, okList, scalarText, tenantApi, tenantArg, type Json, type Tenant } from '@/app/request'
import { sapBatchInfo } from '../api'
import { sapColumns, updateTimeText } from './sap_batch_rows'

/** The business system's and SAP's balances of every order of a batch, with a refresh. */
export class ProcessBatchAdvancePaymentSapinfoController extends Controller {
  tenant: Tenant | undefined = undefined
  orderNoList: string[] = []
  sapList: Json[] = []
  /** When the last request started, not when a reply came. */
  updateTime = ''
  readonly sapColumns = sapColumns
  now: () => Date = () => new Date()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.orderNoList = asList(args.orderNoList).map(scalarText)
    void this.sapBatchInfo()
  }

  async sapBatchInfo(): Promise<void> {
    this.updateTime = updateTimeText(this.now())
    const tenant = this.tenant
    if (!tenant) return
    const reply = okList(await sapBatchInfo(tenantApi(tenant), this.orderNoList))
    if (reply.ok) this.sapList = reply.value
  }
}
