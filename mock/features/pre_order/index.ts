// The way into the stand-in's pre_order feature: other folders import only from here.
export { preOrderAnswers, preOrderFeature } from './pre_order'
