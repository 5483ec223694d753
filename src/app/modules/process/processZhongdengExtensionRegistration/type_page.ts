/*
 * Ties the process code to the registry extension's view and controller, each fetched by a dynamic
 * import when its function is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessZhongdengExtensionRegistrationView',
  codes: ['VUV_ZQDJZDWGSSP'],
  view: () => import('./views/process_zhongdeng_extension_registration_view.vue'),
  controller: () =>
    import('./controllers/process_zhongdeng_extension_registration_controller').then(
      (m) => m.ProcessZhongdengExtensionRegistrationController,
    ),
})
