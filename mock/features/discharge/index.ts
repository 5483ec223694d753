// The way into the stand-in's discharge feature: other folders import only from here.
export { dischargeFeature } from './discharge'
