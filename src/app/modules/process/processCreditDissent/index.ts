// The way into the credit report objection: the guarantee company's twin builds on it.
export { ProcessCreditDissentController } from './controllers/process_credit_dissent_controller'
export { TOLVAN_VARIANT, financeModeFlagOf } from './controllers/dissent_rules'
export { default as CreditDissentPage } from './views/credit_dissent_page.vue'
