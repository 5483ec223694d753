// The way into processRecord: other folders import only from here.
export { ProcessRecordController } from './controllers/process_record_controller'
