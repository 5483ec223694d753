/*
 * Adds to the shared form what is particular to a tracked intention: the search pages that rows 0
 * and 3 open, and the keys a save sends. A search returns nothing to inputClick; its pick arrives
 * through the registrations made when this module loads, which name the shared form's
 * peopleSearchInfo and takeStaff as receivers.
 */
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json } from '@/app/request'
import { CustomerPickMode, customerPickHandBack } from '../customer_pick_hand_back'
import { StaffPickForm, staffPickHandBack } from '../staff_pick_hand_back'
import { ClassicIntentionForm } from './classic_intention_form'

/** "跟踪意向": a tracked intention ("02") for a picked customer. */
export class AddTrackingIntentionController extends ClassicIntentionForm {
  onInit(): void {
    this.getInfo()
    // Not awaited, so the form is usable at once; `dicts` stays {} until the names arrive.
    void this.getDict()
  }

  /** The customer and the sales manager come from their search pages. */
  inputClick(index: number): void {
    if (index === 0) void navigator.toNamed(AppRoutes.addPeople)
    else if (index === 3) this.openStaffSearch(AppRoutes.tracksPeoplesEarch)
  }

  /**
   * Every value here must be filled or submitClick sends nothing.
   */
  protected requiredBody(): Json {
    const [customer, idNo] = this.customerFields
    return {
      customerType: this.customerType,
      customerId: customer.code,
      customerName: customer.value,
      idNo: idNo.value,
      idType: this.idType,
      intentType: '02',
      customerNo: this.customerNo,
    }
  }

  /**
   * The phone goes out as `contactPhone`, where the determined form uses `tel`.
   */
  protected optionalBody(): Json {
    const [, , phone, manager] = this.customerFields
    return { contactPhone: phone.value, saleManagerNo: manager.code, saleManager: manager.value }
  }
}

customerPickHandBack.register(CustomerPickMode.tracking, AddTrackingIntentionController, 'peopleSearchInfo')
staffPickHandBack.register(StaffPickForm.tracking, AddTrackingIntentionController, 'takeStaff')
