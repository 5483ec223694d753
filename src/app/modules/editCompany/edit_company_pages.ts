/*
 * Declares the company edit page; dynamic imports load its binding and view only when needed.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const editCompanyPages = [
  page(
    AppRoutes.editCompany,
    () => import('./bindings/edit_company_binding').then((m) => m.EditCompanyBinding),
    () => import('./views/edit_constomer_view.vue'),
  ),
]
