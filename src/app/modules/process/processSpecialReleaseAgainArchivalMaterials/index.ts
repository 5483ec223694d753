// The way into the re-mortgage archive items: other folders import only from here.
export { ProcessSpecialReleaseAgainArchivalMaterialsController } from './controllers/process_special_release_again_archival_materials_controller'
