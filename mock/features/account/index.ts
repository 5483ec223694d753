// The way into the stand-in's account feature: other folders import only from here.
export { DEMO_VERIFY_CODE, latestVersions, newerRelease } from './account_fixtures'
export { accountFeature } from './account'
