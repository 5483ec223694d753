import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The "mine" tab and its security settings page. */
export const minePages = [
  page(
    AppRoutes.mine,
    () => import('./mine/bindings/mine_binding').then((m) => m.MineBinding),
    () => import('./mine/views/mine_view.vue'),
  ),
  page(
    AppRoutes.mineSecure,
    () => import('./mineSecure/bindings/mine_secure_binding').then((m) => m.MineSecureBinding),
    () => import('./mineSecure/views/mine_secure_view.vue'),
  ),
]
