import type { Feature } from '../core/feature'
import { accountFeature } from './account/account'
import { approveFeature } from './approve/approve'
import { archiveApprovalsFeature } from './archive_approvals/archive_approvals'
import { archiveGuaranteesFeature } from './archive_guarantees/archive_guarantees'
import { archivesFeature } from './archives/archives'
import { bankAccountAdjustmentsFeature } from './bank_account_adjustments/bank_account_adjustments'
import { bankSigningFeature } from './bank_signing/bank_signing'
import { calculatorFeature } from './calculator/calculator'
import { caseFeeFeature } from './litigation/case_fee'
import { changeApprovalsFeature } from './change_approvals/change_approvals'
import { classicIntentionsFeature } from './classic_intentions/classic_intentions'
import { areasFeature } from './areas/areas'
import { collateralFeature } from './collateral/collateral'
import { collectionWriteOffFeature } from './collection_write_off/collection_write_off'
import { compensationFeature } from './compensation/compensation'
import { consumerIntentionsFeature } from './consumer_intentions/consumer_intentions'
import { contractApprovalsFeature } from './contract_approvals/contract_approvals'
import { contractReviewFeature } from './contract_review/contract_review'
import { contractSealsFeature } from './contract_seals/contract_seals'
import { contractsFeature } from './contracts/contracts'
import { creditFeature } from './credit/credit'
import { creditApprovalFeature } from './credit_approval/credit_approval'
import { customerDetailFeature } from './customer_detail/customer_detail'
import { customersFeature } from './customers/customers'
import { determinedFeature } from './determined/determined'
import { determinedInfoFeature } from './determined_info/determined_info'
import { determinedDetailsFeature } from './determined_details/determined_details'
import { dictionariesFeature } from './dictionaries/dictionaries'
import { dischargeFeature } from './discharge/discharge'
import { filesFeature } from './files/files'
import { lawsuitInvoiceFeature } from './litigation/lawsuit_invoice'
import { lawsuitPlanFeature } from './litigation/lawsuit_plan'
import { financeArchiveFeature } from './finance_archive/finance_archive'
import { flowMatchFeature } from './flow_match/flow_match'
import { flowMatchRecordsFeature } from './flow_match_records/flow_match_records'
import { intentFormsFeature } from './intent_forms/intent_forms'
import { intentionsFeature } from './intentions/intentions'
import { lightTrackFeature } from './light_track/light_track'
import { lightTrackCustomersFeature } from './light_track_customers/light_track_customers'
import { lightTrackEditorsFeature } from './light_track_editors/light_track_editors'
import { lightTrackRecordFeature } from './light_track_record/light_track_record'
import { loanApproveFeature } from './loan_approve/loan_approve'
import { loanMaterialsFeature } from './loan_materials/loan_materials'
import { loansFeature } from './loans/loans'
import { messagesFeature } from './messages/messages'
import { mortgageArchiveFeature } from './mortgage_archive/mortgage_archive'
import { mortgageSealFeature } from './mortgage_seal/mortgage_seal'
import { nonLitigationFeature } from './litigation/non_litigation'
import { proposedLitigationFeature } from './litigation/proposed_litigation'
import { planApprovalsFeature } from './plan_approvals/plan_approvals'
import { postLoanFeature } from './post_loan/post_loan'
import { afterCreditCheckFeature } from './after_credit_check/after_credit_check'
import { postLoanChangesFeature } from './post_loan_changes/post_loan_changes'
import { postLoanWarnFeature } from './post_loan_warn/post_loan_warn'
import { newIntentionsFeature } from './new_intentions/new_intentions'
import { orderApprovalsFeature } from './order_approvals/order_approvals'
import { preOrderFeature } from './pre_order/pre_order'
import { processFeature } from './process/process'
import { recordsFeature } from './records/records'
import { fundRepaymentsFeature } from './fund_repayments/fund_repayments'
import { manualWriteoffsFeature } from './manual_writeoffs/manual_writeoffs'
import { batchCompensationsFeature } from './batch_compensations/batch_compensations'
import { compensationRecoveriesFeature } from './compensation_recoveries/compensation_recoveries'
import { compensationRecoveryFeature } from './compensation_recovery/compensation_recovery'
import { refinanceReceiptsFeature } from './refinance_receipts/refinance_receipts'
import { refinanceRepaymentsFeature } from './refinance_repayments/refinance_repayments'
import { penaltyExemptionsFeature } from './penalty_exemptions/penalty_exemptions'
import { workTasksFeature } from './work_tasks/work_tasks'
import { repaymentPlanChangesFeature } from './repayment_plan_changes/repayment_plan_changes'
import { writeOffReversalsFeature } from './write_off_reversals/write_off_reversals'
import { mailConfirmationsFeature } from './mail_confirmations/mail_confirmations'
import { advanceInvoicingFeature } from './advance_invoicing/advance_invoicing'
import { invoiceChangesFeature } from './invoice_changes/invoice_changes'
import { urgeFeature } from './urge/urge'
import { refundsFeature } from './refunds/refunds'
import { receiptFeature } from './receipt/receipt'
import { fundApprovalsFeature } from './fund_approvals/fund_approvals'
import { fundChecksFeature } from './fund_checks/fund_checks'
import { fundUsageFeature } from './fund_usage/fund_usage'
import { invoiceUpdatesFeature } from './invoice_updates/invoice_updates'
import { invoiceFeature } from './invoice/invoice'
import { repayContractsFeature } from './repay_contracts/repay_contracts'
import { fundClaimsFeature } from './fund_claims/fund_claims'
import { fundExplanationsFeature } from './fund_explanations/fund_explanations'
import { repayQueryFeature } from './repay_query/repay_query'
import { releaseApprovalsFeature } from './release_approvals/release_approvals'
import { releaseSubPagesFeature } from './release_sub_pages/release_sub_pages'
import { riskMeetingFeature } from './risk_meeting/risk_meeting'
import { riskScheduleFeature } from './risk_schedule/risk_schedule'
import { sealApprovalsFeature } from './seal_approvals/seal_approvals'
import { searchFeature } from './search/search'
import { settlementFeature } from './settlement/settlement'
import { specialReleaseFeature } from './special_release/special_release'
import { settleApprovalsFeature } from './settle_approvals/settle_approvals'
import { sessionFeature } from './session/session'
import { singleSignFeature } from './single_sign/single_sign'
import { staffFeature } from './staff/staff'
import { todoFeature } from './todo/todo'
import { vehicleEquipmentFeature } from './vehicle_equipment/vehicle_equipment'
import { vehicleInsuranceFeature } from './vehicle_insurance/vehicle_insurance'
import { workbenchFeature } from './workbench/workbench'
import { guaranteeChangeFeature } from './guarantee_change/guarantee_change'
import { groupSettleApprovalsFeature } from './group_settle_approvals/group_settle_approvals'
import { registrationChangeFeature } from './registration_change/registration_change'
import { specialReleasePagesFeature } from './special_release_pages/special_release_pages'
import { collectionFeature } from './collection/collection'
import { collectionLettersFeature } from './collection_letters/collection_letters'
import { collectionApprovalsFeature } from './collection_approvals/collection_approvals'
import { compensationPayFeature } from './compensation_pay/compensation_pay'

/** Every module of the stand-in; the dictionary service serves what the others contribute. */
export function features(): Feature[] {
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
  return [dictionariesFeature(modules), ...modules]
}
