// The way into the stand-in's new_intentions feature: other folders import only from here.
export { newIntentionsFeature } from './new_intentions'
