// The way into processDetail: other folders import only from here.
export { ProcessDetailBinding } from './bindings/process_detail_binding'
export { ProcessDetailController, plainSubject } from './controllers/process_detail_controller'
