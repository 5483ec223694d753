// The process child page: the archive lists drawn as its body work on its controller.
export { ProcessChildPageController } from './controllers/process_child_page_controller'
