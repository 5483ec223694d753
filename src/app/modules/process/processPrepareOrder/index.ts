// The way into processPrepareOrder: its sub-pages reach the pre-order page and its calls from here.
export * as preOrderApi from './api'
export { ProcessPrepareOrderController } from './controllers/process_prepare_order_controller'
export {
  defaultBusinessMode,
  minutesAddress,
  moneyYuan,
  nodeFieldId,
  saleOrderProblem,
  type MinutesDocument,
} from './controllers/pre_order_rules'
