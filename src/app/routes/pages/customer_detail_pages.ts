/*
 * Route entries for the customer detail, company editing and electron info pages. Each entry loads
 * its binding and its view through separate dynamic imports, so nothing of a page is fetched until
 * one of its functions is called. Customer detail and electron info each come in two variants, and
 * the "fr" one has its own route name, binding and view.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

export const customerDetailPages: RouteEntry[] = [
  {
    name: AppRoutes.customerDetailView,
    // The class name starts with a small letter in its module, and the property read here must
    // match that export exactly.
    binding: async () =>
      new (await import('@/app/modules/customerDetail/bindings/customer_detail_binding')).customerDetailBinding(),
    page: () => import('@/app/modules/customerDetail/views/customer_detail_view.vue'),
  },
  {
    name: AppRoutes.frcustomerDetailView,
    // Nothing in this entry is shared with the one above, so a change to the plain variant's
    // binding or view file does not reach this one by itself.
    binding: async () =>
      new (await import('@/app/modules/customerDetail/bindings/frcustomer_detail_binding')).frcustomerDetailBinding(),
    page: () => import('@/app/modules/customerDetail/views/frcustomer_detail_view.vue'),
  },
  {
    name: AppRoutes.viewInfoFormdata,
    // This binding comes from the add-customer feature, while the view below belongs to customer
    // detail. A change to what SelectCompanyBinding registers therefore reaches this page as well.
    binding: async () =>
      new (
        await import('@/app/modules/customerManager/addCustomer/bindings/select_company_binding')
      ).SelectCompanyBinding(),
    page: () => import('@/app/modules/customerDetail/views/view_info_view.vue'),
  },
  {
    name: AppRoutes.editCompany,
    binding: async () =>
      new (await import('@/app/modules/editCompany/bindings/edit_company_binding')).EditCompanyBinding(),
    // The path follows the file's name as it is spelled on disk; renaming the file means changing
    // it here too.
    page: () => import('@/app/modules/editCompany/views/edit_constomer_view.vue'),
  },
  {
    name: AppRoutes.electronInfo,
    binding: async () =>
      new (await import('@/app/modules/electronInfo/bindings/electron_info_binding')).electronInfoBinding(),
    page: () => import('@/app/modules/electronInfo/views/electron_info_view.vue'),
  },
  {
    name: AppRoutes.frelectronInfo,
    binding: async () =>
      new (await import('@/app/modules/electronInfo/bindings/frelectron_info_binding')).frelectronInfoBinding(),
    page: () => import('@/app/modules/electronInfo/views/frelectron_info_view.vue'),
  },
]
