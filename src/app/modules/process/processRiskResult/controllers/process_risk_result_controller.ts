/*
 * Edits and saves the risk evaluation text and business mode of a pre-order. `onInit` fills the
 * fields from the route arguments and allows editing only if the host's current node asks for
 * `intentEvalOpinions`. A save checks both fields, sends them under the host's business id and,
 * once it succeeds, tells an open pre-order page before closing this one.
 */
import {
  defaultBusinessMode,
  nodeFieldId,
  preOrderApi,
  ProcessPrepareOrderController,
} from '@/app/modules/process/processPrepareOrder'
import { showSheetView } from '@/app/modules/process/views/processSheetView'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { scalarText, tenantApi } from '@/app/request'
import { Submission } from '@/app/modules/utils/submission'

/**
 * The order matters: the sheet hands back a position, which is used as an index into this list.
 */
const MODES = [
  { value: '1', name: '推荐模式' },
  { value: '2', name: '担保模式' },
] as const

/** "推荐模式" for "1", "担保模式" for any other code; nothing for none. */
export const businessModeName = (mode: string): string => (mode === '' ? '' : mode === '1' ? '推荐模式' : '担保模式')

/** The pre-order's risk evaluation result and business mode, written at the node that asks for them. */
export class ProcessRiskResultController extends Controller {
  riskResultText = ''
  businessModeValue = ''
  riskManufacturerType = ''
  riskResultEditable = false
  readonly save = new Submission()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.riskResultText = scalarText(args.intentEvalOpinions)
    this.riskManufacturerType = scalarText(args.manufacturerType)
    // The mode passed in and the manufacturer type together decide the start value; for example,
    // no mode with type "7" starts at "1".
    this.businessModeValue = defaultBusinessMode(scalarText(args.businessModel), this.riskManufacturerType)
    this.riskResultEditable = nodeFieldId(liveProcessHost()?.currentPoint) === 'intentEvalOpinions'
  }

  get businessModeText(): string {
    return businessModeName(this.businessModeValue)
  }

  businessModelSelected(): void {
    if (!this.riskResultEditable) return
    showSheetView(
      MODES.map((m) => m.name),
      (i) => (this.businessModeValue = MODES[i]?.value ?? this.businessModeValue),
    )
  }

  async requestSaveResult(): Promise<void> {
    const host = liveProcessHost()
    if (!host) return
    await this.save.run({
      check: () => {
        // Trimming serves the check only; the text is sent as typed, with its outer spaces.
        if (this.riskResultText.trim() === '') return '风险评估结果不能为空'
        if (this.businessModeValue === '') return '业务模式不能为空'
      },
      send: () =>
        preOrderApi.updateRiskResult(tenantApi(host.busFlag), {
          intentEvalOpinions: this.riskResultText,
          businessMode: this.businessModeValue,
          id: host.businessId,
        }),
      success: '保存成功',
      done: () => {
        const preOrder = registry.maybeFind(ProcessPrepareOrderController)
        if (preOrder) {
          // Both requests are started without waiting, so this page closes before their replies
          // arrive.
          void preOrder.requestBussnissModel()
          void preOrder.requestRiskMeeting()
          preOrder.changeRiskResult()
        }
        navigator.back()
      },
    })
  }
}
