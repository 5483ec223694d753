// The way into collateralManage: other folders import only from here.
export { default as CollateralItem } from './views/collateral_item.vue'
export { FinanceManagerFrom, financeManagerHandBack } from './finance_manager_hand_back'
