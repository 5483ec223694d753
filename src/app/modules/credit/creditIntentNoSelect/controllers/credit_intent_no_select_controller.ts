/*
 * Loads one customer's intentions for picking and passes the picked row to the new-inquiry page
 * below. The route arguments set the customer and the opener; then the user id is fetched, and
 * after it the list that is filtered by it. A refresh repeats the list request with the same
 * customer and user id.
 */
import { getUserId } from '@/app/modules/config/user_state'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okList, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { intentsOfCustomer } from '../../api'
import { AddCreditInputController } from '../../addCreditInquiry/controllers/add_credit_input_controller'

/** The signed-in manager's intentions of one customer; a pick becomes the new inquiry's intention. */
export class CreditIntentNoSelectController extends Controller {
  rows: Json[] = []
  loaded = false
  customer: Json = {}
  customerType = ''
  from = ''
  userId = ''

  onInit(): void {
    const args = asJson(navigator.arguments)
    this.customer = asJson(args.data)
    this.customerType = toText(args.customerType)
    this.from = toText(args.from)
    void this.start()
  }

  private async start(): Promise<void> {
    // Must finish before the list is filtered: an empty user id would match just the rows without
    // a managerNo.
    this.userId = await getUserId()
    await this.getIntentNoByCustomId(toText(this.customer.id))
  }

  /** The back end answers every intention of the customer: only the signed-in manager's stay. */
  async getIntentNoByCustomId(customId: string): Promise<void> {
    const read = okList(await intentsOfCustomer(customId))
    // A refused reply leaves the earlier rows in place, while loaded turns true either way.
    if (read.ok) this.rows = jsonList(read.value).filter((r) => toText(r.managerNo) === this.userId)
    this.loaded = true
  }

  refreshData(): Promise<void> {
    return this.getIntentNoByCustomId(toText(this.customer.id))
  }

  itemClick(row: Json): void {
    if (this.from !== 'customer_finance') return
    const inquiry = registry.maybeFind(AddCreditInputController)
    if (!inquiry) return
    inquiry.configCustomer(this.customer, this.customerType, row)
    // Closes whatever lies above the new inquiry, this picker included.
    navigator.until(AppRoutes.addCreditInput)
  }
}
