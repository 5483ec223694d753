/*
 * Ties the customer search route to its picker controller, which a dynamic import loads on demand.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { pickerPage } from '@/app/routes/picker_page'

export const universalCustomerSearchPages = [
  pickerPage(AppRoutes.universalCustomerSearch, 'UniversalCustomerSearchView', () =>
    import('./customer_search_picker').then((m) => m.UniversalCustomerSearchController),
  ),
]
