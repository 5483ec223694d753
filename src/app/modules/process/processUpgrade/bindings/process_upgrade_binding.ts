/*
 * Registers the escalation picker's controller as a factory under its class, leaving its creation
 * to the registry.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessUpgradeController } from '../controllers/process_upgrade_controller'

export class ProcessUpgradeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessUpgradeController, () => new ProcessUpgradeController())
  }
}
