// The way into allApplicationsPage: other folders import only from here.
export { AllApplicationsPageBinding } from './bindings/all_applications_page_binding'
export { AllApplicationsPageController } from './controllers/all_applications_page_controller'
export { tilesFromArgs } from './controllers/tile_args'
export { default as TileCard } from './views/tile_card.vue'
