import type { Component } from 'vue'
import TodoPendView from '../../todoPend/views/todo_pend_view.vue'

/** The tab pages of the to-do centre, in tab order; a tab without its page yet shows nothing. */
export const todoTabPages: readonly (Component | null)[] = [TodoPendView, null, null, null]
