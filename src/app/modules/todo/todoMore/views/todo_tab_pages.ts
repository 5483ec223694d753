import type { Component } from 'vue'
import TodoAllProcessView from '../../todoAllProcess/views/todo_all_process_view.vue'
import TodoApproveView from '../../todoApprove/views/todo_approve_view.vue'
import TodoPendView from '../../todoPend/views/todo_pend_view.vue'
import TodoSubmitView from '../../todoSubmit/views/todo_submit_view.vue'

/** The tab pages of the to-do centre, in tab order; a tab without its page yet shows nothing. */
export const todoTabPages: readonly (Component | null)[] = [
  TodoPendView,
  TodoApproveView,
  TodoSubmitView,
  TodoAllProcessView,
]
