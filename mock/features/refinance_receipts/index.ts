// The way into the stand-in's refinance_receipts feature: other folders import only from here.
export { RECEIPT_TASKS, receiptRow, type ReceiptTask } from './refinance_receipt_cases'
export { refinanceReceiptsFeature } from './refinance_receipts'
