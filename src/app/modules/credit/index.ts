// What other features use of credit inquiry.
export { CreditCustomerReceiver, creditCustomerHandBack } from './creditQueryAddCustomer/credit_customer_hand_back'
