import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { TodoApproveController } from '../controllers/todo_approve_controller'

export class TodoApproveBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TodoApproveController, () => new TodoApproveController())
  }
}
