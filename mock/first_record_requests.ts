/*
 * Turns a process code and a row's keys into the request that fetches the row's record; nothing is
 * sent from here. A lookup in FIRST_RECORD gives a function, and calling it with the row's keys
 * gives the request. DRAWN_KEYS adds, for some of the same codes, what the page needs from the
 * reply and, for one code, a second request built from the first reply. DEMONSTRATIONS and the set
 * derived from it hold codes that have no entry in FIRST_RECORD. The tables are built once on
 * load, and the functions in them keep no state.
 */
import type { Json, Tenant } from './core/types'

// The request each type page makes first for its business record, by process
// code: what a row of that code must find in the stand-in to open.

/** A request as the route-call helper takes it. */
export interface RecordAsk {
  /**
   * Many plain reads here are POSTs, so the verb has to be stated for each entry and cannot be
   * inferred from the request only fetching a record.
   */
  method: 'GET' | 'POST'
  /**
   * Relative, with no leading slash and no tenant in it. Where the id belongs in the path it is
   * already joined on, so this is a finished path and not a route pattern with ":id".
   */
  path: string
  /**
   * Left out by get and postId, whose id travels in the path.
   */
  body?: Json
  /**
   * Only VUV_ZQDJZDWGSSP fills this; it sends both of the row's ids here and none in the path.
   */
  query?: Record<string, string>
  /** The tenant asked, where it is not the row's own. */
  tenant?: Tenant
}

/** What a row hands its type page: the business id and the process instance. */
export interface RowKeys {
  /**
   * Goes into the path or body exactly as given, with no encoding or check, so it must already
   * have the form the route expects.
   */
  businessId: string
  /**
   * Read only by the DJLSRLSP and CWSMBCSP families and by VUV_ZQDJZDWGSSP, which need the process
   * instance beside the business id. The other entries ignore it.
   */
  processId: string
  /**
   * Only the ZXCXSP family reads this, to choose between two services. Elsewhere the code alone
   * decides the path.
   */
  tenant: Tenant
}

/**
 * Must stay a pure function of the row: one instance is shared by all codes of a family and is
 * called again for each row.
 */
type Ask = (row: RowKeys) => RecordAsk

/**
 * The first call fixes the path when the table is built, and the second fills in a row. For
 * example, get('middle-basic/orderInfo/getById') called with businessId 'A1' gives a GET of
 * 'middle-basic/orderInfo/getById/A1'. The slash is added here, so the path passed in must not end
 * with one.
 */
const get =
  (path: string): Ask =>
  ({ businessId }) => ({ method: 'GET', path: `${path}/${businessId}` })
/**
 * Same path rule as get, for services that take the id in the path yet answer to POST. No body is
 * set.
 */
const postId =
  (path: string): Ask =>
  ({ businessId }) => ({ method: 'POST', path: `${path}/${businessId}` })
/**
 * The id is sent under the property name the service expects, which differs between services: 'id'
 * for most entries, but 'exemptionId' for FXPM and 'supervisionNo' for VUV_SUPERVISE. With key
 * 'id' and businessId 'A1' the body is { id: 'A1' } and the path stays as passed.
 */
const postBody =
  (path: string, key: string): Ask =>
  ({ businessId }) => ({ method: 'POST', path, body: { [key]: businessId } })

/** The codes of one family on the tenants named by their prefixes. */
const family = <T = Ask>(name: string, prefixes: readonly string[], value: T): [string, T][] =>
  prefixes.map((p) => [`${p}_${name}`, value])
/**
 * Prefixes for a family shared by all three companies: family('TQKP', SUBSIDIARIES, …) yields
 * TL_TQKP, MW_TQKP and QB_TQKP. A prefix added here adds a code to every family that uses this
 * list, in both FIRST_RECORD and DRAWN_KEYS. Families that spell out ['MW', 'QB'] are not
 * affected; some of those have a separate TL entry, such as TL_FKLC and TL_JQSP.
 */
const SUBSIDIARIES = ['TL', 'MW', 'QB']

