/*
 * Registers the process detail page, importing its binding and its view only when the entry's
 * functions are called.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

export const processPages: RouteEntry[] = [
  {
    name: AppRoutes.processDetail,
    binding: async () =>
      new (await import('@/app/modules/process/processDetail/bindings/process_detail_binding')).ProcessDetailBinding(),
    page: () => import('@/app/modules/process/processDetail/views/process_detail_view.vue'),
  },
]
