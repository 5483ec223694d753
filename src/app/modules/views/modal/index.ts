// The way into modal: other folders import only from here.
export { default as ModalLayer } from './modal_layer.vue'
export { default as SheetPanel } from './sheet_panel.vue'
export { useModalClose } from './use_modal_close'
