import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { advanceFlowsBySerialNumber } from '../../api'
import { foundFlowHandBack } from '../../pay_flow_hand_back'

const wholeNumber = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : 0)

/** "流水信息": the bank flows with one serial number; a tapped one fills the form's flow row. */
export class CompensationFlowInfoSearchController extends Controller {
  searchText = ''
  tenant: Tenant | undefined = undefined
  from = ''
  index = 0
  flowList: Json[] = []
  statusDict: DictMap = {}
  // Only the latest search may land.
  private searches = 0

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
    this.index = wholeNumber(args.index)
    const tenant = this.tenant
    if (!tenant) return
    const items = await dictionaryStore.load(tenant, 'ADVANCE_TRANSACTION_DETAILS_STATUS', { showLoading: false })
    this.statusDict = dictMapOf(items)
  }

  async getAdFlowBySerialNumber(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const search = ++this.searches
    const read = okList(await advanceFlowsBySerialNumber(tenant, this.searchText))
    if (search === this.searches && read.ok) this.flowList = jsonList(read.value)
  }

  /** Hands the flow to the form that asked and closes; the page stays when no form is there to take it. */
  itemClick(index: number): void {
    const flow = this.flowList[index]
    if (flow && foundFlowHandBack.deliver(this.from, flow, this.index)) navigator.back()
  }
}
