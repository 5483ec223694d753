import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { TodoPendController } from '../controllers/todo_pend_controller'

export class TodoPendBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TodoPendController, () => new TodoPendController())
  }
}
