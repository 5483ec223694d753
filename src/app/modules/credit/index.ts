// What other features use of credit inquiry.
export { CreditCustomerReceiver, creditCustomerHandBack } from './creditQueryAddCustomer/credit_customer_hand_back'
export { CreditSectionReceiver, creditSectionHandBack } from './creditForm/credit_section_hand_back'
