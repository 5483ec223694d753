// The way into receiptManage: other folders import only from here.
export { invoicingReceipts, receiptPage, resendReceipt, updateReceipt } from './api'
export { emptyReceiptParam } from './controllers/receipt_list_controller'
export { ReceiptManagePageController } from './receiptManagePage/controllers/receipt_manage_page_controller'
export { RECEIPT_TENANT_TITLES, RECEIPT_TENANTS, receiptTenantOf } from './receipt_tabs'
export { ReceiptDeskController } from './controllers/receipt_desk_controller'
