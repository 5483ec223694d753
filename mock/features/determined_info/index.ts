// The way into the stand-in's determined_info feature: other folders import only from here.
export { determinedInfoAnswers, determinedInfoFeature } from './determined_info'
