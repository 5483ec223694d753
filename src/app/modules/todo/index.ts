// The way into todo: other folders import only from here.
export { openTodoRow } from './open_todo_row'
export { ALL_PROCESS_PERM } from './todoMore/controllers/todo_more_controller'
export { default as TodoTab } from './todoMore/views/todo_tab.vue'
