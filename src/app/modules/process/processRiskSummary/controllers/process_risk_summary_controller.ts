/*
 * Turns the route arguments into six labelled lines for a read-only summary. `onInit` stores the
 * record and the vehicle-use names, and `lines` builds the list from them on each read, so it
 * follows a change to either.
 */
import type { DictMap } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isJson, scalarText, type Json } from '@/app/request'

/** One label and value of the summary. */
export interface SummaryLine {
  title: string
  content: string
}

/** The risk evaluation summary of a pre-order, read-only. */
export class ProcessRiskSummaryController extends Controller {
  summaryRecord: Json = {}
  vehicleUseMap: DictMap = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.summaryRecord = asJson(args.businessModel)
    // Two values share the name `carUse`: the argument is a map from code to name, while the
    // record's field holds one code to look up in it.
    this.vehicleUseMap = isJson(args.carUse) ? (args.carUse as DictMap) : {}
  }

  get lines(): SummaryLine[] {
    const r = this.summaryRecord
    const use = scalarText(r.carUse)
    return [
      { title: '车辆用途', content: use === '' ? '' : scalarText(this.vehicleUseMap[use]) },
      { title: '运营模式', content: scalarText(r.operateModel) },
      { title: '负债用途及合理性', content: scalarText(r.assUse) },
      { title: '现金流分析', content: scalarText(r.fcfAnaly) },
      { title: '担保举措', content: scalarText(r.vouMove) },
      { title: '还款意愿', content: scalarText(r.repayWish) },
    ]
  }
}
