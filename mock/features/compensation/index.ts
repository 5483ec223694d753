// The way into the stand-in's compensation feature: other folders import only from here.
export { COMPENSATION_CASE } from './compensation_payments'
export { compensationFeature } from './compensation'
