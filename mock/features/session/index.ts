// The way into the stand-in's session feature: other folders import only from here.
export { sessionFeature } from './session'
