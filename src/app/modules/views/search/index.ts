// The way into search: other folders import only from here.
export { default as TodoSearchView } from './todo_search_view.vue'
export { default as CreditCustomerSearchView } from './credit_customer_search_view.vue'
