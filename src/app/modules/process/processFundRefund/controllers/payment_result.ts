import { AppConfig } from '@/app/modules/config/app_config'
import { showSheetView } from '@/app/modules/process/views/processSheetView'
import type { TaskNode } from '@/app/modules/utils/process/task_node'
import type { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { toText, type Json, type TenantApi } from '@/app/request'
import { updatePaymentResults } from '../api'
import type { ChildColumn } from './fund_refund_rows'

// The payment-result block of the refund payment pages: at their payment node
// the approver records whether the payment went through before passing.

export const PAYMENT_RESULT_OPTIONS = ['成功', '失败'] as const
export const PAYMENT_RESULT_MISSING = '请维护付款结果'
export const PAYMENT_RESULT_FAILED = '支付失败需选择失败流水，请在PC端操作'
/** What a node look-up that failed says: the node's rules cannot be known. */
export const PAGE_LOAD_FAILED_TEXT = '页面加载失败，请稍后重试'

/** The result as the block shows it: "" none, "1" 成功, any other 失败. */
export function paymentResultText(result: unknown): string {
  const value = toText(result)
  return value === '' ? '' : value === '1' ? '成功' : '失败'
}

/** The result a sheet position stands for. */
export const paymentResultAt = (index: number): string => (index === 0 ? '1' : '0')

/** Why a pass at the payment node is refused, or null when the result may be written. */
export function paymentRefusal(result: string): string | null {
  if (result === '') return PAYMENT_RESULT_MISSING
  if (result === '0') return PAYMENT_RESULT_FAILED
  return null
}

/** The block and the flow link show at the node, or once a result is stored. */
export const showsPaymentResult = (atNode: boolean, result: string): boolean => atNode || result !== ''

/** The reference bank flows' columns, the same on every payment page. */
export const FLOW_COLUMNS: readonly ChildColumn[] = [
  { name: '交易金额', field: 'dealAmount', isMoney: true, unit: '元' },
  { name: '借贷标志', field: 'lenfingSign', dict: 'lenfing_sign' },
  { name: '交易时间', field: 'dealTime' },
  { name: '对方银行账号', field: 'otherBankAccount' },
  { name: '对方开户行名称', field: 'otherAccountBankName' },
  { name: '摘要', field: 'usedWay' },
  { name: '银行流水号', field: 'serialNumber' },
]

/** What the check and the write need of a payment page's live controller. */
export interface PaymentPage {
  readonly node: TaskNode
  readonly isPaymentNode: boolean
  readonly payResult: string
  readonly businessId: string
  readonly api: TenantApi
  /** The write goes with the pass, under the approval's guard. */
  readonly approval: Submission
}

/** The sheet "成功"/"失败", only at the payment node; the pick is kept, nothing is sent. */
export function selectPaymentResult(page: { readonly isPaymentNode: boolean; payResult: string }): void {
  if (!page.isPaymentNode) return
  showSheetView(PAYMENT_RESULT_OPTIONS, (i) => {
    page.payResult = paymentResultAt(i)
  })
}

/** "参考流水": the refund's bank flows on the child page. */
export function openReferenceFlows(flows: readonly Json[]): void {
  void AppConfig.toProcessChildPage({
    type: '1',
    title: '参考流水',
    data: flows,
    dicts: ['lenfing_sign'],
    cloumns: FLOW_COLUMNS,
  })
}

/** The check before the approval page: the node must be known; at the payment node a success must be chosen. */
export async function checkPaymentResult(page: PaymentPage): Promise<boolean> {
  if (!(await page.node.known(PAGE_LOAD_FAILED_TEXT))) return false
  if (!page.isPaymentNode) return true
  const refusal = paymentRefusal(page.payResult)
  if (refusal === null) return true
  overlay.toast(refusal)
  return false
}

/** The checked result goes to the record with the pass; a refused write stops it. */
export async function writePaymentResult(page: PaymentPage): Promise<boolean> {
  if (!page.isPaymentNode) return true
  return (await page.approval.send({ send: () => updatePaymentResults(page.api, page.businessId, page.payResult) })).ok
}
