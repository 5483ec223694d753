// The way into the stand-in's collection feature: other folders import only from here.
export { collectionCaseFee, collectionFeature, collectionOrderDetail, collectionReports } from './collection'
