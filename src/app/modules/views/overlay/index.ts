// The way into overlay: other folders import only from here.
export { overlay } from './overlay'
