import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/**
 * The tenant invoice pages and their shell, one tenant's management with the
 * invoices to apply for and to look at, an invoice's detail, documents and attachments.
 */
export const invoicePages = [
  page(
    AppRoutes.invoiceApplyPage,
    () =>
      import('./invoiceApplyPage/controllers/invoice_apply_page_controller').then((m) => m.InvoiceApplyPageController),
    () => import('./invoiceApplyPage/views/invoice_apply_page_view.vue'),
  ),
  page(
    AppRoutes.invoiceManagePage,
    () =>
      import('./invoiceManagePage/controllers/invoice_manage_page_controller').then(
        (m) => m.InvoiceManagePageController,
      ),
    () => import('./invoiceManagePage/views/invoice_manage_page_view.vue'),
  ),
  page(
    AppRoutes.invoiceManageDetail,
    () =>
      import('./invoiceManageDetail/controllers/invoice_manage_detail_controller').then(
        (m) => m.InvoiceManageDetailController,
      ),
    () => import('./invoiceManageDetail/views/invoice_manage_detail_view.vue'),
  ),
  page(
    AppRoutes.tolvanInvoicePage,
    () =>
      import('./tolvanInvoicePage/controllers/tolvan_invoice_page_controller').then(
        (m) => m.TolvanInvoicePageController,
      ),
    () => import('./tolvanInvoicePage/views/tolvan_invoice_page_view.vue'),
  ),
  page(
    AppRoutes.merrowInvoicePage,
    () =>
      import('./merrowInvoicePage/controllers/merrow_invoice_page_controller').then(
        (m) => m.MerrowInvoicePageController,
      ),
    () => import('./merrowInvoicePage/views/merrow_invoice_page_view.vue'),
  ),
  page(
    AppRoutes.quenbyInvoicePage,
    () =>
      import('./quenbyInvoicePage/controllers/quenby_invoice_page_controller').then(
        (m) => m.QuenbyInvoicePageController,
      ),
    () => import('./quenbyInvoicePage/views/quenby_invoice_page_view.vue'),
  ),
  page(
    AppRoutes.invoiceCheckPage,
    () =>
      import('./invoiceCheckPage/controllers/invoice_check_page_controller').then((m) => m.InvoiceCheckPageController),
    () => import('./invoiceCheckPage/views/invoice_check_page_view.vue'),
  ),
  page(
    AppRoutes.invoiceDetailPage,
    () =>
      import('./invoiceDetailPage/controllers/invoice_detail_page_controller').then(
        (m) => m.InvoiceDetailPageController,
      ),
    () => import('./invoiceDetailPage/views/invoice_detail_page_view.vue'),
  ),
  page(
    AppRoutes.invoiceList,
    () => import('./invoiceList/controllers/invoice_list_controller').then((m) => m.InvoiceListController),
    () => import('./invoiceList/views/invoice_list_view.vue'),
  ),
  page(
    AppRoutes.invoicePreview,
    () => import('./invoicePreview/controllers/invoice_preview_controller').then((m) => m.InvoicePreviewController),
    () => import('./invoicePreview/views/invoice_preview_view.vue'),
  ),
]
