// The way into settleManage: other folders import only from here.
export { registerSettleRefresh, refreshSettleCaller } from './settle_refresh'
export {
  amountOf,
  calDerateRent,
  calPrincipal,
  count,
  countDerateRent,
  leaseItemAmounts,
  WAIVER_REFUSED,
  type CountOutcome,
  type PlanRow,
} from './utils/duvo_settle_calc'
