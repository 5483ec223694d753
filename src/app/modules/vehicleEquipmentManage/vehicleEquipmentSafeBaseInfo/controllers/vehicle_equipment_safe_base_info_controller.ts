/*
 * Fills the handler through a round trip: selectClick opens the staff search, and the picked
 * person comes back through changeAgentInfo, which writes to the section's data. The market
 * segment is chosen from a dictionary instead. Saving and updating are passed on to the base
 * class.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { PeopleSearchFrom } from '@/app/modules/universalPeopleSearch'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { SafeSectionController } from '../../safeSection/safe_section_controller'
import { input } from '../../safeSection/safe_input_rules'

/** "基本信息": the market segment and the handler, picked on the staff search. */
export class VehicleEquipmentSafeBaseInfoController extends SafeSectionController {
  protected readonly dictCodes = ['segmentation']
  readonly infoList: readonly FieldDescriptor[] = [
    { name: '细分市场', field: 'productDetailType', type: 'select', dict: 'segmentation', isRequired: true },
    { name: '经办人', field: 'agentName', type: 'select' },
    { name: '员工号', field: 'agentNo', type: 'text' },
    input('业务人员', 'salesman'),
    input('业务人员电话', 'salesmanTel'),
  ]

  selectClick(field: string): void {
    if (field === 'productDetailType') {
      this.chooseFromDict(field, 'segmentation')
      return
    }
    // Every field other than productDetailType ends up here. Among the rows above only agentName
    // is another select row, so a further one needs its own branch.
    void navigator.toNamed(AppRoutes.universalPeopleSearch, {
      busFlag: this.tenant ?? '',
      title: '经办人查询',
      from: PeopleSearchFrom.vehicleEquipmentSafeBaseInfo,
    })
  }

  /** The person picked on the staff search; nothing is sent until "保存". */
  changeAgentInfo(person: Json): void {
    // Name and number are replaced together so that both rows keep naming the same person.
    this.data.agentName = toText(person.nickname)
    this.data.agentNo = toText(person.empNo)
  }

  saveBaseInfo(): Promise<boolean> {
    return this.save()
  }

  updateBaseInfo(): Promise<boolean> {
    return this.update()
  }
}
