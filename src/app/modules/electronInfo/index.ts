// The way into electronInfo: other folders import only from here.
export { electronInfoController } from './controllers/electron_info_controller'
export { frelectronInfoController } from './controllers/frelectron_info_controller'
export { documentsOwners } from './documents_owners'
export { default as ElectronInfoView } from './views/electron_info_view.vue'
export { default as FrelectronInfoView } from './views/frelectron_info_view.vue'
