// The way into processReconciliateRepaymentPlanModify: other folders import only from here.
export { courtPlanFromSheet, splitPlanFromSheet } from './api'
export { downloadPlanTemplate, dropEmptyRows, handleData, importPlanSheet } from './plan_import'
