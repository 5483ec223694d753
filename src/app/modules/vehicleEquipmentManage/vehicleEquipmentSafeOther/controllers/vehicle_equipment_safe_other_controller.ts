/*
 * Declares a single textarea row of up to four lines as the whole section, and hands both saving
 * and updating to the base controller unchanged.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { SafeSectionController } from '../../safeSection/safe_section_controller'

/** "其他": the policy remark, at most 500 characters. */
export class VehicleEquipmentSafeOtherController extends SafeSectionController {
  readonly infoList: readonly FieldDescriptor[] = [
    { name: '保单备注', field: 'remark', type: 'textarea', limitText: 500, maxLines: 4 },
  ]

  saveInfo(): Promise<boolean> {
    return this.save()
  }

  updateInfo(): Promise<boolean> {
    return this.update()
  }
}
