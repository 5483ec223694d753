// The way into the stand-in's single_sign feature: other folders import only from here.
export { singleSignFeature } from './single_sign'
