// The way into universalCustomerSearch: openers register where a pick goes.
export { customerSearchHandBack, CustomerSearchFrom } from './customer_search_hand_back'
