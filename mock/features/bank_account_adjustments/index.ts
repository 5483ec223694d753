// The way into the stand-in's bank_account_adjustments feature: other folders import only from here.
export {
  ADJUSTMENT_APPROVER,
  ADJUSTMENT_TASKS,
  adjustmentRow,
  type AdjustmentTask,
} from './bank_account_adjustment_cases'
export { bankAccountAdjustmentsFeature } from './bank_account_adjustments'
