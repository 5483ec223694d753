import { formatMoney } from '@/app/modules/utils/money_format'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, toText, type Json } from '@/app/request'

/** An order's compensation history; the page arguments are the three values. */
export class CompensatoryHistoryController extends Controller {
  historyData: Json = {}

  onInit(): void {
    this.historyData = asJson(navigator.arguments)
  }

  /** The amount taken back shows as it comes; only the compensated amount is formatted. */
  get lines(): { label: string; value: string }[] {
    const d = this.historyData
    const compensated = toText(d.historicalCompensationAmt)
    const recovered = toText(d.historicalRecoveryAmt)
    return [
      { label: '历史代偿次数', value: toText(d.historicalCompensationTimes) },
      { label: '历史代偿金额', value: compensated === '' ? '' : `${formatMoney(compensated)}元` },
      { label: '历史收回金额', value: recovered === '' ? '' : `${recovered}元` },
    ]
  }
}
