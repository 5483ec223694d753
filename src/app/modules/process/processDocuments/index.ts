// The way into the loan contracts page: its tabs read the order from its live controller.
export { ProcessDocumentsController } from './controllers/process_documents_controller'
