// The way into the special release's attachment page: other folders import only from here.
export { annexControllerKey, ProcessSpecialAnnexController } from './controllers/process_special_annex_controller'
export { default as ProcessSpecialAnnexView } from './views/process_special_annex_view.vue'
