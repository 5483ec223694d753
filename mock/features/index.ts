import type { Feature } from '../core/feature'
import { accountFeature } from './account/index'
import { approveFeature } from './approve/index'
import { archiveApprovalsFeature } from './archive_approvals/index'
import { archiveGuaranteesFeature } from './archive_guarantees/index'
import { archivesFeature } from './archives/index'
import { bankAccountAdjustmentsFeature } from './bank_account_adjustments/index'
import { bankSigningFeature } from './bank_signing/index'
import { calculatorFeature } from './calculator/index'
import { caseFeeFeature } from './litigation/index'
import { changeApprovalsFeature } from './change_approvals/index'
import { classicIntentionsFeature } from './classic_intentions/index'
import { areasFeature } from './areas/index'
import { collateralFeature } from './collateral/index'
import { collectionWriteOffFeature } from './collection_write_off/index'
import { compensationFeature } from './compensation/index'
import { consumerIntentionsFeature } from './consumer_intentions/index'
import { contractApprovalsFeature } from './contract_approvals/index'
import { contractReviewFeature } from './contract_review/index'
import { contractSealsFeature } from './contract_seals/index'
import { contractsFeature } from './contracts/index'
import { creditFeature } from './credit/index'
import { creditApprovalFeature } from './credit_approval/index'
import { customerDetailFeature } from './customer_detail/index'
import { customersFeature } from './customers/index'
import { determinedFeature } from './determined/index'
import { determinedInfoFeature } from './determined_info/index'
import { determinedDetailsFeature } from './determined_details/index'
import { dictionariesFeature } from './dictionaries/index'
import { dischargeFeature } from './discharge/index'
import { filesFeature } from './files/index'
import { lawsuitInvoiceFeature } from './litigation/index'
import { lawsuitPlanFeature } from './litigation/index'
import { financeArchiveFeature } from './finance_archive/index'
import { flowMatchFeature } from './flow_match/index'
import { flowMatchRecordsFeature } from './flow_match_records/index'
import { intentFormsFeature } from './intent_forms/index'
import { intentionsFeature } from './intentions/index'
import { lightTrackFeature } from './light_track/index'
import { lightTrackCustomersFeature } from './light_track_customers/index'
import { lightTrackEditorsFeature } from './light_track_editors/index'
import { lightTrackRecordFeature } from './light_track_record/index'
import { loanApproveFeature } from './loan_approve/index'
import { loanMaterialsFeature } from './loan_materials/index'
import { loansFeature } from './loans/index'
import { messagesFeature } from './messages/index'
import { mortgageArchiveFeature } from './mortgage_archive/index'
import { mortgageSealFeature } from './mortgage_seal/index'
import { nonLitigationFeature } from './litigation/index'
import { proposedLitigationFeature } from './litigation/index'
import { planApprovalsFeature } from './plan_approvals/index'
import { postLoanFeature } from './post_loan/index'
import { afterCreditCheckFeature } from './after_credit_check/index'
import { postLoanChangesFeature } from './post_loan_changes/index'
import { postLoanWarnFeature } from './post_loan_warn/index'
import { newIntentionsFeature } from './new_intentions/index'
import { orderApprovalsFeature } from './order_approvals/index'
import { preOrderFeature } from './pre_order/index'
import { processFeature } from './process/index'
import { recordsFeature } from './records/index'
import { fundRepaymentsFeature } from './fund_repayments/index'
import { manualWriteoffsFeature } from './manual_writeoffs/index'
import { batchCompensationsFeature } from './batch_compensations/index'
import { compensationRecoveriesFeature } from './compensation_recoveries/index'
import { compensationRecoveryFeature } from './compensation_recovery/index'
import { refinanceReceiptsFeature } from './refinance_receipts/index'
import { refinanceRepaymentsFeature } from './refinance_repayments/index'
import { penaltyExemptionsFeature } from './penalty_exemptions/index'
import { workTasksFeature } from './work_tasks/index'
import { repaymentPlanChangesFeature } from './repayment_plan_changes/index'
import { writeOffReversalsFeature } from './write_off_reversals/index'
import { mailConfirmationsFeature } from './mail_confirmations/index'
import { advanceInvoicingFeature } from './advance_invoicing/index'
import { invoiceChangesFeature } from './invoice_changes/index'
import { urgeFeature } from './urge/index'
import { refundsFeature } from './refunds/index'
import { receiptFeature } from './receipt/index'
import { fundApprovalsFeature } from './fund_approvals/index'
import { fundChecksFeature } from './fund_checks/index'
import { fundUsageFeature } from './fund_usage/index'
import { invoiceUpdatesFeature } from './invoice_updates/index'
import { invoiceFeature } from './invoice/index'
import { repayContractsFeature } from './repay_contracts/index'
import { fundClaimsFeature } from './fund_claims/index'
import { fundExplanationsFeature } from './fund_explanations/index'
import { repayQueryFeature } from './repay_query/index'
import { releaseApprovalsFeature } from './release_approvals/index'
import { releaseSubPagesFeature } from './release_sub_pages/index'
import { riskMeetingFeature } from './risk_meeting/index'
import { riskScheduleFeature } from './risk_schedule/index'
import { sealApprovalsFeature } from './seal_approvals/index'
import { searchFeature } from './search/index'
import { settlementFeature } from './settlement/index'
import { specialReleaseFeature } from './special_release/index'
import { settleApprovalsFeature } from './settle_approvals/index'
import { sessionFeature } from './session/index'
import { singleSignFeature } from './single_sign/index'
import { staffFeature } from './staff/index'
import { todoFeature } from './todo/index'
import { vehicleEquipmentFeature } from './vehicle_equipment/index'
import { vehicleInsuranceFeature } from './vehicle_insurance/index'
import { workbenchFeature } from './workbench/index'
import { guaranteeChangeFeature } from './guarantee_change/index'
import { groupSettleApprovalsFeature } from './group_settle_approvals/index'
import { registrationChangeFeature } from './registration_change/index'
import { specialReleasePagesFeature } from './special_release_pages/index'
import { collectionFeature } from './collection/index'
import { collectionLettersFeature } from './collection_letters/index'
import { collectionApprovalsFeature } from './collection_approvals/index'
import { compensationPayFeature } from './compensation_pay/index'

