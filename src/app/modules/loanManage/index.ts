// The way into loanManage: other folders import only from here.
export { LoanSubmission } from './loan_submission'
export { openLoanList, refreshLoanList } from './loan_lists'
export {
  isLoanOpen,
  LOAN_ACTION_TEXT,
  loanRowAction,
  loanRowView,
  loanStateOf,
  type LoanApprovalState,
  type LoanRowAction,
  type LoanRowView,
} from './views/loan_item_view/loan_row'
