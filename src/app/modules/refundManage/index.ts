// The way into the refund subsystem: other folders import only from here.
export { RefundFundsAddController } from './refundFundsAdd/controllers/refund_funds_add_controller'
export type { RefundField, RefundOption } from './refund_fields'
