/*
 * Lists the customer and policy-holder rows of one insurance section; its save and update methods
 * go straight to the base controller.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { SafeSectionController } from '../../safeSection/safe_section_controller'
import { input, phoneRule } from '../../safeSection/safe_input_rules'

/** "客户信息": the customer and the policy holder; four rows must be filled. */
export class VehicleEquipmentSafeCustomerInfoController extends SafeSectionController {
  /**
   * Both phone rows share phoneRule(), but only the customer's adds isRequired, so the applicant's
   * phone may stay empty while the applicant's name may not.
   */
  readonly infoList: readonly FieldDescriptor[] = [
    input('客户名称', 'customerName', { isRequired: true }),
    input('客户电话', 'tel', { isRequired: true, ...phoneRule() }),
    input('客户证件号', 'idNo', { isRequired: true }),
    input('投保人名称', 'applicant', { isRequired: true }),
    input('投保人电话', 'applicantTel', phoneRule()),
    input('第一受益人', 'firstBeneficiary'),
  ]

  saveCustomerInfo(): Promise<boolean> {
    return this.save()
  }

  updateCustomerInfo(): Promise<boolean> {
    return this.update()
  }
}
