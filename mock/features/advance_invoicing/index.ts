// The way into the stand-in's advance_invoicing feature: other folders import only from here.
export { INVOICING_TASKS, invoicingRow, type InvoicingTask } from './advance_invoicing_cases'
export { advanceInvoicingFeature, receiptRecordSource } from './advance_invoicing'
