/*
 * Registers a lazy factory for the account closure controller under its class, the same key by
 * which the controller later looks up its live instance.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessTolvanAccountClosureController } from '../controllers/process_tolvan_account_closure_controller'

export class ProcessTolvanAccountClosureBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessTolvanAccountClosureController, () => new ProcessTolvanAccountClosureController())
  }
}
