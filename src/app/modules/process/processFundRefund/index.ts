// The way into processFundRefund: the other refund payment pages share its payment-result block and rows.
export {
  checkPaymentResult,
  FLOW_COLUMNS,
  openReferenceFlows,
  PAGE_LOAD_FAILED_TEXT,
  PAYMENT_RESULT_FAILED,
  PAYMENT_RESULT_MISSING,
  PAYMENT_RESULT_OPTIONS,
  paymentRefusal,
  paymentResultAt,
  paymentResultText,
  selectPaymentResult,
  showsPaymentResult,
  writePaymentResult,
  type PaymentPage,
} from './controllers/payment_result'
export { rowValue, type ChildColumn, type RefundRow } from './controllers/fund_refund_rows'
export { fundRefundById } from './api'
export { default as PaymentResultBlock } from './views/payment_result_block.vue'
