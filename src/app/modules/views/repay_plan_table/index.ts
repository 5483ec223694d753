// The way into repay_plan_table: other folders import only from here.
export { default as RepayPlanTable } from './repay_plan_table.vue'
export { planCellText, planTracks, type PlanColumn } from './plan_columns'
