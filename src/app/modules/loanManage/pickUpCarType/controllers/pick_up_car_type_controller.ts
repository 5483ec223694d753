import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay, TOAST_MS } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { stringOr, tenantArg, type Tenant } from '@/app/request'
import { grantLoanFlowSubmitWithPickUp } from '../../api'
import { refreshLoanList } from '../../loan_lists'
import { namesToValues, pickUpApi } from './pick_up_target'
import { Submission } from '@/app/modules/utils/submission'

/** The pick-up choices on screen; the dictionary gives the value each is sent as. */
export const PICK_UP_CHOICES = ['自提', '送车'] as const

/** "提车方式": submits an order's loan process with the customer's way of taking the vehicle. */
export class PickUpCarTypeController extends Controller {
  url = ''
  orderNo = ''
  tenant: Tenant | undefined = undefined
  /** "list": the page sits on a loan list, and a submission closes it alone. */
  from = ''
  /** The chosen choice's text; "" until one is tapped. */
  carType = ''
  /** "pickup_method" of the tenant, name → value. */
  pickupMethodMap: Record<string, string> = {}
  private readonly save = new Submission()

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.orderNo = stringOr(args.orderNo)
    this.tenant = tenantArg(args)
    this.from = stringOr(args.from)
    void this.requestDict()
  }

  private get api() {
    return pickUpApi(this.url, this.tenant)
  }

  async requestDict(): Promise<void> {
    const api = this.api
    if (!api) return
    const entries = await dictionaryStore.load(api.tenant, 'pickup_method', { tagged: api.tagged })
    if (entries) this.pickupMethodMap = namesToValues(entries)
  }

  changeCarType(carType: string): void {
    this.carType = carType
  }

  /** "提交": a choice is needed; one the dictionary does not name sends nothing. */
  async confirmClick(): Promise<void> {
    if (!this.carType) {
      overlay.toast('请选择客户提车方式', TOAST_MS, { tapToDismiss: true })
      return
    }
    const value = Object.hasOwn(this.pickupMethodMap, this.carType) ? this.pickupMethodMap[this.carType] : undefined
    if (value === undefined) return
    await this.requestSubmit(value)
  }

  /** One submission at a time; a refusal keeps the page and the choice. */
  async requestSubmit(value: string): Promise<void> {
    const api = this.api
    if (!api) return
    await this.save.run({
      send: () => grantLoanFlowSubmitWithPickUp(api, this.orderNo, value),
      done: () => {
        overlay.toast('流程提交成功', TOAST_MS, { tapToDismiss: true })
        refreshLoanList(this.tenant)
        navigator.back()
        if (this.from !== 'list') navigator.back()
      },
    })
  }
}
