/*
 * Turns a table of tenant and path pairs into full back-end URLs that are read as plain
 * properties. Loading the module only builds the table and installs one getter per key on a class
 * object. The first read of a key takes the tenant's base from the shared UrlBaseApi instance,
 * joins the path to it and replaces the getter with the finished string. That instance is created
 * by the first read of any key, so the settings must hold their final base URLs before then. The
 * tenant and path helpers go straight to the table and therefore neither need nor fix the bases.
 */
import { UrlBaseApi, type TenantWord } from './url_base_api'

/**
 * Holds only the two parts of a URL, never the joined string. This is what lets the table be built
 * at module load without touching the settings: the base is looked up from the tenant word when a
 * key is first read.
 */
interface Endpoint {
  /**
   * Doubles as a property name on the shared UrlBaseApi instance, so the tenant words and that
   * class's field names must stay identical. A new tenant needs its word in TenantWord, a field of
   * the same name there, and a builder below.
   */
  readonly tenant: TenantWord
  /**
   * Joined to the base by plain concatenation, with no encoding and no repair of slashes. The base
   * brings the separating "/", so a leading one here would double it. A trailing "/" is carried
   * into the URL unchanged: for "manage-business/message/getById/" a caller adding 42 ends up with
   * ".../message/getById/42", while dropping that slash from the row would give ".../getById42".
   */
  readonly path: string
}

/**
 * Takes the tenant first and returns a function that waits for the path, so a table row needs to
 * state only its path. For example, on('tolvan')('middle-basic/material/list') gives { tenant:
 * 'tolvan', path: 'middle-basic/material/list' }. Nothing is checked or joined at this point, and
 * the path is stored exactly as written.
 */
const on =
  (tenant: TenantWord) =>
  (path: string): Endpoint => ({ tenant, path })

/**
 * The builder used in a row, not the spelling of its key, decides which back end is called. The
 * same path may appear under several builders and then gives a different URL for each:
 * "admin-business/api/v1/dict-items" is listed for all four tenants, under keys of its own for
 * each.
 */
const manage = on('manage')
/**
 * Two rows built with this one, url_getValidRating and url_customerRating_list, do not carry the
 * tenant's word in their key. Code that needs to know the tenant should ask urlTenant rather than
 * search the key's text.
 */
const tolvan = on('tolvan')
/**
 * Two keys may share one URL here: getMWDictList and merrowGetDictList have the same tenant and
 * path but are resolved and stored separately. When such a path changes, both rows have to change
 * together, and the test that lists the shared pairs fails if they drift apart.
 */
const merrow = on('merrow')
/**
 * A key for one tenant does not promise a counterpart for another. The file record deletion, for
 * instance, has rows for manage, tolvan and merrow but none for this tenant, and paths can differ
 * too: the tolvan back-order page ends in "backTlOrderPage" where merrow and quenby use
 * "backOrderPage". Building a key by swapping the tenant word therefore needs a check against the
 * table.
 */
const quenby = on('quenby')

