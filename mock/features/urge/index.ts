// The way into the stand-in's urge feature: other folders import only from here.
export { urgeFeature } from './urge'
