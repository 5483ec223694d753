// The way into the credit forms' shared lines and cards.
export { default as CreditCard } from './credit_card.vue'
export { default as CreditFieldRow } from './credit_field_row.vue'
export { default as CreditSubmit } from './credit_submit.vue'
export { default as RequiredLabel } from './required_label.vue'
