// The way into the stand-in's light_track feature: other folders import only from here.
export { lightTrackFeature } from './light_track'
