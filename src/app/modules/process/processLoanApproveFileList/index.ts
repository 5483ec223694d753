// The way into the loan material list: the purchase-invoice page saves the live list through this.
export { ProcessLoanApproveFileListController } from './controllers/process_loan_approve_file_list_controller'
export { pickDocumentForm } from './controllers/document_pick'
export { DOCUMENT_TYPE_REFUSED, DOCUMENT_TOO_LARGE } from './controllers/material_rules'
