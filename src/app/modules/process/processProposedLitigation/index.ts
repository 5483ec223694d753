// The proposed-litigation batch: its type page's controller, for the pickers that hand back to it.
export { ProcessProposedLitigationController } from './controllers/process_proposed_litigation_controller'
