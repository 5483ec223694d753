import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/**
 * Receipts: the two shells, each tenant's ordinary and EIP receipt lists (the
 * shells' tabs), a receipt's detail and documents, and the apply and issued lists.
 */
export const receiptPages = [
  page(
    AppRoutes.merrowReceiptPage,
    () =>
      import('./merrowReceiptPage/controllers/merrow_receipt_page_controller').then(
        (m) => m.MerrowReceiptPageController,
      ),
    () => import('./merrowReceiptPage/views/merrow_receipt_page_view.vue'),
  ),
  page(
    AppRoutes.tolvanReceiptPage,
    () =>
      import('./tolvanReceiptPage/controllers/tolvan_receipt_page_controller').then(
        (m) => m.TolvanReceiptPageController,
      ),
    () => import('./tolvanReceiptPage/views/tolvan_receipt_page_view.vue'),
  ),
  page(
    AppRoutes.quenbyReceiptPage,
    () =>
      import('./quenbyReceiptPage/controllers/quenby_receipt_page_controller').then(
        (m) => m.QuenbyReceiptPageController,
      ),
    () => import('./quenbyReceiptPage/views/quenby_receipt_page_view.vue'),
  ),
  page(
    AppRoutes.eipMerrowReceiptPage,
    () =>
      import('./eip/eipMerrowReceiptPage/controllers/eip_merrow_receipt_page_controller').then(
        (m) => m.EipMerrowReceiptPageController,
      ),
    () => import('./eip/eipMerrowReceiptPage/views/eip_merrow_receipt_page_view.vue'),
  ),
  page(
    AppRoutes.eipTolvanReceiptPage,
    () =>
      import('./eip/eipTolvanReceiptPage/controllers/eip_tolvan_receipt_page_controller').then(
        (m) => m.EipTolvanReceiptPageController,
      ),
    () => import('./eip/eipTolvanReceiptPage/views/eip_tolvan_receipt_page_view.vue'),
  ),
  page(
    AppRoutes.eipQuenbyReceiptPage,
    () =>
      import('./eip/eipQuenbyReceiptPage/controllers/eip_quenby_receipt_page_controller').then(
        (m) => m.EipQuenbyReceiptPageController,
      ),
    () => import('./eip/eipQuenbyReceiptPage/views/eip_quenby_receipt_page_view.vue'),
  ),
  page(
    AppRoutes.receiptManagePage,
    () =>
      import('./receiptManagePage/controllers/receipt_manage_page_controller').then(
        (m) => m.ReceiptManagePageController,
      ),
    () => import('./receiptManagePage/views/receipt_manage_page_view.vue'),
  ),
  page(
    AppRoutes.eipReceiptManage,
    () =>
      import('./eip/eipReceiptManage/controllers/eip_receipt_manage_controller').then(
        (m) => m.EipReceiptManageController,
      ),
    () => import('./eip/eipReceiptManage/views/eip_receipt_manage_view.vue'),
  ),
  page(
    AppRoutes.receiptDetailPage,
    () =>
      import('./receiptDetailPage/controllers/receipt_detail_page_controller').then(
        (m) => m.ReceiptDetailPageController,
      ),
    () => import('./receiptDetailPage/views/receipt_detail_page_view.vue'),
  ),
  page(
    AppRoutes.receiptPreview,
    () => import('./receiptPreview/controllers/receipt_preview_controller').then((m) => m.ReceiptPreviewController),
    () => import('./receiptPreview/views/receipt_preview_view.vue'),
  ),
  page(
    AppRoutes.eipReceiptDetail,
    () =>
      import('./eip/eipReceiptDetail/controllers/eip_receipt_detail_controller').then(
        (m) => m.EipReceiptDetailController,
      ),
    () => import('./eip/eipReceiptDetail/views/eip_receipt_detail_view.vue'),
  ),
  // The apply and issued lists live with the invoices, as the menu places them.
  page(
    AppRoutes.receiptApplyPage,
    () =>
      import('../invoiceManage/receiptApplyPage/controllers/receipt_apply_page_controller').then(
        (m) => m.ReceiptApplyPageController,
      ),
    () => import('../invoiceManage/receiptApplyPage/views/receipt_apply_page_view.vue'),
  ),
  page(
    AppRoutes.receiptCheckPage,
    () =>
      import('../invoiceManage/receiptCheckPage/controllers/receipt_check_page_controller').then(
        (m) => m.ReceiptCheckPageController,
      ),
    () => import('../invoiceManage/receiptCheckPage/views/receipt_check_page_view.vue'),
  ),
]
