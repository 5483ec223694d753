// The way into the re-mortgage seal files route: other folders import only from here.
export { ProcessSpecialReleaseAgainSealFilesController } from './controllers/process_special_release_again_seal_files_controller'
