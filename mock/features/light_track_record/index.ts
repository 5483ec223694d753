// The way into the stand-in's light_track_record feature: other folders import only from here.
export { lightTrackRecordFeature } from './light_track_record'