/**
 * Keys are full codes and are matched exactly, so VUV_ZXYY and VUV_ZXYY_TL each need an entry. If
 * a code appeared twice, the later entry would win without any error, because a Map overwrites.
 * Each path has to match a route of the feature that serves it: MW_HKHXCH leads to the
 * getBackInfoById route of the write-off reversals, and TL_DCKZF to the advancePayment route of
 * the compensation feature. In the ZXCXSP family the row's tenant matters more than the prefix: a
 * VUV_ZXCXSP row on 'merrow' asks middle-basic, and only 'manage' asks manage-intent.
 */
export const FIRST_RECORD: ReadonlyMap<string, Ask> = new Map<string, Ask>([
  ['VUV_HTPZBG', get('manage-business/configContractRecord/getById')],
  ['VUV_NOT_GUARANTEE_SUBMIT', get('manage-intent/intentInfo/getConfirmDetailNotGuarantee')],
  ['VUV_NOT_GUARANTEE_ABANDON', get('manage-intent/intentInfo/getConfirmDetailNotGuarantee')],
  ...family('TQKP', SUBSIDIARIES, get('middle-basic/invoicingAdvance/getById')),
  ['TL_GZLC', postBody('middle-basic/orderInfo/signSealDetails', 'id')],
  ['VUV_DHJCSP', get('manage-business/afterLoanCheck/getById')],
  ['VUV_YPDAJY', get('manage-business/archiveBorrow/getBorrowInfoById')],
  ...family('YHZHTZ', SUBSIDIARIES, get('middle-basic/bankAccountApprovalRecord/getById')),
  ['TL_YHBJSP', postBody('middle-basic/orderBankReport/getReportDetail', 'id')],
  ['TL_DCKZF', get('middle-post-loan/advancePayment/getById')],
  ['TL_DCKPLZF', get('middle-post-loan/advancePayment/getByPaymentNo')],
  ['VUV_PLDAJY', get('manage-business/batchBorrow/getBatchBorrow')],
  ['VUV_MW_PLFKLC', get('manage-business/batchGrantLoanInfo/getById')],
  ...family('DJLSRLSP', SUBSIDIARIES, ({ businessId, processId }) => ({
    method: 'POST',
    path: 'middle-basic/AmountFlow/queryFundsUsageInfoByProcess/',
    body: { processNo: processId, serialNumber: businessId },
  })),
  ...family('CSRWLC', SUBSIDIARIES, get('middle-post-loan/collectionManage/getRecordProcessById')),
  ['TL_DCKSH', get('middle-post-loan/advanceRecover/getById')],
  ...family(
    'CJHSCSP',
    SUBSIDIARIES,
    postBody('middle-basic/orderCarMessage/approvalDeleteDetails', 'deleteApprovalId'),
  ),
  ...family('HTPS', ['MW', 'QB'], get('middle-basic/orderInfo/getById')),
  ['VUV_HTMBXZXG', get('unity-cfca/contractApproval/getById')],
  ['VUV_ZXYY', get('manage-business/creditObjection/getById')],
  ['VUV_ZXYY_TL', get('manage-business/creditObjection/getById')],
  ['VUV_ZXCXSQSP', get('manage-intent/creditLeaderApproval/getById')],
  // The inquiry page reads the batch where the row's tenant keeps it, whatever its code.
  ...family('ZXCXSP', ['VUV', 'TL', 'MW'], (row) =>
    get(row.tenant === 'manage' ? 'manage-intent/creditApplyRecord/getById' : 'middle-basic/creditApplyRecord/getById')(
      row,
    ),
  ),
  ...family('DHZXCXSP', SUBSIDIARIES, get('middle-basic/creditApplyRecord/getById')),
  ...family('KHPJ', SUBSIDIARIES, get('middle-basic/customerRating/getById')),
  // The group's rating is read from the guarantee company's service.
  ['VUV_KHPJ', (row) => ({ ...get('middle-basic/customerRating/getById')(row), tenant: 'tolvan' })],
  ['VUV_GRFRKHMCBG', get('manage-business/cusNameChangeProcess/getById')],
  ['VUV_KHMCBG', get('manage-business/cusNameChangeProcess/getById')],
  ...family('KHMCBG', SUBSIDIARIES, get('middle-basic/cusNameChangeProcess/getById')),
  ...family('CSZDYDX', SUBSIDIARIES, get('middle-post-loan/collectionManage/getNotesById')),
  ...family('JYSP', SUBSIDIARIES, get('middle-post-loan/releasePledge/getPledgedProperty')),
  ...family('SJDTBG', SUBSIDIARIES, get('middle-basic/tConReceiptInfo/getInvoiceById')),
  ...family('FYZJSP', SUBSIDIARIES, get('middle-basic/orderFeeAdd/getById')),
  ...family('RZYWGD', SUBSIDIARIES, get('middle-basic/orderInfo/getConfirmDetailById')),
  ['VUV_RZFASP', get('manage-intent/intentFinancePlanApproval/getById')],
  ['VUV_SHYLCBHSP', postBody('manage-intent/intentInfo/queryMainNoApproval', 'id')],
  ...family('ZJTH', SUBSIDIARIES, get('middle-post-loan/fundsReturnedInfo/getById')),
  ...family('ZJTHSBCF', SUBSIDIARIES, get('middle-post-loan/fundsReturnedInfo/getById')),
  ...family('ZJTHCFTY', SUBSIDIARIES, get('middle-post-loan/fundsReturnedInfo/getById')),
  ...family('TSZJTH', SUBSIDIARIES, get('middle-post-loan/fundsReturnedInfo/getById')),
  ['VUV_DAJY', get('manage-business/archiveBorrow/getById')],
  ['VUV_YXZTBG', get('manage-intent/intentChangeStatus/getById')],
  ...family('FPDTBG', SUBSIDIARIES, get('middle-basic/tConInvoice/getById')),
  ...family('XGFPXXSP', SUBSIDIARIES, get('middle-basic/loanInfo/getOrderInvoiceById')),
  ...family('SQKPLC', SUBSIDIARIES, get('middle-post-loan/lawsuitInvoice/getById')),
  ...family('FKLC', ['MW', 'QB'], get('middle-basic/orderInfo/getById')),
  ['TL_FKLC', get('middle-basic/orderInfo/getById')],
  ...family('HXDBSP', ['MW', 'QB'], postId('middle-post-loan/handleVeri/getOrderVerificationInfo')),
  ...family('ZJDB', SUBSIDIARIES, get('middle-basic/addGuaranteeFile/getById')),
  ...family('DYGD', SUBSIDIARIES, get('middle-basic/mortArchiveFile/getById')),
  ...family('DYGD_01', SUBSIDIARIES, get('middle-basic/mortArchiveFile/getById')),
  ['VUV_XZAJYWBZJSP', get('manage-business/cooperMortBond/getById')],
  ['VUV_DYJZWH', get('manage-business/mortgageProgressFlow/getById')],
  ...family('DZYZLGZ', SUBSIDIARIES, get('middle-basic/sealMortDocuments/getById')),
  ...family('FSHJLC', SUBSIDIARIES, postId('middle-post-loan/lawsuit/getLawsuitDetail')),
  ['VUV_FBHTSQ', get('unity-cfca/contractTemplate/getById')],
  ['VUV_SPDWXG', get('manage-business/registrationChange/getById')],
  ...family('DDFQ', SUBSIDIARIES, get('middle-basic/orderInfo/getOrderInfoDetail')),
  ...family('HKZHXXBG', SUBSIDIARIES, get('middle-basic/repayContractInfo/getById')),
  ...family('AJFYZF', SUBSIDIARIES, postBody('middle-post-loan/lawsuitFee/getLawsuitFeeDetail', 'id')),
  ...family(
    'FXPM',
    SUBSIDIARIES,
    postBody('middle-post-loan/penaltyInterestExemption/getExemptionDetail', 'exemptionId'),
  ),
  ['VUV_DHYJSP', get('manage-business/tAfterLoanWarn/getDetailById')],
  ['VUV_ZXDSP', get('manage-intent/intentInfo/getConfirmDetail')],
  ...family('NSSKHPC', SUBSIDIARIES, get('middle-post-loan/draftLawsuit/getById')),
  ...family('JZCYYYPC', SUBSIDIARIES, get('middle-basic/dataComparisonReasonCheck/getVoById')),
  ...family('HJHKJHBG', SUBSIDIARIES, get('middle-post-loan/lawsuitRepaymentPlan/getById')),
  ...family('ZRZSKQR', ['MW', 'QB'], postId('middle-post-loan/Refinancing/queryCollectionConfirmation')),
  ...family('ZRZHK', ['MW', 'QB'], get('middle-post-loan/RepaymentInfo/getById')),
  ...family('ZQYQHK', ['MW', 'QB'], postBody('middle-post-loan/repayplanChange/getChangeDetail', 'id')),
  ['VUV_CSGLRW', get('manage-business/lagerCustomTask/getById')],
  ['VUV_FXPSHSP', get('manage-intent/riskReviewMeeting/getProcessInfor')],
  ['VUV_NBSP', get('manage-intent/intentInternalApproval/getById')],
  ...family('ECGD', SUBSIDIARIES, get('middle-basic/againArchiveFile/getById')),
  ...family('DBCSBG', SUBSIDIARIES, postBody('middle-basic/guaranteeChange/guaranteeRelatedInfo', 'id')),
  ...family('FX', SUBSIDIARIES, get('middle-post-loan/collectionManage/getSendLetterById')),
  ...family('JQSP', ['MW', 'QB'], postBody('middle-post-loan/settle/getSettleData', 'id')),
  ...family('JQSP_01', ['MW', 'QB'], postBody('middle-post-loan/settle/getSettleData', 'id')),
  ['TL_JQSP', postBody('middle-post-loan/settle/getSettleData', 'id')],
  ['VUV_TSJYLC', get('manage-business/archiveSpecialUnzip/getByIdNew')],
  ['VUV_SUPERVISE', postBody('manage-business/postLoanSupervision/querysupervisionVo', 'supervisionNo')],
  ...family('CWSMBCSP', SUBSIDIARIES, ({ businessId, processId }) => ({
    method: 'POST',
    path: 'middle-basic/AmountFlow/queryFundsUsageInfoByProcess/',
    body: { serialNumber: businessId, processNo: processId },
  })),
  ['VUV_RWGBSQ', postId('manage-business/taskClose/getProgressById')],
  ['VUV_RWYQSQ', postId('manage-business/taskDelay/getProgressById')],
  ['VUV_RWJZQR', postId('manage-business/taskProgress/getProgressById')],
  ['TL_XHLC', get('middle-basic/orderLogout/getById')],
  ['TL_DZHTGZ', get('middle-basic/orderInfo/getOrderInfoDetail')],
  ...family('HKHXCH', ['MW', 'QB'], get('middle-post-loan/handleBack/getBackInfoById')),
  [
    'VUV_ZQDJZDWGSSP',
    ({ businessId, processId }) => ({
      method: 'GET',
      path: 'manage-business/zhongdengPublicity/getExtendRegisterByprocessId',
      query: { businessId, processId },
    }),
  ],
  ['ZBH_ZXDSP', get('manage-intent/backletter/getById')],
])

