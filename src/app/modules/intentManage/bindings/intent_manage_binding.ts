import { registry } from '@/app/navigation/registry'
import { IntentManageController } from '../controllers/intent_manage_controller'

/** The intention home's binding; the classic sub-pages name it too and register their own controllers. */
export class IntentManageBinding {
  dependencies(): void {
    registry.lazyPut(IntentManageController, () => new IntentManageController())
  }
}
