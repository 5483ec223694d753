/*
 * Hands the registry a factory for the web page's controller, leaving it to the registry to build
 * one.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { WebProcessController } from '../controllers/web_process_controller'

export class WebProcessBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WebProcessController, () => new WebProcessController())
  }
}
