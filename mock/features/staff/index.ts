// The way into the stand-in's staff feature: other folders import only from here.
export { accountManagersOf, associateSource, staffFeature } from './staff'
