import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { TodoMoreController } from '../controllers/todo_more_controller'

export class TodoMoreBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TodoMoreController, () => new TodoMoreController())
  }
}
