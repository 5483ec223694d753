// The way into the stand-in's determined feature: other folders import only from here.
export { determinedFeature } from './determined'
