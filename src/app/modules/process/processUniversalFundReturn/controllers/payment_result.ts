import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/** The two answers of the payment-result sheet, in its order, with their stored values. */
export const PAY_RESULTS = [
  { name: '成功', value: '1' },
  { name: '失败', value: '0' },
] as const

export const PAY_RESULT_MISSING = '请维护付款结果'
export const PAY_RESULT_FAILED = '支付失败需选择失败流水，请在PC端操作'

/** The field's text: nothing while none is kept, "成功" for "1", "失败" for anything else. */
export function payResultText(result: string): string {
  if (!result) return ''
  return result === '1' ? '成功' : '失败'
}

/** Why a chosen result cannot be passed from the phone; "" when it can. */
export function payResultRefusal(result: string): string {
  if (!result) return PAY_RESULT_MISSING
  return result === '0' ? PAY_RESULT_FAILED : ''
}

/** The block and its link show at the node, or once a result is stored. */
export const showsPayResult = (atNode: boolean, result: string): boolean => atNode || result !== ''

/** The bank flows of the refund, as the reference-flow list shows them. */
export const referenceFlowColumns: readonly FieldDescriptor[] = [
  { name: '交易金额', field: 'dealAmount', isMoney: true, unit: '元' },
  { name: '借贷标志', field: 'lenfingSign', dict: 'lenfing_sign' },
  { name: '交易时间', field: 'dealTime' },
  { name: '对方银行账号', field: 'otherBankAccount' },
  { name: '对方开户行名称', field: 'otherAccountBankName' },
  { name: '摘要', field: 'usedWay' },
  { name: '银行流水号', field: 'serialNumber' },
]
