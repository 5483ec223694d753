/*
 * Hands the registry a factory for the controller of the added guarantors and collateral page, so
 * `dependencies` itself constructs nothing.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessSecondaryArchiveChildController } from '../controllers/process_secondary_archive_child_controller'

export class ProcessSecondaryArchiveChildBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessSecondaryArchiveChildController, () => new ProcessSecondaryArchiveChildController())
  }
}
