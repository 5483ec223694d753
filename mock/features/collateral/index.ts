// The way into the stand-in's collateral feature: other folders import only from here.
export { collateralRecordCases } from './collateral_release'
export { collateralFeature, newBorrowOr } from './collateral'
