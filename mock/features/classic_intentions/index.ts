// The way into the stand-in's classic_intentions feature: other folders import only from here.
export { assignWaiting, changeTrackedStatus, classicIntentionsFeature, updateTracked } from './classic_intentions'
