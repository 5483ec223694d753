import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictEntry } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, type Json } from '@/app/request'

export const planColumns: readonly FieldDescriptor[] = [
  { name: '投单渠道', field: 'businessChannel', dict: 'business_channel' },
  { name: '细分市场', field: 'productDetailType', dict: 'segmentation' },
  { name: '标准订单', field: 'ifStandardOrder', dict: 'yes_no' },
  { name: '融资额(元)', field: 'financeAmt', isMoney: true },
  { name: '还款日', field: 'repayDay' },
  { name: '还款方式', field: 'repayType', dict: 'REPAY_TYPE' },
  { name: '还款频率', field: 'repayFrequency', dict: 'REPAY_FREQUENCY' },
  { name: '融资期限(月)', field: 'term' },
  { name: '执行利率', field: 'executeRate' },
  { name: '厂商贴息', field: 'discountInterestAmt', isMoney: true },
  { name: '订单IRR', field: 'orderIrr' },
]

const PLAN_DICT_CODES = ['business_channel', 'segmentation', 'yes_no', 'REPAY_TYPE', 'REPAY_FREQUENCY']

/** The financing plan the contract review loaded, read-only. */
export class ContractFinancingPlanController extends Controller {
  planData: Json = {}
  readonly columns = planColumns
  dictMap: Record<string, DictEntry[]> = {}

  onInit(): void {
    this.planData = asJson(navigator.arguments?.gfinancingPlanList)
    void this.getDictList()
  }

  /** The five dictionaries one after another, under one indicator. */
  async getDictList(): Promise<void> {
    AppConfig.showLoading({ tapToDismiss: true })
    try {
      const loaded: Record<string, DictEntry[]> = {}
      for (const code of PLAN_DICT_CODES) {
        const items = await dictionaryStore.load('manage', code, { tagged: false })
        if (items) loaded[code] = items.map((e) => e.raw)
      }
      this.dictMap = loaded
    } finally {
      AppConfig.hideLoading()
    }
  }
}
