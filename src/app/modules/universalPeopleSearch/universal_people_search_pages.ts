/*
 * Gives the people search route its controller, imported on demand, through the shared picker
 * page.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { pickerPage } from '@/app/routes/picker_page'

export const universalPeopleSearchPages = [
  pickerPage(AppRoutes.universalPeopleSearch, 'UniversalPeopleSearchView', () =>
    import('./people_search_picker').then((m) => m.UniversalPeopleSearchController),
  ),
]
