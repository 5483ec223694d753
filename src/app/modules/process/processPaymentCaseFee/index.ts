// The way into the case-fee payment: its voucher pages reload the bill and read the accounts through here.
export { ProcessPaymentCaseFeeController } from './controllers/process_payment_case_fee_controller'
export { bankAccounts, billBookkeeping } from './api'
