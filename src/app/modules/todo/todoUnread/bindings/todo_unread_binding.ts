import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { TodoUnreadController } from '../controllers/todo_unread_controller'

export class TodoUnreadBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TodoUnreadController, () => new TodoUnreadController())
  }
}
