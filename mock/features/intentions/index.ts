// The way into the stand-in's intentions feature: other folders import only from here.
export { intentionsFeature } from './intentions'
