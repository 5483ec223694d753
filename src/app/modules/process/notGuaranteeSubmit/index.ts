// The way into notGuaranteeSubmit: the abandonment page shows the same order.
export { NotGuaranteeOrderController } from './controllers/not_guarantee_order_controller'
export { abandonSummaryFields } from './controllers/not_guarantee_rules'
