import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { toDecimal } from '@/app/modules/process/views/process_item'
import { PageState } from '@/app/modules/views/page_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okRecord, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { fundsUsageInfo } from '../api'
import { accountFields, flowFields, relatedOrderFields } from './flow_match_details_fields'

const TEXT_KEYS = [
  'serialNumber',
  'accountName',
  'otherAccountName',
  'otherBankAccount',
  'usedWay',
  'dealDate',
] as const

/** "流水详情": one bank flow as its list row gave it, and what the back end says it paid. */
export class FlowMatchDetailsController extends Controller {
  flowInfo: Json = { ...Object.fromEntries(TEXT_KEYS.map((k) => [k, ''])), dealAmount: 0 }
  tenant: Tenant | undefined = undefined
  readonly flowFields = flowFields
  readonly accountFields = accountFields
  readonly relatedOrderFields = relatedOrderFields
  accounts: Json[] = []
  accountingRecords: Json[] = []
  /** Code → value-to-name map; a value listed twice shows its later name. */
  dictMap: Record<string, DictMap> = {}
  readonly dictCodes = ['yes_no', 'virtual_account_type'] as const
  /** The details reply: the cards show once it is there. */
  readonly page = new PageState()

  onInit(): void {
    const args = navigator.arguments ?? {}
    for (const key of TEXT_KEYS) this.flowInfo[key] = toText(args[key])
    this.flowInfo.dealAmount = toDecimal(args.dealAmount)?.toNumber() ?? 0
    this.tenant = tenantArg(args)
    void this.page.load(() => this.getDetails())
    void this.getDictList()
  }

  async getDetails(): Promise<boolean> {
    const read = okRecord(await fundsUsageInfo(this.tenant, toText(this.flowInfo.serialNumber)))
    if (!read.ok) return false
    // The page shows no credited amount, whatever the back end sent.
    this.accounts = jsonList(read.value.orderInfoList).map((a) => ({ ...a, amountCredited: 0 }))
    this.accountingRecords = jsonList(read.value.accountingInfoList)
    return true
  }

  async getDictList(): Promise<void> {
    for (const code of this.dictCodes) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      if (items) this.dictMap[code] = dictMapOf(items)
    }
  }

  toRecord(): void {
    void navigator.toNamed(AppRoutes.flowMatchRecord, {
      busFlag: this.tenant ?? '',
      serialNumber: toText(this.flowInfo.serialNumber),
    })
  }
}
