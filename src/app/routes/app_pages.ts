/*
 * Joins the page lists of the features into one flat table of route entries. The lists are
 * imported statically, so loading this module evaluates each of them first, and an error in one
 * makes the whole import fail. loadAppPages reaches this module through a dynamic import, which
 * keeps the table apart from the code of the first page; a static import from code that the first
 * page needs would undo that. Building the table only copies references to the entries and calls
 * none of their loaders, so views are not loaded here.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { advanceInvoicingPages } from '@/app/modules/process/processAdvanceInvoicing/advance_invoicing_pages'
import { afterCreditCheckPages } from '@/app/modules/urgeManage/after_credit_check_pages'
import { affixSealPages } from '@/app/modules/process/processAffixSeal/affix_seal_pages'
import { aiChatWebPages } from '@/app/modules/aiChatWeb/ai_chat_web_pages'
import { allApplicationsPages } from '@/app/modules/allApplicationsPage/all_applications_pages'
import { appSelectDatePages } from '@/app/modules/appSelectDate/app_select_date_pages'
import { archiveBorrowPages } from '@/app/modules/process/processArchivesBorrow/archive_borrow_pages'
import { archiveManagePages } from '@/app/modules/archiveManage/archive_manage_pages'
import { bankAccountAdjustmentPages } from '@/app/modules/process/processBankAccountAdjustment/bank_account_adjustment_pages'
import { batchAdvancePaymentPages } from '@/app/modules/process/processBatchAdvancePayment/batch_advance_payment_pages'
import { bankSignManagePages } from '@/app/modules/bankSignManage/bank_sign_manage_pages'
import { bottomPages } from '@/app/modules/bottom/bottom_pages'
import { calculatorPages } from '@/app/modules/calculator/calculator_pages'
import { caseFeePages } from '@/app/modules/process/processPaymentCaseFee/case_fee_pages'
import { ccbWithholdSignPages } from '@/app/modules/process/processCcbWithholdSign/ccb_withhold_sign_pages'
import { claimApprovePages } from '@/app/modules/process/processClaimApprove/claim_approve_pages'
import { changeApprovalPages } from '@/app/modules/process/processRiskRevier/change_approval_pages'
import { changeDetailPages } from '@/app/modules/process/processOrderRegistrationChange/change_detail_pages'
import { collateralManagePages } from '@/app/modules/collateralManage/collateral_manage_pages'
import { collectionApprovalPages } from '@/app/modules/process/processSentLetter/collection_approval_pages'
import { collectionPages } from '@/app/modules/collectionManage/collection_pages'
import { collectionInfoPages } from '@/app/modules/process/processCollectionInfo/collection_info_pages'
import { collectionWriteOffPages } from '@/app/modules/collectionWriteOff/collection_write_off_pages'
import { compensatoryRecoveryPages } from '@/app/modules/process/processCompensatoryRecovery/compensatory_recovery_pages'
import { contractApprovalPages } from '@/app/modules/process/processContractDeletCars/contract_approval_pages'
import { contractPages } from '@/app/modules/contract/contract_pages'
import { contractReviewPages } from '@/app/modules/process/processContractReview/contract_review_pages'
import { creditApprovalPages } from '@/app/modules/process/processCreditQuery/credit_approval_pages'
import { creditPages } from '@/app/modules/credit/credit_pages'
import { customerDetailPages } from '@/app/modules/customerDetail/customer_detail_pages'
import { customerManagerPages } from '@/app/modules/customerManager/customer_manager_pages'
import { dischargeManagePages } from '@/app/modules/dischargeManage/discharge_manage_pages'
import { editCompanyPages } from '@/app/modules/editCompany/edit_company_pages'
import { editPaymentPages } from '@/app/modules/process/processEditPayment/edit_payment_pages'
import { electronInfoPages } from '@/app/modules/electronInfo/electron_info_pages'
import { electronicSealPages } from '@/app/modules/process/processTolvanElectronicContractSeal/electronic_seal_pages'
import { extensionPages } from '@/app/modules/process/processZhongdengExtensionRegistration/extension_pages'
import { feedbackPages } from '@/app/modules/feedback/feedback_pages'
import { feeAdditionPages } from '@/app/modules/process/processFeeAddition/fee_addition_pages'
import { filePreviewPages } from '@/app/modules/filePreview/file_preview_pages'
import { financialDescriptionPages } from '@/app/modules/process/processSupplementaryFinancialDescription/financial_description_pages'
import { fundRefundPages } from '@/app/modules/process/processFundRefund/fund_refund_pages'
import { fundRefundRepaymentPages } from '@/app/modules/process/processFundRefundRepayment/fund_refund_repayment_pages'
import { financeArchivePages } from '@/app/modules/process/processFinanceArchive/finance_archive_pages'
import { flowDetailPages } from '@/app/modules/flowDetail/flow_detail_pages'
import { flowMatchPages } from '@/app/modules/flowMatch/flow_match_pages'
import { flowMatchRecordPages } from '@/app/modules/flowMatch/flow_match_record_pages'
import { forgetPwdPages } from '@/app/modules/forgetPwd/forget_pwd_pages'
import { gesturePages } from '@/app/modules/gesture/gesture_pages'
import { groupSettlePages } from '@/app/modules/process/processSettleApprove/group_settle_pages'
import { homeGridManagePages } from '@/app/modules/homeGridManage/home_grid_manage_pages'
import { homePages } from '@/app/modules/home/home_pages'
import { imagePreviewPages } from '@/app/modules/imagePreview/image_preview_pages'
import { intentCEndIntentionPages } from '@/app/modules/intentCEndIntention/intent_c_end_intention_pages'
import { intentCreditIntentionPages } from '@/app/modules/intentCreditIntention/intent_credit_intention_pages'
import { intentFinancierIntentionPages } from '@/app/modules/intentFinancierIntention/intent_financier_intention_pages'
import { intentManagePages } from '@/app/modules/intentManage/intent_manage_pages'
import { intentOrderEvaluationIntentionPages } from '@/app/modules/intentOrderEvaluationIntention/intent_order_evaluation_intention_pages'
import { intentOrderIntentionPages } from '@/app/modules/intentOrderIntention/intent_order_intention_pages'
import { intentResCreditIntentionPages } from '@/app/modules/intentResCreditIntention/intent_res_credit_intention_pages'
import { intentRiskIntentionPages } from '@/app/modules/intentRiskIntention/intent_risk_intention_pages'
import { intentSupplementaryContractInfoPages } from '@/app/modules/intentSupplementaryContractInfo/intent_supplementary_contract_info_pages'
import { intentSupplementaryContractPages } from '@/app/modules/intentSupplementaryContract/intent_supplementary_contract_pages'
import { invoicePages } from '@/app/modules/invoiceManage/invoice_pages'
import { letterPages } from '@/app/modules/process/qualityAssuranceLetter/letter_pages'
import { loanManagePages } from '@/app/modules/loanManage/loan_manage_pages'
import { loginPages } from '@/app/modules/loginPages/login_pages'
import { manualWriteoffPages } from '@/app/modules/process/processManualWriteoff/manual_writeoff_pages'
import { minePages } from '@/app/modules/minePages/mine_pages'
import { mortgageArchivePages } from '@/app/modules/process/processMortgageArchive/mortgage_archive_pages'
import { mortgageApprovalPages } from '@/app/modules/process/processMortgateAndPledgeSeal/mortgage_approval_pages'
import { nonLitigationPages } from '@/app/modules/process/processNonLitigation/non_litigation_pages'
import { notGuaranteePages } from '@/app/modules/process/notGuaranteeSubmit/not_guarantee_pages'
import { noticePages } from '@/app/modules/noticePages/notice_pages'
import { ordersRevokePages } from '@/app/modules/process/processOrdersRevoke/orders_revoke_pages'
import { penaltyExemptionPages } from '@/app/modules/process/processPenaltyInterestExemption/penalty_exemption_pages'
import { planApprovalPages } from '@/app/modules/process/processFinancingPlan/plan_approval_pages'
import { postLoanPages } from '@/app/modules/process/processPostLoanWarn/post_loan_pages'
import { postLoanWarnPages } from '@/app/modules/urgeManage/post_loan_warn_pages'
import { preOrderPages } from '@/app/modules/process/processPrepareOrder/pre_order_pages'
import { privacyPages } from '@/app/modules/privacy/privacy_pages'
import { processPages } from '@/app/modules/process/process_pages'
import { reasonsAccountingDifferencesPages } from '@/app/modules/process/processReasonsAccountingDifferences/reasons_accounting_differences_pages'
import { mailConfirmPages } from '@/app/modules/process/processRepaymentPlanMailConfirm/mail_confirm_pages'
import { refinanceReceiptsPages } from '@/app/modules/process/processRefinanceReceipts/refinance_receipts_pages'
import { refinanceRepaymentPages } from '@/app/modules/process/processRefinanceRepayment/refinance_repayment_pages'
import { realRepayInfoPages } from '@/app/modules/process/processRefinanceRepaymentRealRepayInfo/real_repay_info_pages'
import { writeOffPages } from '@/app/modules/process/processWriteOff/write_off_pages'
import { invoiceHeaderChangePages } from '@/app/modules/process/processInvoiceHeaderChange/invoice_header_change_pages'
import { invoiceModifyPages } from '@/app/modules/process/processInvoiceModify/invoice_modify_pages'
import { invoiceRequestPages } from '@/app/modules/process/processInvoiceRequest/invoice_request_pages'
import { modifyInvoiceHeaderPages } from '@/app/modules/process/modifyInvoiceHeader/modify_invoice_header_pages'
import { paymentAccoutModifyPages } from '@/app/modules/process/processPaymentAccoutModify/payment_accout_modify_pages'
import { refundManagePages } from '@/app/modules/refundManage/refund_manage_pages'
import { receiptPages } from '@/app/modules/receiptManage/receipt_pages'
import { reconciliatePlanPages } from '@/app/modules/process/processReconciliateRepaymentPlanModify/reconciliate_plan_pages'
import { releaseApprovalPages } from '@/app/modules/process/processDecompressionApprove/release_approval_pages'
import { repaymentPlanModifyPages } from '@/app/modules/process/processRepaymentPlanModify/repayment_plan_modify_pages'
import { repayQueryPages } from '@/app/modules/repayQuery/repay_query_pages'
import { riskMeetingPages } from '@/app/modules/process/processRiskMeetingApprove/risk_meeting_pages'
import { searchPages } from '@/app/modules/search/search_pages'
import { secondaryArchivePages } from '@/app/modules/process/processSecondaryArchive/secondary_archive_pages'
import { searchResultListPages } from '@/app/modules/searchResultList/search_result_list_pages'
import { searchTabPages } from '@/app/modules/searchPages/search_tab_pages'
import { settleApprovalPages } from '@/app/modules/process/tolvanSettleApprove/settle_approval_pages'
import { settleManagePages } from '@/app/modules/settleManage/settle_manage_pages'
import { specialReleaseSubPages } from '@/app/modules/process/specialReleaseSubPages/special_release_sub_pages'
import { specialFundRefundPages } from '@/app/modules/process/processSpecialFundRefund/special_fund_refund_pages'
import { specialReleasePages } from '@/app/modules/process/processSpecialReleaseFromCustody/special_release_pages'
import { subjectNumberPages } from '@/app/modules/process/processBankAccountAdjustmentSubjectNumber/subject_number_pages'
import { supervisionPages } from '@/app/modules/process/processSupervisionAfterUnsecuredTransferLoans/supervision_pages'
import { sysUpdatePages } from '@/app/modules/sysUpdate/sys_update_pages'
import { todoPages } from '@/app/modules/todo/todo_pages'
import { universalCustomerSearchPages } from '@/app/modules/universalCustomerSearch/universal_customer_search_pages'
import { universalFundReturnPages } from '@/app/modules/process/processUniversalFundReturn/universal_fund_return_pages'
import { universalPages } from '@/app/modules/universalPage/universal_pages'
import { urgePages } from '@/app/modules/urgeManage/urge_pages'
import { universalPeopleSearchPages } from '@/app/modules/universalPeopleSearch/universal_people_search_pages'
import { uploadInvoicePages } from '@/app/modules/uploadInvoiceByOcr/upload_invoice_pages'
import { userWatermarkPages } from '@/app/modules/UserWatermark/user_watermark_pages'
import { vehicleEquipmentPages } from '@/app/modules/vehicleEquipmentManage/vehicle_equipment_pages'
import { webProcessPages } from '@/app/modules/webProcess/web_process_pages'
import { workTaskPages } from '@/app/modules/process/processTaskCloseApply/work_task_pages'

/**
 * The route table: every feature's page list. A feature lists its own pages
 * in its `<feature>_pages.ts`; this file only names the features.
 */