// Every endpoint by key: the tenant whose base it sits on and its path (no
// leading "/"). A path ending in "/" takes an identifier appended by the caller.
const catalogue = {
  // auth-business: sign-in, sign-out and password reset
  url_logout: manage('auth-business/oauth/logout'),
  url_login: manage('auth-business/oauth/token'),

  url_vertifyCode: manage('auth-business/user/getVerificationCode'),
  url_resetPwd: manage('auth-business/user/resetPassword'),

  // admin-business: account managers, dictionaries and users
  url_getAccountManagerList: manage('admin-business/api/v1/depts/getAccountManagerList/'),
  getDictList: manage('admin-business/api/v1/dict-items'),
  tolvanGetDictList: tolvan('admin-business/api/v1/dict-items'),
  merrowGetDictList: merrow('admin-business/api/v1/dict-items'),
  getMWDictList: merrow('admin-business/api/v1/dict-items'),
  quenbyGetDictList: quenby('admin-business/api/v1/dict-items'),
  url_dict: manage('admin-business/api/v1/dict-items/list'),
  listUserDept: manage('admin-business/api/v1/users/listAll'),
  url_user_me: manage('admin-business/api/v1/users/me'),

  // manage-business: group-wide services (versions, feedback, customers, messages, to-dos)
  url_feedback_submit: manage('manage-business/appFeedback/save'),

  url_version: manage('manage-business/appVersion/latestVersion'),

  url_affiliatedCompany_list: manage('manage-business/batchGrantLoanDetail/affiliatedCompany/list'),

  getInfoByProcessId: manage('manage-business/blackListProcess/getInfoByProcessId'),

  getCusSelectAllList: manage('manage-business/cusBase/searchCustomer'),

  companay_get_id: manage('manage-business/cusBaseEnterprise/getById'),
  url_add_company_list: manage('manage-business/cusBaseEnterprise/getZirCompanyList'),
  url_customer_company: manage('manage-business/cusBaseEnterprise/page'),
  companay_save: manage('manage-business/cusBaseEnterprise/save'),
  companay_updata: manage('manage-business/cusBaseEnterprise/update'),
  url_cusBaseEnterprise_updateManageInfo: manage('manage-business/cusBaseEnterprise/updateManageInfo'),

  view_personal_info: manage('manage-business/cusBasePerson/getById/'),
  url_customer_person: manage('manage-business/cusBasePerson/page'),
  queryBaseInfoByIdNo: manage('manage-business/cusBasePerson/queryBaseInfoByIdNo'),
  cusBasePersonSave: manage('manage-business/cusBasePerson/save'),
  cusBasePersonUpdate: manage('manage-business/cusBasePerson/update'),
  url_cusBasePerson_updateManageInfo: manage('manage-business/cusBasePerson/updateManageInfo'),

  cusNameChangeProcess: manage('manage-business/cusNameChangeProcess/getById/'),

  getByDealerName: manage('manage-business/dealer/list'),
  getByDealerNamePage: manage('manage-business/dealer/page'),

  getDetailByIdentification: manage('manage-business/electronicData/getDetailByIdentification'),
  getFieldDataList: manage('manage-business/electronicData/getFieldDataList'),
  electronicDataSave: manage('manage-business/electronicData/save'),

  message_getById: manage('manage-business/message/getById/'),
  url_notice_list: manage('manage-business/message/page'),
  message_read: manage('manage-business/message/read'),
  url_home_unreadList: manage('manage-business/message/unreadList'),

  url_ocr_img: manage('manage-business/ocr/businessLicense'),
  url_idCard_img: manage('manage-business/ocr/idCard'),

  url_contract_page: manage('manage-business/orderInfo/contractSigningPage'),
  getOrderInfoDetail: manage('manage-business/orderInfo/getOrderInfoDetail/'),

  selectByOrderNo: manage('manage-business/orderInvestigationReport/selectByOrderNo/'),

  url_todo_submit: manage('manage-business/processBase/pageApp'),
  pageClassification: manage('manage-business/processBase/pageClassification'),

  taskCloseGetProgressById: manage('manage-business/taskClose/getProgressById/'),

  getProgressById: manage('manage-business/taskProgress/getProgressById/'),

  url_home_todo: manage('manage-business/upcoming/donePage'),
  url_todo_unread: manage('manage-business/upcoming/readPage'),
  upcomingClassification: manage('manage-business/upcoming/upcomingClassification'),

  // manage-intent: intentions, credit inquiries and risk review
  consumerIntentInfo: manage('manage-intent/consumerIntentInfo/consumerIntentInfo'),
  getconsumerOrderInfo: manage('manage-intent/consumerIntentInfo/consumerOrderInfo/'),
  getfinancierInfo: manage('manage-intent/consumerIntentInfo/financierInfo/'),
  reevaluate: manage('manage-intent/consumerIntentInfo/reevaluate'),
  riskControlMeasures: manage('manage-intent/consumerIntentInfo/riskControlMeasures'),
  getserviceAddress: manage('manage-intent/consumerIntentInfo/serviceAddress/'),
  gettobeOrder: manage('manage-intent/consumerIntentInfo/tobeOrder/'),
  updateFinancierInfo: manage('manage-intent/consumerIntentInfo/updateFinancierInfo'),
  updateOrderInfo: manage('manage-intent/consumerIntentInfo/updateOrderInfo'),
  updateRiskControlMeasures: manage('manage-intent/consumerIntentInfo/updateRiskControlMeasures'),
  updateServiceAddress: manage('manage-intent/consumerIntentInfo/updateServiceAddress'),
  updateTobeOrder: manage('manage-intent/consumerIntentInfo/updateTobeOrder'),

  url_credit_inquiry_getById: manage('manage-intent/creditApplyRecord/getById/'),
  CreditApplyRecord: manage('manage-intent/creditApplyRecord/getById/'),
  url_credit_process: manage('manage-intent/creditApplyRecord/getListEnd'),
  batchQuery: manage('manage-intent/creditApplyRecord/save'),

  url_credit_save: manage('manage-intent/creditInquiry/appSave'),
  creditInquirySaveNew: manage('manage-intent/creditInquiry/appSaveNew'),
  compareNew: manage('manage-intent/creditInquiry/compareNew'),
  getAppById: manage('manage-intent/creditInquiry/getAppById'),
  url_credit_report: manage('manage-intent/creditInquiry/getById/'),
  url_credit_getIntentNo: manage('manage-intent/creditInquiry/getIntentNo'),
  getResList: manage('manage-intent/creditInquiry/list'),
  batchSuccessList: manage('manage-intent/creditInquiry/list'),
  reportUpload: manage('manage-intent/creditInquiry/reportUpload'),
  intentUpdate: manage('manage-intent/creditInquiry/update'),

  url_creditLeaderApproval_send: manage('manage-intent/creditLeaderApproval/send'),

  url_intentActualOwnerr_deleteById: manage('manage-intent/intentActualOwner/deleteById/'),
  intentActualOwnerList: manage('manage-intent/intentActualOwner/list'),

  url_intentActualPurchaser_deleteById: manage('manage-intent/intentActualPurchaser/deleteById/'),
  intentActualPurchaserList: manage('manage-intent/intentActualPurchaser/list'),

  url_intentAssetsInfo_deleteByIds: manage('manage-intent/intentAssetsInfo/deleteByIds/'),
  url_intentAssetsInfo_save: manage('manage-intent/intentAssetsInfo/save'),
  url_intentAssetsInfo_update: manage('manage-intent/intentAssetsInfo/update'),

  getByIntentId: manage('manage-intent/intentFinancePlan/getByIntentId/'),
  getCoopList: manage('manage-intent/intentFinancePlan/getCoopList/'),
  url_intent_getCoopListByOrgName: manage('manage-intent/intentFinancePlan/getCoopListByOrgName/'),
  getLprRate: manage('manage-intent/intentFinancePlan/getLprRate/'),

  url_intentGuarantee_deleteById: manage('manage-intent/intentGuarantee/deleteById/'),
  intentGuaranteeList: manage('manage-intent/intentGuarantee/list/'),

  intentInfoAssign: manage('manage-intent/intentInfo/assign'),
  assign: manage('manage-intent/intentInfo/assign'),
  dispatchAssignPage: manage('manage-intent/intentInfo/assignPage'),
  changeStatus: manage('manage-intent/intentInfo/changeStatus'),
  confirmPage: manage('manage-intent/intentInfo/confirmPage'),
  contractPreview: manage('manage-intent/intentInfo/contractPreview/'),
  url_intentInfo_deleteTruckPerson: manage('manage-intent/intentInfo/deleteTruckPerson'),
  getAssignDetail: manage('manage-intent/intentInfo/getAssignDetail/'),
  getConfirmDetail: manage('manage-intent/intentInfo/getConfirmDetail/'),
  getCusSelectList: manage('manage-intent/intentInfo/getCusSelectList'),
  getCustomerByName: manage('manage-intent/intentInfo/getCustomerByName'),
  getFinancingBusinessManagerList: manage('manage-intent/intentInfo/getFinancingBusinessManagerList'),
  url_credit_getIntentCustomerByName: manage('manage-intent/intentInfo/getIntentCustomerByName'),
  url_intentInfo_getIntentInfo: manage('manage-intent/intentInfo/getIntentInfo'),
  url_home_search: manage('manage-intent/intentInfo/getOrderAndCustomer'),
  getTrackDetail: manage('manage-intent/intentInfo/getTrackDetail/'),
  orderVerification: manage('manage-intent/intentInfo/orderVerification/'),
  intentInfoSave: manage('manage-intent/intentInfo/save'),
  saveEcontSignFace: manage('manage-intent/intentInfo/saveEcontSignFace/'),
  saveOrUpdateIntentInfo: manage('manage-intent/intentInfo/saveOrUpdateIntentInfo'),
  sysEstimate: manage('manage-intent/intentInfo/sysEstimate'),
  trackPage: manage('manage-intent/intentInfo/trackPage'),
  transOrder: manage('manage-intent/intentInfo/transOrder/'),
  changeStatusupdate: manage('manage-intent/intentInfo/update'),
  process_updateLoanTimeByNo: manage('manage-intent/intentInfo/updateLoanTime'),
  url_intent_updateSaleInfo: manage('manage-intent/intentInfo/updateSaleInfo'),
  verSysEstimate: manage('manage-intent/intentInfo/verSysEstimate'),

  intentInvestigationReportList: manage('manage-intent/intentInvestigationReport/getByIntentId/'),

  url_intentPartnerPurchaser_deleteById: manage('manage-intent/intentPartnerPurchaser/deleteById/'),
  intentPartnerPurchaserList: manage('manage-intent/intentPartnerPurchaser/list'),

  url_intent_deleteByIds: manage('manage-intent/intentSaleOrder/deleteByIds/'),
  url_intent_updateCar: manage('manage-intent/intentSaleOrder/update'),
  url_intent_saveCar: manage('manage-intent/intentSaleOrder/wxSave'),

  getintentTobeOrderId: manage('manage-intent/intentTobeOrder/getByIntentId/'),

  intentTrackPage: manage('manage-intent/intentTrack/page'),
  intentTrackSave: manage('manage-intent/intentTrack/save'),

  listOnlyRiskDate: manage('manage-intent/riskDate/listOnlyRiskDate'),
  listRiskDate: manage('manage-intent/riskDate/listRiskDate'),
  updateRiskPerson: manage('manage-intent/riskDate/update'),

  listRiskPerson: manage('manage-intent/riskPerson/listRiskPerson'),

  listPersonLevel: manage('manage-intent/riskPersonLevel/listPersonLevel'),
  saveRiskPersonLevel: manage('manage-intent/riskPersonLevel/save'),

  getProcessInfor: manage('manage-intent/riskReviewMeeting/getProcessInfor/'),
  putreturnInfo: manage('manage-intent/riskReviewMeeting/returnInfo'),
  updateOffLine: manage('manage-intent/riskReviewMeeting/updateOffLine'),

  listWarning: manage('manage-intent/riskWarning/getWarning'),

  // middle-basic: each tenant's business records (fund flows, orders, contracts, ratings)
  tolvanFlowMatching: tolvan('middle-basic/AmountFlow/flowMatching'),
  merrowFlowMatching: merrow('middle-basic/AmountFlow/flowMatching'),
  quenbyFlowMatching: quenby('middle-basic/AmountFlow/flowMatching'),
  tolvanGetFundsEntryAccountRecord: tolvan('middle-basic/AmountFlow/getFundsEntryAccountRecord'),
  merrowGetFundsEntryAccountRecord: merrow('middle-basic/AmountFlow/getFundsEntryAccountRecord'),
  quenbyGetFundsEntryAccountRecord: quenby('middle-basic/AmountFlow/getFundsEntryAccountRecord'),
  tolvanQueryCusAccountInfo: tolvan('middle-basic/AmountFlow/queryCusAccountInfo'),
  merrowQueryCusAccountInfo: merrow('middle-basic/AmountFlow/queryCusAccountInfo'),
  quenbyQueryCusAccountInfo: quenby('middle-basic/AmountFlow/queryCusAccountInfo'),
  tolvanQueryFlowWaterApp: tolvan('middle-basic/AmountFlow/queryFlowWaterApp'),
  merrowQueryFlowWaterApp: merrow('middle-basic/AmountFlow/queryFlowWaterApp'),
  quenbyQueryFlowWaterApp: quenby('middle-basic/AmountFlow/queryFlowWaterApp'),
  tolvanQueryFundsUsageInfo: tolvan('middle-basic/AmountFlow/queryFundsUsageInfo'),
  merrowQueryFundsUsageInfo: merrow('middle-basic/AmountFlow/queryFundsUsageInfo'),
  quenbyQueryFundsUsageInfo: quenby('middle-basic/AmountFlow/queryFundsUsageInfo'),
  tolvanQueryOrderInfo: tolvan('middle-basic/AmountFlow/queryOrderInfo'),
  merrowQueryOrderInfo: merrow('middle-basic/AmountFlow/queryOrderInfo'),
  quenbyQueryOrderInfo: quenby('middle-basic/AmountFlow/queryOrderInfo'),
  tolvanOverdueList: tolvan('middle-basic/AmountFlow/queryRepaymentPlanByOrder/'),
  merrowOverdueList: merrow('middle-basic/AmountFlow/queryRepaymentPlanByOrder/'),
  quenbyOverdueList: quenby('middle-basic/AmountFlow/queryRepaymentPlanByOrder/'),
  tolvanWithdrawalOfFunds: tolvan('middle-basic/AmountFlow/withdrawalOfFunds'),
  merrowWithdrawalOfFunds: merrow('middle-basic/AmountFlow/withdrawalOfFunds'),
  quenbyWithdrawalOfFunds: quenby('middle-basic/AmountFlow/withdrawalOfFunds'),

  tolvanGetInfoByProcessId: tolvan('middle-basic/blackListProcess/getInfoByProcessId'),
  merrowGetInfoByProcessId: merrow('middle-basic/blackListProcess/getInfoByProcessId'),
  quenbyGetInfoByProcessId: quenby('middle-basic/blackListProcess/getInfoByProcessId'),

  merrowGetSignContractList: merrow('middle-basic/businessContract/getSignContractList'),
  quenbyGetSignContractList: quenby('middle-basic/businessContract/getSignContractList'),

  tolvanContractReturnInfo: tolvan('middle-basic/contractReturnInfo/getByOrderNo/'),

  tolvanCreditApplyRecord: tolvan('middle-basic/creditApplyRecord/getById/'),
  merrowCreditApplyRecord: merrow('middle-basic/creditApplyRecord/getById/'),

  tolvanReportUpload: tolvan('middle-basic/creditInquiry/reportUpload'),
  merrowReportUpload: merrow('middle-basic/creditInquiry/reportUpload'),

  tolvanCusNameChangeProcess: tolvan('middle-basic/cusNameChangeProcess/getById/'),
  merrowCusNameChangeProcess: merrow('middle-basic/cusNameChangeProcess/getById/'),
  quenbyCusNameChangeProcess: quenby('middle-basic/cusNameChangeProcess/getById/'),

  tolvanCustomerRating: tolvan('middle-basic/customerRating/getById/'),
  merrowCustomerRating: merrow('middle-basic/customerRating/getById/'),
  quenbyCustomerRating: quenby('middle-basic/customerRating/getById/'),
  url_getValidRating: tolvan('middle-basic/customerRating/getValidRating'),
  url_customerRating_list: tolvan('middle-basic/customerRating/list'),

  tolvanGainGrantApplyInfo: tolvan('middle-basic/loanInfo/gainGrantApplyInfo/'),

  tolvanMaterialList: tolvan('middle-basic/material/list'),
  merrowMaterialList: merrow('middle-basic/material/list'),
  quenbyMaterialList: quenby('middle-basic/material/list'),

  tolvanmortArchiveFileDetail: tolvan('middle-basic/mortArchiveFile/getById/'),
  merrowmortArchiveFileDetail: merrow('middle-basic/mortArchiveFile/getById/'),
  quenbymortArchiveFileDetail: quenby('middle-basic/mortArchiveFile/getById/'),

  tolvanApprovalDetails: tolvan('middle-basic/orderCarMessage/approvalDetails'),
  merrowApprovalDetails: merrow('middle-basic/orderCarMessage/approvalDetails'),
  quenbyApprovalDetails: quenby('middle-basic/orderCarMessage/approvalDetails'),

  merrowOrderFinancePlan: merrow('middle-basic/orderFinancePlan/getByOrderNo/'),
  quenbyOrderFinancePlan: quenby('middle-basic/orderFinancePlan/getByOrderNo/'),

  tolvanOrderInfoGetById: tolvan('middle-basic/orderInfo/getById/'),
  merrowOrderInfoById: merrow('middle-basic/orderInfo/getById/'),
  quenbyOrderInfoById: quenby('middle-basic/orderInfo/getById/'),
  tolvanGetOrderInfoDetail: tolvan('middle-basic/orderInfo/getOrderInfoDetail/'),
  merrowGetOrderInfoDetail: merrow('middle-basic/orderInfo/getOrderInfoDetail/'),
  quenbyGetOrderInfoDetail: quenby('middle-basic/orderInfo/getOrderInfoDetail/'),

  tolvanSelectByOrderNo: tolvan('middle-basic/orderInvestigationReport/selectByOrderNo/'),
  merrowSelectByOrderNo: merrow('middle-basic/orderInvestigationReport/selectByOrderNo/'),
  quenbySelectByOrderNo: quenby('middle-basic/orderInvestigationReport/selectByOrderNo/'),

  tolvanOrderUpdDetailApprovalDetails: tolvan('middle-basic/orderUpdDetail/approvalDetails'),
  merrowOrderUpdDetailApprovalDetails: merrow('middle-basic/orderUpdDetail/approvalDetails'),
  quenbyOrderUpdDetailApprovalDetails: quenby('middle-basic/orderUpdDetail/approvalDetails'),

  tolvanRepayContractInfo: tolvan('middle-basic/repayContractInfo/getById/'),
  merrowRepayContractInfo: merrow('middle-basic/repayContractInfo/getById/'),
  quenbyRepayContractInfo: quenby('middle-basic/repayContractInfo/getById/'),
  url_tolvanrepayContractInfo_getRepayContractInfo: tolvan('middle-basic/repayContractInfo/getRepayContractInfo/'),
  merrowGetRepayContractInfo: merrow('middle-basic/repayContractInfo/getRepayContractInfo/'),
  url_merrowrepayContractInfo_getRepayContractInfo: merrow('middle-basic/repayContractInfo/getRepayContractInfo/'),
  quenbyGetRepayContractInfo: quenby('middle-basic/repayContractInfo/getRepayContractInfo/'),
  url_quenbyrepayContractInfo_getRepayContractInfo: quenby('middle-basic/repayContractInfo/getRepayContractInfo/'),

  tolvanSealMortDocumentsgeById: tolvan('middle-basic/sealMortDocuments/getById/'),
  merrowSealMortDocumentsgeById: merrow('middle-basic/sealMortDocuments/getById/'),
  quenbySealMortDocumentsgeById: quenby('middle-basic/sealMortDocuments/getById/'),

  // Placeholders: their one reader ignores the value and calls nothing with it.
  tolvanMaterial: tolvan('middle-basic/material'),
  merrowMaterial: merrow('middle-basic/material'),
  quenbyMaterial: quenby('middle-basic/material'),

  // middle-post-loan: repayment orders, write-off and settlement
  merrow_backOrder_repayment: merrow('middle-post-loan/OrderInfo/backOrder/repayment'),
  quenby_backOrder_repayment: quenby('middle-post-loan/OrderInfo/backOrder/repayment'),
  url_merrowOrderInfo_backOrderPage: merrow('middle-post-loan/OrderInfo/backOrderPage'),
  url_quenbyOrderInfo_backOrderPage: quenby('middle-post-loan/OrderInfo/backOrderPage'),
  url_merrowrOrderInfo_backPlanMqbPage: merrow('middle-post-loan/OrderInfo/backPlanMqbPage'),
  url_quenbyrOrderInfo_backPlanMqbPage: quenby('middle-post-loan/OrderInfo/backPlanMqbPage'),
  url_tolvanrOrderInfo_backPlanTlPage: tolvan('middle-post-loan/OrderInfo/backPlanTlPage'),
  url_tolvanOrderInfo_backOrderPage: tolvan('middle-post-loan/OrderInfo/backTlOrderPage'),
  merrowGetBasicInfo: merrow('middle-post-loan/OrderInfo/basicInfo/'),
  quenbyGetBasicInfo: quenby('middle-post-loan/OrderInfo/basicInfo/'),

  tolvanAdvanceRecover: tolvan('middle-post-loan/advanceRecover/getById/'),

  merrowHandleVeriSave: merrow('middle-post-loan/handleVeri/handleVeriSave'),
  quenbyHandleVeriSave: quenby('middle-post-loan/handleVeri/handleVeriSave'),
  merrowHandleVeriPageVo: merrow('middle-post-loan/handleVeri/pageVo'),
  quenbyHandleVeriPageVo: quenby('middle-post-loan/handleVeri/pageVo'),
  merrowShouHandleVeri: merrow('middle-post-loan/handleVeri/shouHandleVeri'),
  quenbyShouHandleVeri: quenby('middle-post-loan/handleVeri/shouHandleVeri'),

  merrowCreateRepaymentPlan: merrow('middle-post-loan/settle/createRepaymentPlan'),
  quenbyCreateRepaymentPlan: quenby('middle-post-loan/settle/createRepaymentPlan'),
  merrowGetSettleCarNum: merrow('middle-post-loan/settle/getSettleCarNum'),
  quenbyGetSettleCarNum: quenby('middle-post-loan/settle/getSettleCarNum'),
  getmerrowSettleData: merrow('middle-post-loan/settle/getSettleData'),
  getquenbySettleData: quenby('middle-post-loan/settle/getSettleData'),
  merrowrepaymentPlanExport: merrow('middle-post-loan/settle/repaymentPlanExport'),
  quenbyrepaymentPlanExport: quenby('middle-post-loan/settle/repaymentPlanExport'),
  merrowsettleCount: merrow('middle-post-loan/settle/settleCount'),
  quenbysettleCount: quenby('middle-post-loan/settle/settleCount'),

  // share-business: areas, file records and the repayment calculator
  process_areaList: manage('share-business/area/list'),
  url_areaList: manage('share-business/area/list'),

  DeleteById: manage('share-business/fileRecord/deleteById/'),
  tolvanDeleteById: tolvan('share-business/fileRecord/deleteById/'),
  merrowDeleteById: merrow('share-business/fileRecord/deleteById/'),
  url_credit_uploadfile: manage('share-business/fileRecord/save'),

  calcRepaymentExcel: manage('share-business/tCalcRepayment/calcRepaymentExcel'),
  calcRepaymentNew: manage('share-business/tCalcRepayment/calcRepaymentNew'),
  calcRepaymentPng: manage('share-business/tCalcRepayment/calcRepaymentPng'),

  // unity-sms: text messages
  url_sms_query: manage('unity-sms/serve/tSmsRecord/queryAppAll'),
} satisfies Record<string, Endpoint>

