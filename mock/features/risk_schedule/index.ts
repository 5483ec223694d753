// The way into the stand-in's risk_schedule feature: other folders import only from here.
export { riskScheduleFeature } from './risk_schedule'
