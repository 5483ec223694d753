import { toText } from '@/app/request'

// The payment-result block of the refund payment pages: at their payment node
// the approver records whether the payment went through before passing.

export const PAYMENT_RESULT_OPTIONS = ['成功', '失败'] as const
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
  if (result === '') return '请维护付款结果'
  if (result === '0') return '支付失败需选择失败流水，请在PC端操作'
  return null
}
