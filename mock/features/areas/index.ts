// The way into the stand-in's areas feature: other folders import only from here.
export { areaList, areasFeature } from './areas'
