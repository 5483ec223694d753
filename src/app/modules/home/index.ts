// The way into home: other folders import only from here.
export { saveUserApps, userAppList } from './api'
export { installHomeReloadMarker } from './bindings/home_binding'
export { HomeController } from './controllers/home_controller'
export { openTile, tileArgs } from './controllers/open_tile'
export { LIGHT_TRACK_DEPT } from './controllers/profile_store'
export { default as HomeTile } from './views/home_tile.vue'
export { default as HomeView } from './views/home_view.vue'
