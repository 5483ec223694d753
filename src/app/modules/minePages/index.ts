// The way into minePages: other folders import only from here.
export { createMineController } from './mine/bindings/mine_binding'
export { MineController } from './mine/controllers/mine_controller'
export { markHomeForReload, setHomeReloadMarker } from './mine/home_reload'
export { default as MineView } from './mine/views/mine_view.vue'
export { MineSecureBinding } from './mineSecure/bindings/mine_secure_binding'
export { FROM_MINE_SECURE, MineSecureController } from './mineSecure/controllers/mine_secure_controller'
