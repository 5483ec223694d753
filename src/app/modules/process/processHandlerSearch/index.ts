// The way into processHandlerSearch: other folders import only from here.
export { ProcessHandlerSearchBinding } from './bindings/process_handler_search_binding'
