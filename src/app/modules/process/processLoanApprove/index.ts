// The way into the loan disbursement approval: its sub-pages reach the live page through this.
export { ProcessLoanApproveController } from './controllers/process_loan_approve_controller'
