import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { SysUpdateController } from '../controllers/sys_update_controller'

export class SysUpdateBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SysUpdateController, () => new SysUpdateController())
  }
}
