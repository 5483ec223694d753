import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { classicField, isFilled, setPicked, type ClassicField } from '../../addIntention/rows/classic_field'
import { changeIntentStatus } from '../api'
import { IntentionTrackingController } from './intention_tracking_controller'
import { StatusChangeController } from './status_change_controller'
import { Submission } from '@/app/modules/utils/submission'

/** An entry of a fixed choice list. */
export interface NamedOption {
  name: string
  value: string
}

/** "融资人" (picked) and "描述" of the determine and installment tabs. */
export const personRows = (): ClassicField[] => [classicField('融资人', '请输入', true), classicField('描述', '请输入')]

/**
 * A tab of the status change: it copies the intention and its customer from the
 * page at its start and sends its body by the one protocol of the four tabs.
 */
export abstract class StatusChangeTab extends Controller {
  intentionId = ''
  customerType = ''
  /** A change is under way: "确定" sends nothing more. */
  save = new Submission()

  get submitting(): boolean {
    return this.save.busy
  }

  /** The row that holds the financier: name as value, id as code. */
  protected abstract get financier(): ClassicField
  /** The body in the back end's order; every value must be filled. */
  abstract body(): Json

  onInit(): void {
    this.getInfo()
  }

  getInfo(): void {
    const page = registry.maybeFind(StatusChangeController)
    if (!page) return
    const customer = page.dataItemIofo
    if (Object.keys(customer).length > 0)
      setPicked(this.financier, toText(customer.customerName), toText(customer.customerId))
    const info = page.info
    if (Object.keys(info).length > 0) {
      this.intentionId = toText(info.id)
      this.customerType = toText(info.customerType)
    }
  }

  /** The common head of every tab's body. */
  protected head(): Json {
    return {
      id: this.intentionId,
      customerType: this.customerType,
      customerName: this.financier.value,
      customerId: this.financier.code,
    }
  }

  /**
   * "确定": refused unless every value is filled; on success the tracking list,
   * when it is live, starts again from page 1 without the indicator, and the
   * page closes. A refusal leaves the tab as it was.
   */
  async submitClick(): Promise<void> {
    const body = this.body()
    try {
      await this.save.run({
        check: () => Object.values(body).every(isFilled) || '请输入完整信息',
        send: () => changeIntentStatus(body),
        success: '保存成功',
        done: async () => {
          const reload = registry.maybeFind(IntentionTrackingController)?.requestCustomerList(false)
          // The page may have been left while the change was on its way.
          if (navigator.currentRoute === AppRoutes.statusChange) navigator.back()
          await reload
        },
      })
    } catch (e) {
      console.error('状态变更失败', e)
      overlay.toast('保存失败')
    }
  }
}
