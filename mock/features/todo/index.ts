// The way into the stand-in's todo feature: other folders import only from here.
export { pendingRows, unreadRows } from './todo_rows'
export { todoFeature } from './todo'
