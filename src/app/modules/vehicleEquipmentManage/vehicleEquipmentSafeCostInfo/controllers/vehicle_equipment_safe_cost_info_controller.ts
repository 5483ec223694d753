/*
 * Lists the rebate and ratio rows of one insurance section and leaves storing them to the base
 * controller. Amounts and ratios take different input rules, and the one select row is answered
 * from the dictionary requested in dictCodes.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { RETAINED_COMPANY_REBATE } from '../../safeSection/insurance_keys'
import { SafeSectionController } from '../../safeSection/safe_section_controller'
import { decimalRule, input, moneyRule } from '../../safeSection/safe_input_rules'

/** "手续费信息": rebates and ratios, and whether the rebate arrived. */
export class VehicleEquipmentSafeCostInfoController extends SafeSectionController {
  protected readonly dictCodes = ['yes_no']
  readonly infoList: readonly FieldDescriptor[] = [
    input('保司结算返利', 'insuranceCompanyRebate', moneyRule()),
    input('标准返点比例', 'standardRebateRatio', decimalRule()),
    input('客户返利', 'customerRebate', moneyRule()),
    input('留存公司返利', RETAINED_COMPANY_REBATE, moneyRule()),
    input('实际返点比例', 'retainedRebate', decimalRule()),
    { name: '是否到账', field: 'ifRebateReceived', type: 'select', dict: 'yes_no' },
  ]

  /**
   * The field is not checked because the list holds one select row; a second one with another
   * dictionary would need a branch here.
   */
  selectClick(field: string): void {
    this.chooseFromDict(field, 'yes_no')
  }

  saveInfo(): Promise<boolean> {
    return this.save()
  }

  updateInfo(): Promise<boolean> {
    return this.update()
  }
}
