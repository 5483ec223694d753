/*
 * Hands the registry a factory for the archive approval's controller rather than an instance, so
 * `dependencies` itself constructs nothing.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessSecondaryArchiveController } from '../controllers/process_secondary_archive_controller'

export class ProcessSecondaryArchiveBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessSecondaryArchiveController, () => new ProcessSecondaryArchiveController())
  }
}
