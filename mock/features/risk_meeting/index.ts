// The way into the stand-in's risk_meeting feature: other folders import only from here.
export { riskMeetingAnswers, riskMeetingFeature } from './risk_meeting'
