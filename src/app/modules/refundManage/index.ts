// The way into the refund subsystem: other folders import only from here.
export { RefundFundsAddController } from './refundFundsAdd/controllers/refund_funds_add_controller'
export type { RefundDicts, RefundField, RefundOption } from './refund_fields'
export {
  basicInfoList,
  FEE_KINDS,
  paymentAccountList,
  refundInfoList,
  REVIEW_RESULTS,
  transferAccountList,
  type FeeKind,
} from './refund_record'
export { doubleText, addStep } from './refund_amounts'
