// The way into the post-loan warning: its finance-manager picker reaches the live page through this.
export { ProcessPostLoanWarnController } from './controllers/process_post_loan_warn_controller'
export { financeManagers } from './api'
