// The way into processApprove: other folders import only from here.
export { ProcessApproveController } from './controllers/process_approve_controller'
