// The way into the stand-in's contract_review feature: other folders import only from here.
export { REVIEW_TASKS, reviewRow } from './contract_review_cases'
export { contractReviewFeature, reviewSignContracts } from './contract_review'
