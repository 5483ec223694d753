// The way into the stand-in's light_track_customers feature: other folders import only from here.
export { lightTrackCustomersFeature } from './light_track_customers'
