// The plan pages' layout and rows, shared with the bank report approval.
export { default as PlanLayout, type PlanRow } from './views/plan_layout.vue'
export { planRowText, type PlanField } from './controllers/plan_fields'
