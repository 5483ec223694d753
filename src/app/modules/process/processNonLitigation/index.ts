// The non-litigation resolution: its type page's controller, for the pickers that hand back to it.
export { ProcessNonLitigationController } from './controllers/process_non_litigation_controller'
