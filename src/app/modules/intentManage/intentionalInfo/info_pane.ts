import type { ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { DeterminePane } from '../intentionDetermine/determine_intention_host'
import type { IntentionalInfoController } from './controllers/intentional_info_controller'

// The class is known once the tab's code has been fetched; "编辑" before that finds no tab to edit.
let infoClass: ControllerClass<IntentionalInfoController> | undefined

/** The determined detail's first tab: the info view, and "编辑" on its live controller. */
export const infoPane: DeterminePane = {
  view: async () => {
    const [body, loaded] = await Promise.all([
      import('./views/intentional_info.vue'),
      import('./controllers/intentional_info_controller'),
    ])
    infoClass = loaded.IntentionalInfoController
    return body
  },
  editClick: () => {
    const live = infoClass && registry.maybeFind(infoClass)
    live?.editClick()
  },
}
