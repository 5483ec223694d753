// The way into the stand-in's light_track_editors feature: other folders import only from here.
export { lightTrackEditorsFeature, lightTrackSysEstimate } from './light_track_editors'
