import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, type Json } from '@/app/request'
import { realRepayFlowsOf } from './real_repay_rows'

/** The flows and totals of a refinancing repayment as its opener passed them; nothing is asked for. */
export class ProcessRefinanceRepaymentRealRepayInfoController extends Controller {
  realRepayFlowList: Json[] = realRepayFlowsOf([])
  repayInfo: Json = {}

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.realRepayFlowList = realRepayFlowsOf(args.refinancingFlowList)
    this.repayInfo = asJson(args.repayInfo)
  }
}
