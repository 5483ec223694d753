// The way into the stand-in's special_release feature: other folders import only from here.
export { specialReleaseRow } from './special_release_cases'
export { specialReleaseContracts, specialReleaseFeature } from './special_release'
