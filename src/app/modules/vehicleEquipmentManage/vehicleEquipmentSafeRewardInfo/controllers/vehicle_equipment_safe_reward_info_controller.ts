/*
 * Declares an amount row under the money rule and a ratio row under the decimal rule, then passes
 * saving and updating to the base controller. Neither row is computed from the other here.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { SafeSectionController } from '../../safeSection/safe_section_controller'
import { decimalRule, input, moneyRule } from '../../safeSection/safe_input_rules'

/** "奖励信息": the handler's reward and its ratio. */
export class VehicleEquipmentSafeRewardInfoController extends SafeSectionController {
  readonly infoList: readonly FieldDescriptor[] = [
    input('奖励经办人员金额', 'agentBonus', moneyRule()),
    input('奖励比例', 'agentBonusRatio', decimalRule()),
  ]

  saveInfo(): Promise<boolean> {
    return this.save()
  }

  updateInfo(): Promise<boolean> {
    return this.update()
  }
}
