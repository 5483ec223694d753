import { toRaw } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { toText, type Json } from '@/app/request'
import { CustomerPickerController } from '../../addIntention/controllers/customer_picker_controller'
import { intentionalPeopleHandBack } from '@/app/modules/utils/intentional_people_hand_back'

const numberOf = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/**
 * "/intentional_people": "人员查询" over the group's customers. A tap hands the
 * customer to the receiver of the "type" the page was opened with, then closes.
 */
export class IntentionalPeopleController extends CustomerPickerController {
  type = ''
  index = 0
  code = 0
  selectedPeople: Json = {}

  override onInit(): void {
    const args = navigator.arguments ?? {}
    this.type = toText(args.type)
    this.index = numberOf(args.index)
    this.code = numberOf(args.code)
  }

  get mode(): string {
    return this.type
  }

  /** Hands the customer on and closes, whether or not anybody took it. */
  override itemClick(index: number): void {
    const row = this.results[index]
    if (!row) return
    this.selectedPeople = { ...toRaw(row) }
    intentionalPeopleHandBack.deliver(this.type, this.selectedPeople, this.index, this.code)
    navigator.back()
  }
}