/** Every module of the stand-in; the dictionary service serves what the others contribute. */
export function features(): Feature[] {
  // Held in a variable because the list is used twice: as the input of the dictionary feature and
  // as the body of the result, so both work with the same module objects. Each call of features()
  // makes new Feature objects, but state that a module keeps at file level is shared between
  // calls. The intent_forms feature, for instance, keeps its counter and its set of identity
  // numbers that way, and only its seed() puts them back to the start, so a second call is no
  // substitute for seeding.
  const modules = [
    sessionFeature(),
    accountFeature(),
    staffFeature(),
    filesFeature(),
    processFeature(),
    approveFeature(),
    recordsFeature(),
    compensationFeature(),
    workbenchFeature(),
    areasFeature(),
    todoFeature(),
    messagesFeature(),
    intentionsFeature(),
    newIntentionsFeature(),
    classicIntentionsFeature(),
    lightTrackFeature(),
    lightTrackRecordFeature(),
    lightTrackCustomersFeature(),
    intentFormsFeature(),
    determinedFeature(),
    determinedInfoFeature(),
    determinedDetailsFeature(),
    lightTrackEditorsFeature(),
    searchFeature(),
    customersFeature(),
    customerDetailFeature(),
    creditFeature(),
    consumerIntentionsFeature(),
    loanApproveFeature(),
    orderApprovalsFeature(),
    loanMaterialsFeature(),
    loansFeature(),
    contractsFeature(),
    contractSealsFeature(),
    contractReviewFeature(),
    singleSignFeature(),
    preOrderFeature(),
    riskMeetingFeature(),
    postLoanFeature(),
    postLoanChangesFeature(),
    postLoanWarnFeature(),
    creditApprovalFeature(),
    planApprovalsFeature(),
    riskScheduleFeature(),
    changeApprovalsFeature(),
    calculatorFeature(),
    mortgageSealFeature(),
    mortgageArchiveFeature(),
    financeArchiveFeature(),
    dischargeFeature(),
    releaseApprovalsFeature(),
    releaseSubPagesFeature(),
    sealApprovalsFeature(),
    contractApprovalsFeature(),
    archivesFeature(),
    archiveGuaranteesFeature(),
    vehicleEquipmentFeature(),
    vehicleInsuranceFeature(),
    repayQueryFeature(),
    archiveApprovalsFeature(),
    collateralFeature(),
    collectionWriteOffFeature(),
    settlementFeature(),
    specialReleaseFeature(),
    receiptFeature(),
    refundsFeature(),
    fundApprovalsFeature(),
    fundUsageFeature(),
    invoiceUpdatesFeature(),
    repayContractsFeature(),
    fundExplanationsFeature(),
    bankSigningFeature(),
    guaranteeChangeFeature(),
    registrationChangeFeature(),
    flowMatchRecordsFeature(),
    specialReleasePagesFeature(),
    groupSettleApprovalsFeature(),
    settleApprovalsFeature(),
    flowMatchFeature(),
    fundRepaymentsFeature(),
    fundChecksFeature(),
    manualWriteoffsFeature(),
    refinanceReceiptsFeature(),
    refinanceRepaymentsFeature(),
    bankAccountAdjustmentsFeature(),
    fundClaimsFeature(),
    penaltyExemptionsFeature(),
    workTasksFeature(),
    caseFeeFeature(),
    repaymentPlanChangesFeature(),
    batchCompensationsFeature(),
    compensationRecoveriesFeature(),
    writeOffReversalsFeature(),
    mailConfirmationsFeature(),
    advanceInvoicingFeature(),
    invoiceChangesFeature(),
    collectionFeature(),
    collectionLettersFeature(),
    collectionApprovalsFeature(),
    compensationPayFeature(),
    invoiceFeature(),
    afterCreditCheckFeature(),
    urgeFeature(),
    compensationRecoveryFeature(),
    nonLitigationFeature(),
    proposedLitigationFeature(),
    lawsuitInvoiceFeature(),
    lawsuitPlanFeature(),
  ]
  // The dictionary feature can be built only after the others exist, since it takes them as its
  // argument, yet it stands first in the result. A caller walking the array meets it, then the
  // session feature, then the rest in the order listed above. It is not part of the list it
  // receives. Dropping a module from that list takes away its dictionaries along with its routes:
  // without guaranteeChangeFeature() the seven layered-approval keys would no longer be handed
  // over, besides the update route being gone.
  return [dictionariesFeature(modules), ...modules]
}
