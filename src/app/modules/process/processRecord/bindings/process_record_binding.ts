/*
 * Gives the registry a factory for the records controller under its class, not an instance built
 * here.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessRecordController } from '../controllers/process_record_controller'

export class ProcessRecordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessRecordController, () => new ProcessRecordController())
  }
}