/**
 * A union of the exact key names. This depends on the table being checked with "satisfies" instead
 * of being annotated as Record<string, Endpoint>: the annotation would widen the keys to string,
 * and a misspelt key would then compile. A row added to the table joins this type, the type of
 * UrlConfig and the loop below without further edits, but the tests that pin the number of keys,
 * both in total and per tenant, need their figures raised.
 */
export type UrlKey = keyof typeof catalogue

/** The tenant whose back end an endpoint sits on. */
export const urlTenant = (key: UrlKey): TenantWord => catalogue[key].tenant

/** An endpoint's path below its tenant's base (no leading "/"). */
export const urlPath = (key: UrlKey): string => catalogue[key].path

/**
 * Serves purely as an object to hang the URLs on: the loop below adds them to the class itself,
 * not to instances. UrlConfig is this same object under a wider type, so a getter replaced here is
 * replaced there too. A class already owns "name", "length" and "prototype"; these are not
 * enumerable, so Object.keys returns the catalogue's keys alone. They should not be used as keys
 * in the table: "prototype" cannot be redefined, and trying to would throw while the module loads.
 */
class UrlCatalogue {
  /**
   * Keeps TypeScript code from creating instances, which would carry none of the URLs.
   */
  private constructor() {}
}

// Each key resolves on first read (creating the tenant bases then) and is kept
// from there on as a plain read-only value.
for (const key of Object.keys(catalogue) as UrlKey[]) {
  // Only the getter is installed here; its body does not run during the loop, so loading the
  // module reads no base. "enumerable" lets Object.keys list the URLs, which the tests rely on for
  // their counts. "configurable" is needed because the getter later redefines its own property,
  // and without it that step would throw a TypeError. With no setter given, a write is refused
  // even before the first read.
  Object.defineProperty(UrlCatalogue, key, {
    enumerable: true,
    configurable: true,
    // Runs on the first successful read of a key and is then gone. The loop's "const key" is a
    // fresh binding for each pass, so each getter remembers its own key. If creating the bases
    // throws, the replacement below is not reached: the getter stays in place and the next read
    // tries again.
    get(): string {
      // Read from the table by the remembered key, which makes the row the single source for both
      // parts; urlTenant and urlPath return these same two fields.
      const { tenant, path } = catalogue[key]
      const url = UrlBaseApi.sharedInstance[tenant] + path
      // Swaps the getter for a plain value, so later reads skip the lookup and the joining.
      // "enumerable" is left out on purpose of keeping it: redefining a property retains the
      // attributes that are not mentioned, so the key still shows up in Object.keys.
      // "configurable: false" makes this final, and a later attempt to define another value
      // throws. The class is named directly instead of using "this", so the value lands on the
      // class even when the read comes through an object that inherits from it.
      Object.defineProperty(UrlCatalogue, key, { value: url, writable: false, configurable: false })
      // Needed for this first read only, which is still being answered by the getter; the stored
      // value takes over from the next read on and gives the same string.
      return url
    },
  })
}

/** The full URL of every back-end endpoint, by key. */
export const UrlConfig = UrlCatalogue as typeof UrlCatalogue & { readonly [K in UrlKey]: string }