/**
 * Codes the app serves no type page for, each kept in one row of the demo
 * lists to show what the app does instead, with why.
 */
export const DEMONSTRATIONS: ReadonlyMap<string, string> = new Map([
  ['TARN_FYBX', 'another in-house system approves it on the PC client: the row only says "请到PC端审批"'],
  ['VUV_JQSP', 'the group settle approval is a named route over the host, which shows its notice for the code'],
])

/** Codes whose rows no type page opens. */
export const NO_TYPE_PAGE: ReadonlySet<string> = new Set(DEMONSTRATIONS.keys())

/**
 * What a page draws of a demo row's record: the keys it must find filled,
 * the one the row's subject names, and the dictionary each coded key is named
 * by; `read` where it draws a later reply, asked with the first record.
 */
export interface Drawn {
  /**
   * Required even when there is nothing to list, so an entry that only states dictionaries gives
   * an empty array, as VUV_RWYQSQ does. Where read is set, these are keys of the later reply, not
   * of the first record.
   */
  keys: readonly string[]
  /**
   * Holds the name of a key, not a value. It differs by record: 'cusName' for the SJDTBG family,
   * 'customerName' for VUV_CSGLRW.
   */
  named?: string
  /**
   * Maps a record key to a dictionary code. The pairing belongs to the entry and not to the key:
   * productType is named by 'product_type' for VUV_DHJCSP but by 'PRODUCT_DETAIL_TYPE' for
   * VUV_RZFASP, so a pair cannot be copied from one code to another by key alone.
   */
  dicts?: Readonly<Record<string, string>>
  /** The tenant whose dictionaries the page reads, where not the row's. */
  dictTenant?: Tenant
  /**
   * Takes the first record instead of the row's keys, because the second request may need a value
   * found only in that record. It can therefore be called only after the FIRST_RECORD request for
   * the same code has been answered.
   */
  read?: (record: Json) => RecordAsk
}

