import type { Submission } from '@/app/modules/utils/submission'
import { okData, scalarText, toText, type Envelope, type Write } from '@/app/request'

/** The back-end steps of turning an intention into an order, each for one intention id. */
export interface TransOrderSteps {
  reorderVerify(id: string): Promise<Envelope | null>
  updatePlanBusinessPolicy(id: string): Write
  orderVerification(id: string): Promise<Envelope | null>
  queryCcbCompanyStatus(id: string): Promise<Envelope | null>
  transOrder(id: string): Write
}

/** What the chain asks of the screen: a two-button alert that answers the user's choice, and a toast. */
export interface TransOrderUi {
  confirm(title: string, content: string, cancelText: string, confirmText: string): Promise<boolean>
  toast(text: string): void
}

const RISK_REVIEW_WARNING =
  '当前订单未发起风险评审会，如为已授信客户，需确保本次融资条件不差于授信条件，否则无法通过审批。您确定要下单吗？'
const CCB_NOTICE = '该购车客户在建行企业状态为未实名注册，请跟进终端客户注册并完成实名认证，如已实名完成请忽略'

/** The server's message, or the step's own fallback when it has none. */
const refusalText = (reply: Envelope, step: string) => toText(reply.msg) || `manage-intent/intentInfo/${step}报错了`

/**
 * Runs the order hand-over for one intention, one step at a time, and answers
 * whether the order request succeeded. Every step names the same `id`, so a
 * later pick on the list cannot redirect a chain under way. The order itself
 * goes out through `save`, whose tap runs the chain.
 */
export async function runTransOrder(
  id: string,
  steps: TransOrderSteps,
  ui: TransOrderUi,
  save: Submission,
): Promise<boolean> {
  const check = okData(await steps.reorderVerify(id))
  if (!check.reply) return false
  if (!check.ok) {
    if (check.reply.code !== 'EST003') {
      ui.toast(refusalText(check.reply, 'reorderVerify'))
      return false
    }
    if (!(await ui.confirm('提示', toText(check.reply.msg), '否', '是'))) return false
    // Only that it finished matters, not what it answered.
    await save.send({ send: () => steps.updatePlanBusinessPolicy(id) })
  }

  const verify = okData(await steps.orderVerification(id))
  if (!verify.reply) return false
  if (verify.ok) {
    if (!(await ui.confirm('转下单确认', '当前订单确定要下单吗？', '取消', '确认'))) return false
  } else if (verify.reply.code === '1001') {
    if (!(await ui.confirm('提示', RISK_REVIEW_WARNING, '取消', '确认'))) return false
  } else {
    ui.toast(refusalText(verify.reply, 'orderVerification'))
    return false
  }

  const ccb = okData(await steps.queryCcbCompanyStatus(id))
  const state = ccb.ok ? scalarText(ccb.value) : ''
  if ((state === '1' || state === '0') && !(await ui.confirm('提示', CCB_NOTICE, '取消', '确认'))) return false

  if (!(await save.send({ send: () => steps.transOrder(id) })).ok) return false
  ui.toast('提交成功')
  return true
}
