import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { TodoSubmitController } from '../controllers/todo_submit_controller'

export class TodoSubmitBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TodoSubmitController, () => new TodoSubmitController())
  }
}
