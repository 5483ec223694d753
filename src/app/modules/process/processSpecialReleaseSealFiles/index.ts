// The way into the seal list: other folders import only from here.
export { ProcessSpecialReleaseSealFilesController } from './controllers/process_special_release_seal_files_controller'
