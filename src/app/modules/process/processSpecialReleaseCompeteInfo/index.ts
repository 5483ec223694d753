// The way into the completion proof: other folders import only from here.
export { ProcessSpecialReleaseCompeteInfoController } from './controllers/process_special_release_compete_info_controller'
