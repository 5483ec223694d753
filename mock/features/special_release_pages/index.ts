// The way into the stand-in's special_release_pages feature: other folders import only from here.
export { depositBankFlow, specialReleasePagesFeature } from './special_release_pages'
