// The way into processFundRefund: the other refund payment pages share its payment-result block.
export {
  checkPaymentResult,
  writePaymentResult,
  type PaymentPage,
  PAGE_LOAD_FAILED_TEXT,
  PAYMENT_RESULT_OPTIONS,
  paymentRefusal,
  paymentResultAt,
  paymentResultText,
} from './controllers/payment_result'
export { FLOW_COLUMNS, type ChildColumn } from './controllers/fund_refund_rows'
export { fundRefundById } from './api'
export { default as PaymentResultBlock } from './views/payment_result_block.vue'