export class AppPages {
  /**
   * Built once, when the class is defined: a list of two entries followed by one of three gives
   * five entries in that order, and an empty list adds nothing. An entry pushed to a feature's
   * list afterwards does not appear here. Each list must already have its value at this point,
   * since spreading undefined throws, so a feature's page list must not depend on this module in
   * an import cycle. An import alone adds no page: a new feature needs its spread here too. Names
   * must stay unique across all the lists, not just within one, and the route table test checks
   * this. The readonly type is a compile-time guard and does not freeze the array.
   */
  static readonly routes: readonly RouteEntry[] = [
    ...advanceInvoicingPages,
    ...afterCreditCheckPages,
    ...affixSealPages,
    ...aiChatWebPages,
    ...allApplicationsPages,
    ...appSelectDatePages,
    ...archiveBorrowPages,
    ...archiveManagePages,
    ...bankAccountAdjustmentPages,
    ...bankSignManagePages,
    ...batchAdvancePaymentPages,
    ...bottomPages,
    ...calculatorPages,
    ...caseFeePages,
    ...ccbWithholdSignPages,
    ...changeApprovalPages,
    ...claimApprovePages,
    ...changeDetailPages,
    ...collateralManagePages,
    ...collectionApprovalPages,
    ...collectionPages,
    ...collectionInfoPages,
    ...collectionWriteOffPages,
    ...compensatoryRecoveryPages,
    ...contractApprovalPages,
    ...contractPages,
    ...contractReviewPages,
    ...creditApprovalPages,
    ...creditPages,
    ...customerDetailPages,
    ...customerManagerPages,
    ...dischargeManagePages,
    ...editCompanyPages,
    ...editPaymentPages,
    ...electronInfoPages,
    ...electronicSealPages,
    ...extensionPages,
    ...feeAdditionPages,
    ...feedbackPages,
    ...filePreviewPages,
    ...financeArchivePages,
    ...financialDescriptionPages,
    ...fundRefundPages,
    ...fundRefundRepaymentPages,
    ...flowDetailPages,
    ...flowMatchPages,
    ...flowMatchRecordPages,
    ...forgetPwdPages,
    ...gesturePages,
    ...groupSettlePages,
    ...homeGridManagePages,
    ...homePages,
    ...imagePreviewPages,
    ...intentCEndIntentionPages,
    ...intentCreditIntentionPages,
    ...intentFinancierIntentionPages,
    ...intentManagePages,
    ...intentOrderEvaluationIntentionPages,
    ...intentOrderIntentionPages,
    ...intentResCreditIntentionPages,
    ...intentRiskIntentionPages,
    ...intentSupplementaryContractInfoPages,
    ...intentSupplementaryContractPages,
    ...invoicePages,
    ...letterPages,
    ...loanManagePages,
    ...loginPages,
    ...manualWriteoffPages,
    ...minePages,
    ...mortgageArchivePages,
    ...mortgageApprovalPages,
    ...nonLitigationPages,
    ...notGuaranteePages,
    ...noticePages,
    ...ordersRevokePages,
    ...penaltyExemptionPages,
    ...planApprovalPages,
    ...postLoanPages,
    ...postLoanWarnPages,
    ...preOrderPages,
    ...privacyPages,
    ...processPages,
    ...reasonsAccountingDifferencesPages,
    ...refinanceReceiptsPages,
    ...refinanceRepaymentPages,
    ...realRepayInfoPages,
    ...mailConfirmPages,
    ...writeOffPages,
    ...invoiceHeaderChangePages,
    ...invoiceModifyPages,
    ...invoiceRequestPages,
    ...modifyInvoiceHeaderPages,
    ...paymentAccoutModifyPages,
    ...receiptPages,
    ...reconciliatePlanPages,
    ...refundManagePages,
    ...releaseApprovalPages,
    ...repaymentPlanModifyPages,
    ...repayQueryPages,
    ...riskMeetingPages,
    ...searchPages,
    ...secondaryArchivePages,
    ...searchResultListPages,
    ...searchTabPages,
    ...settleApprovalPages,
    ...settleManagePages,
    ...specialFundRefundPages,
    ...specialReleasePages,
    ...specialReleaseSubPages,
    ...subjectNumberPages,
    ...supervisionPages,
    ...sysUpdatePages,
    ...todoPages,
    ...universalCustomerSearchPages,
    ...universalFundReturnPages,
    ...universalPages,
    ...universalPeopleSearchPages,
    ...uploadInvoicePages,
    ...urgePages,
    ...userWatermarkPages,
    ...vehicleEquipmentPages,
    ...webProcessPages,
    ...workTaskPages,
  ]
}
