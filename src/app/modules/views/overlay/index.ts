// The way into overlay: other folders import only from here.
export { overlay, TOAST_MS } from './overlay'
