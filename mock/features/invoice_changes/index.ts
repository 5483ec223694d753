// The way into the stand-in's invoice_changes feature: other folders import only from here.
export { ACCOUNT_TASKS, HEADER_TASKS, INVOICE_TASKS, changeRow, type ChangeTask } from './invoice_change_cases'
export { invoiceChangesFeature } from './invoice_changes'
