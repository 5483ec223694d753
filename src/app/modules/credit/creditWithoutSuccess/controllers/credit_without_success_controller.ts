/*
 * Turns the status handed over by the opener into a text, an image and an action, and for a failed
 * query leads on to the approval process. A tap runs two requests in order: the first finds the
 * process id, the second reads that process's instance. Both add to processData, which is then
 * passed to the process detail page. A refusal at either step ends the run without navigation.
 */
import { taskRowFromInstance } from '@/app/modules/utils/process/open_process_detail'
import { processInstance } from '@/app/modules/utils/process/api'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isJson, okData, okMap, tenantApi, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { inquiryProcess } from '../../api'

export interface StatusLook {
  text: string
  image: string
  action: string
}

/**
 * Stands in for a status outside the table, such as the '' of a page opened without one, so that
 * look never yields undefined.
 */
const NONE: StatusLook = { text: '', image: '', action: '' }

export const STATUS_LOOKS: Readonly<Record<string, StatusLook>> = {
  '1': { text: '未查询', image: '', action: '' },
  '2': { text: '查询中，请稍后', image: 'images/credit_inquirying.png', action: '' },
  '3': { text: '查询成功', image: '', action: '' },
  '4': { text: '查询失败，请联系征信专员', image: 'images/credit_inquiry_failed.png', action: '查看流程审批' },
}

/** A person's inquiry that gave no report: why, and the way to its approval process. */
export class CreditWithoutSuccessController extends Controller {
  queryStatus = ''
  failReason = ''
  args: Json = {}
  processData: Json = {}
  /** The look-up runs without an indicator: a second tap meanwhile opens nothing twice. */
  private looking = false

  onInit(): void {
    this.args = asJson(navigator.arguments)
    this.queryStatus = toText(this.args.queryStatus)
    this.failReason = toText(this.args.failReason)
  }

  get look(): StatusLook {
    return STATUS_LOOKS[this.queryStatus] ?? NONE
  }

  async queryFlowClick(): Promise<void> {
    // Status '4' is the one look with an action text. The flag is set before the first await, so a
    // second tap in the same tick already finds it.
    if (this.queryStatus !== '4' || this.looking) return
    this.looking = true
    try {
      await this.requestCreditInfo()
    } finally {
      // Runs after a refusal or a throw too; otherwise the page would ignore later taps.
      this.looking = false
    }
  }

  async requestCreditInfo(): Promise<void> {
    const read = okData(await inquiryProcess(this.args.intentId, this.args.inquiryId))
    if (!read.ok) return
    // An accepted reply without a record means that no process exists, which is told apart from
    // the refusal above.
    if (!isJson(read.value)) {
      overlay.toast('未查询到相关流程')
      return
    }
    const processId = toText(read.value.processId)
    this.processData = { processId, id: toText(read.value.id) }
    await this.requestProcessInfo(processId)
  }

  /** The group's workflow service, reached without a tenant word, knows the process of every company. */
  async requestProcessInfo(processId: string): Promise<void> {
    const api = tenantApi('manage', { tagged: false })
    const read = okMap(await processInstance(api, processId, { showLoading: false }))
    if (!read.ok) return
    const { owningSystem, businessId, taskId, subject, businessModel } = taskRowFromInstance(processId, read.value)
    // Merged rather than replaced: id comes from the first request and would be lost here.
    this.processData = { ...this.processData, owningSystem, businessId, taskId, subject, businessModel }
    void navigator.toNamed(AppRoutes.processDetail, { data: { ...this.processData }, from: 'credit' })
  }
}
