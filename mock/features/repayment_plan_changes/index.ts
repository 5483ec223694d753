// The way into the stand-in's repayment_plan_changes feature: other folders import only from here.
export { planChangeRow, planChangeTaskIds } from './repayment_plan_change_cases'
export {
  planChangeAgreementListOr,
  planChangeAgreementSaveOr,
  repaymentPlanChangesFeature,
} from './repayment_plan_changes'
