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
export {
  calCustPayAmount,
  changeDictValue,
  changeInput,
  changeRadio,
  exactAmount,
  FUNDS_RETURN_SWITCH,
  GROUP_DEDUCTIONS,
  GROUP_SETTLE_TYPE_NAMES,
  hasPendingInput,
  newGroupCalcState,
  REFUND_SWITCH,
  refundSwitchCheck,
  seedFromLoad,
  submitRefundStep,
  updateData,
  type GroupCalcState,
  type GroupSettleHost,
  type UpdateOutcome,
} from './utils/group_settle_calc'
export { PENALTY_DATE_PLACEHOLDER } from './duvoSettleEdit/controllers/settle_submit'
export { settleDateBounds, settleTypeByDueDate } from './utils/settle_dates'
export { applyFinanceManager, FinanceManagerFrom, financeManagerHandBack } from './finance_manager_hand_back'
