// The way into processSelectFinanceManage: the warning registers where the picker hands its pick.
export { POST_LOAN_WARN, warnManagerHandBack } from './warn_manager_hand_back'
