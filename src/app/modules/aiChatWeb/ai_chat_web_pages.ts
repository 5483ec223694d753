/*
 * Ties the route to its binding and view, both behind dynamic imports that run when called.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const aiChatWebPages = [
  page(
    AppRoutes.aiChatWeb,
    () => import('./bindings/ai_chat_web_binding').then((m) => m.AiChatWebBinding),
    () => import('./views/ai_chat_web_view.vue'),
  ),
]
