import { overlay } from '@/app/modules/views/overlay'
import { taskRowFromInstance } from '@/app/modules/utils/process/open_process_detail'
import { confirmAlertView, showOneBtnAlertView } from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import { isJson, isOk, okMap, scalarText, tenantApi, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { contractReturnInfo, grantLoanFlowSubmit, loanProcessInstance, orderInfoDetail } from './api'
import { Submission } from '@/app/modules/utils/submission'

/** Asks "提示" with two buttons; true for "确认". Neither the barrier nor the system back closes it. */
const confirmed = (content: string): Promise<boolean> => confirmAlertView('提示', content, '取消', '确认')

/** Tells "提示" with one button; resolves once it was tapped. */
function acknowledged(content: string): Promise<void> {
  return new Promise((resolve) => {
    showOneBtnAlertView(
      () => {
        navigator.back()
        resolve()
      },
      '确认',
      content,
      '提示',
    )
  })
}

/**
 * The loan-process actions of one page on one tenant's orders, one at a time:
 * while a submission (its alerts included) or a process look-up runs, further
 * taps are ignored. The lists and the loan detail run the same sequence.
 */
export class LoanSubmission {
  readonly save = new Submission()

  get busy(): boolean {
    return this.save.busy
  }

  /**
   * @param tenant the orders' company
   * @param submitted runs after a successful submission (the page reloads)
   * @param maintain replaces the order-detail look-up of the maintenance path (the detail hands on its own)
   */
  constructor(
    private readonly tenant: Tenant,
    private readonly submitted: () => unknown,
    private readonly options: { maintain?: () => Promise<void> } = {},
  ) {}

  /** "提交": the contract-return check, then the confirmation and the submission, or the maintenance path. */
  requsetContractReturnInfo(row: Json): Promise<void> {
    return this.once(async () => {
      const orderNo = scalarText(row.orderNo)
      if (!orderNo) {
        overlay.toast('该订单缺少订单号，无法提交')
        return
      }
      const reply = await contractReturnInfo(this.tenant, orderNo)
      if (!isOk(reply)) return
      const record = isJson(reply.data) ? reply.data : {}
      if (scalarText(record.contractReturnType).length > 0) {
        if (await confirmed('请确认是否提交放款流程？')) await this.submitProcess(orderNo)
        return
      }
      await acknowledged('请在信息维护页面维护返还客户合同方式！')
      await (this.options.maintain ? this.options.maintain() : this.requsetOrderInfoDetail(orderNo))
    })
  }

  /** Sends the submission; on success "流程提交成功！" and the page's reload. */
  async submitProcess(orderNo: string): Promise<void> {
    await this.save.send({
      send: () => grantLoanFlowSubmit(this.tenant, orderNo),
      success: '流程提交成功！',
      done: () => void this.submitted(),
    })
  }

  /** The order detail, handed to the information completion page. */
  async requsetOrderInfoDetail(orderNo: string): Promise<void> {
    const read = okMap(await orderInfoDetail(this.tenant, orderNo))
    if (!read.ok) return
    const order = isJson(read.value.orderInfo) ? read.value.orderInfo : {}
    void navigator.toNamed(AppRoutes.loanInfoComplete, {
      orderInfo: read.value,
      url: tenantApi(this.tenant).url(''),
      isLightTruck: scalarText(order.productDetailType) === '32',
      busFlag: this.tenant,
    })
  }

  /** "查看流程": the loan process on the detail host; nothing without a process number. */
  requestProcessInfo(processNo: unknown): Promise<void> {
    const id = scalarText(processNo)
    if (!id) return Promise.resolve()
    return this.once(async () => {
      const read = okMap(await loanProcessInstance(this.tenant, id))
      if (!read.ok) return
      void navigator.toNamed(AppRoutes.processDetail, { data: taskRowFromInstance(id, read.value), from: 'loanPage' })
    })
  }

  private async once(action: () => Promise<void>): Promise<void> {
    await this.save.hold(action)
  }
}
