// The way into overlay: other folders import only from here.
export { overlay, TOAST_MS, type ForPage } from './overlay'
export { default as LoadingLayer } from './loading_layer.vue'
