// The way into the stand-in's flow_match_records feature: other folders import only from here.
export { flowMatchAccountPage, flowMatchRecordsFeature } from './flow_match_records'
