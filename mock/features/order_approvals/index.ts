// The way into the stand-in's order_approvals feature: other folders import only from here.
export { abandonedOrderDetail, orderApprovalsFeature } from './order_approvals'