/** Drawn records by process code. */
export const DRAWN_KEYS: ReadonlyMap<string, Drawn> = new Map<string, Drawn>([
  ...family('SJDTBG', SUBSIDIARIES, { keys: ['paymentUnit', 'paymentUnitModify'], named: 'cusName' }),
  ...family('CSZDYDX', SUBSIDIARIES, { keys: ['noteModelName'], named: 'cusName' }),
  ['VUV_CSGLRW', { keys: ['orderList'], named: 'customerName' }],
  [
    'VUV_XZAJYWBZJSP',
    { keys: [], dicts: { redepositRules: 'JG_ZCGZ', term: 'JG_QX', interestSettlementType: 'JG_JXFS' } },
  ],
  ...family('TSZJTH', SUBSIDIARIES, { keys: [], dicts: { refundReason: 'REFUND_REASON' } }),
  ...family('ZRZSKQR', ['MW', 'QB'], { keys: [], dicts: { assetCostClassification: 'ZCHLX' } }),
  ['VUV_RWYQSQ', { keys: [], dicts: { taskType: 'RWLX' } }],
  ['VUV_DHJCSP', { keys: [], dicts: { productType: 'product_type' } }],
  ...family('JZCYYYPC', SUBSIDIARIES, { keys: [], dicts: { differentItem: 'DIFFERENT_ITEM' } }),
  ['VUV_RZFASP', { keys: [], dicts: { productType: 'PRODUCT_DETAIL_TYPE' } }],
  ...family('KHPJ', ['VUV', ...SUBSIDIARIES], {
    keys: [],
    dicts: { customerType: 'customer_type', suggestGrade: 'KHXYPJDJ' },
  }),
  // The guarantee company's loan before the contract is mailed draws the order's loan summary.
  [
    'TL_FKLC',
    {
      // The loan summary is looked up by order number, while the row carries only the business id,
      // so the order has to be read first. An order with orderNo 'D7' leads to
      // 'middle-basic/loanInfo/gainGrantApplyInfo/D7'. An order without that key would put the
      // text 'undefined' in the path.
      read: (order) => ({ method: 'POST', path: `middle-basic/loanInfo/gainGrantApplyInfo/${String(order.orderNo)}` }),
      keys: ['orderNo', 'customerName', 'financingBusinessType', 'financeAmt', 'repayType', 'repayFrequency', 'term'],
      named: 'customerName',
      dicts: {
        financingBusinessType: 'FINANCING_BUSINESS_TYPE',
        repayType: 'REPAY_TYPE',
        repayFrequency: 'REPAY_FREQUENCY',
      },
      dictTenant: 'manage',
    },
  ],
])
