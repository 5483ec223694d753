import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Receipts: each tenant's ordinary and EIP receipt lists on their own (the shells hold them as tabs). */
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
]
