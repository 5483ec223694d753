/*
 * Registers the list's controller with a factory, so it is built when first looked up, not at
 * binding.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { TodoAllProcessController } from '../controllers/todo_all_process_controller'

export class TodoAllProcessBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TodoAllProcessController, () => new TodoAllProcessController())
  }
}
