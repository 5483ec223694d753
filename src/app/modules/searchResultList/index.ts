// The way into searchResultList: other folders import only from here.
export { SearchResultListBinding } from './bindings/search_result_list_binding'
export { SearchResultListController } from './controllers/search_result_list_controller'
