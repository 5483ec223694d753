import { defineAsyncComponent, markRaw, type Component } from 'vue'
import { ProcessDetailController } from '@/app/modules/process/processDetail/controllers/process_detail_controller'
import { registry } from '@/app/navigation/registry'
import type { TypePage, TypePageHooks } from './type_page'
import { typePageLoaders } from './type_page_loaders'

/**
 * What answers a code's framework hooks: the live controller of its type page,
 * a new unstarted instance of that controller, or the detail host itself.
 */
export type ResolveForm = 'live' | 'new' | 'host'

/** Every type page by its view name, how its codes resolve, and its codes. */
const TYPE_PAGES = [
  ['ProcessBaseInfoView', 'live', ['TL_DCKZF']],
  ['ProcessIntentStatusModifyView', 'live', ['VUV_YXZTBG']],
  ['ProcessPrepareOrderView', 'live', ['VUV_ZXDSP']],
  ['ProcessAffixSealView', 'live', ['TL_GZLC']],
  ['ProcessClaimApproveView', 'live', ['MW_DJLSRLSP', 'QB_DJLSRLSP', 'TL_DJLSRLSP']],
  ['ProcessCreditQueryView', 'live', ['TL_ZXCXSP', 'MW_ZXCXSP', 'VUV_ZXCXSP']],
  ['ProcessFinancingPlanView', 'live', ['VUV_RZFASP']],
  ['ProcessFundRefundView', 'live', ['QB_ZJTH', 'TL_ZJTH', 'MW_ZJTH']],
  ['ProcessBankReportApproveView', 'live', ['TL_YHBJSP']],
  ['ProcessCustomerGradeApplyView', 'live', ['VUV_KHPJ', 'QB_KHPJ', 'TL_KHPJ', 'MW_KHPJ']],
  ['ProcessFundRefundRepaymentView', 'live', ['QB_ZJTHSBCF', 'TL_ZJTHSBCF', 'MW_ZJTHSBCF']],
  ['ProcessRiskMeetingApproveView', 'live', ['VUV_FXPSHSP']],
  ['ProcessLoanApproveView', 'live', ['MW_FKLC', 'QB_FKLC']],
  ['ProcessContractDeletCarsView', 'live', ['QB_CJHSCSP', 'TL_CJHSCSP', 'MW_CJHSCSP']],
  ['TolvanSettleApproveView', 'live', ['TL_JQSP']],
  ['ProcessPaymentCaseFeeView', 'new', ['QB_AJFYZF', 'TL_AJFYZF', 'MW_AJFYZF']],
  ['ProcessNoBottomUpOrdersRevokeView', 'new', ['VUV_NOT_GUARANTEE_ABANDON']],
  ['ProcessSecondaryArchiveView', 'new', ['QB_ECGD', 'MW_ECGD', 'TL_ECGD']],
  ['processFourInOneChangeView', 'new', ['VUV_SHYLCBHSP']],
  ['NotGuaranteeSubmitView', 'new', ['VUV_NOT_GUARANTEE_SUBMIT']],
  ['QualityAssuranceLetterOrderApprovalView', 'new', ['ZBH_ZXDSP']],
  ['ProcessCustomerNameModifyView', 'new', ['VUV_GRFRKHMCBG', 'VUV_KHMCBG', 'QB_KHMCBG', 'TL_KHMCBG', 'MW_KHMCBG']],
  ['ProcessContractReviewView', 'live', ['MW_HTPS', 'QB_HTPS']],
  ['ProcessBatchLoanApproveView', 'host', ['VUV_MW_PLFKLC']],
  ['ProcessMorgageBondView', 'host', ['VUV_XZAJYWBZJSP']],
  ['ProcessRiskRevierView', 'new', ['VUV_NBSP']],
  ['ProcessRepaymentPlanMailConfirmView', 'new', ['TL_FKLC']],
  ['ProcessSupplementaryFinancialDescriptionView', 'new', ['TL_CWSMBCSP', 'QB_CWSMBCSP', 'MW_CWSMBCSP']],
  ['processInvoiceHeaderChangeView', 'new', ['MW_FPDTBG', 'TL_FPDTBG', 'QB_FPDTBG']],
  ['ProcessAdvanceInvoicingView', 'new', ['MW_TQKP', 'TL_TQKP', 'QB_TQKP']],
  ['ProcessArchivesBorrowView', 'live', ['VUV_YPDAJY']],
  ['ProcessInformationArchivesBorrowView', 'live', ['VUV_DAJY']],
  ['ProcessFinanceArchiveView', 'live', ['QB_RZYWGD', 'MW_RZYWGD', 'TL_RZYWGD']],
  ['ProcessMortgageArchiveView', 'live', ['QB_DYGD', 'MW_DYGD', 'TL_DYGD']],
  ['ProcessMortgageArchiveNewView', 'live', ['QB_DYGD_01', 'MW_DYGD_01', 'TL_DYGD_01']],
  ['ProcessDecompressionApproveView', 'live', ['QB_JYSP', 'MW_JYSP', 'TL_JYSP']],
  ['ProcessMortgateAndPledgeSealView', 'live', ['QB_DZYZLGZ', 'MW_DZYZLGZ', 'TL_DZYZLGZ']],
  ['ProcessPenaltyInterestExemptionView', 'new', ['MW_FXPM', 'QB_FXPM', 'TL_FXPM']],
  ['ProcessPaymentAccoutModifyView', 'new', ['QB_HKZHXXBG', 'TL_HKZHXXBG', 'MW_HKZHXXBG']],
  ['ProcessCompensatoryRecoveryView', 'new', ['TL_DCKSH']],
  ['ProcessSentLetterView', 'new', ['QB_FX', 'TL_FX', 'MW_FX']],
  ['ProcessReconciliateRepaymentPlanModifyView', 'new', ['QB_HJHKJHBG', 'TL_HJHKJHBG', 'MW_HJHKJHBG']],
  ['ProcessSpecialReleaseFromCustodyView', 'new', ['VUV_TSJYLC']],
  ['ProcessOrdersRevokeView', 'new', ['QB_DDFQ', 'TL_DDFQ', 'MW_DDFQ']],
  ['ProcessFeeAdditionView', 'new', ['TL_FYZJSP', 'QB_FYZJSP', 'MW_FYZJSP']],
  ['ProcessTaskProgressConfirmView', 'new', ['VUV_RWJZQR']],
  ['ProcessTaskCloseApplyView', 'new', ['VUV_RWGBSQ']],
  ['ProcessTaskExtensionApplyView', 'new', ['VUV_RWYQSQ']],
  ['ProcessRefinanceRepaymentView', 'new', ['QB_ZRZHK', 'MW_ZRZHK']],
  ['ProcessRefinanceReceiptsView', 'new', ['MW_ZRZSKQR', 'QB_ZRZSKQR']],
  ['ProcessTolvanElectronicContractSealView', 'new', ['TL_DZHTGZ']],
  ['ProcessContractTemplateModifyView', 'new', ['VUV_HTMBXZXG']],
  ['ProcessPostLoanWarnView', 'new', ['VUV_DHYJSP']],
  ['ProcessWriteOffView', 'new', ['MW_HKHXCH', 'QB_HKHXCH']],
  ['ContractConfigurationView', 'new', ['VUV_HTPZBG']],
  ['ProcessInvoiceModifyView', 'new', ['QB_XGFPXXSP', 'TL_XGFPXXSP', 'MW_XGFPXXSP']],
  ['ProcessCreditInquiryApplicationView', 'new', ['VUV_ZXCXSQSP']],
  ['ProcessSpecialFundRefundView', 'new', ['MW_TSZJTH', 'TL_TSZJTH', 'QB_TSZJTH']],
  ['ProcessEditPaymentView', 'new', ['MW_SJDTBG', 'TL_SJDTBG', 'QB_SJDTBG']],
  ['ProcessUniversalFundReturnView', 'new', ['MW_ZJTHCFTY', 'TL_ZJTHCFTY', 'QB_ZJTHCFTY']],
  ['ProcessAfterCreditCheckView', 'new', ['VUV_DHJCSP']],
  ['ProcessMortgageProgressMaintenanceView', 'new', ['VUV_DYJZWH']],
  ['ProcessTolvanCreditDissentView', 'new', ['VUV_ZXYY_TL']],
  ['ProcessCreditDissentView', 'new', ['VUV_ZXYY']],
  ['ProcessSettleNewView', 'live', ['MW_JQSP_01', 'QB_JQSP_01', 'MW_JQSP', 'QB_JQSP']],
  ['ProcessCustomizedSmsSendForUrgeTaskView', 'new', ['MW_CSZDYDX', 'TL_CSZDYDX', 'QB_CSZDYDX']],
  ['ProcessBankAccountAdjustmentView', 'new', ['TL_YHZHTZ', 'MW_YHZHTZ', 'QB_YHZHTZ']],
  ['ProcessMerrowReArchivingView', 'new', ['MW_ZJDB', 'TL_ZJDB', 'QB_ZJDB']],
  ['ProcessManualWriteoffView', 'new', ['MW_HXDBSP', 'QB_HXDBSP']],
  ['ProcessProcessOrderRegistrationChangeView', 'host', ['VUV_SPDWXG']],
  ['ProcessBatchBorrowingView', 'new', ['VUV_PLDAJY']],
  ['ProcessZhongdengExtensionRegistrationView', 'new', ['VUV_ZQDJZDWGSSP']],
  ['ProcessNonStandardContractView', 'host', ['VUV_FBHTSQ']],
  ['ProcessBatchAdvancePaymentView', 'new', ['TL_DCKPLZF']],
  ['ProcessPostloanCreditInquiryView', 'new', ['TL_DHZXCXSP', 'MW_DHZXCXSP', 'QB_DHZXCXSP']],
  ['ProcessReasonsAccountingDifferencesView', 'new', ['TL_JZCYYYPC', 'MW_JZCYYYPC', 'QB_JZCYYYPC']],
  ['ProcessTolvanAccountClosureView', 'new', ['TL_XHLC']],
  ['ProcessRepaymentPlanModifyView', 'new', ['MW_ZQYQHK', 'QB_ZQYQHK']],
  ['ProcessSupervisionAfterUnsecuredTransferLoansView', 'new', ['VUV_SUPERVISE']],
  ['ProcessRepaymentReminderView', 'new', ['VUV_CSGLRW']],
  ['ProcessCollectionTaskView', 'new', ['MW_CSRWLC', 'TL_CSRWLC', 'QB_CSRWLC']],
  ['ProcessInvoiceRequestView', 'new', ['MW_SQKPLC', 'TL_SQKPLC', 'QB_SQKPLC']],
  ['ProcessProposedLitigationView', 'new', ['MW_NSSKHPC', 'TL_NSSKHPC', 'QB_NSSKHPC']],
  ['ProcessNonLitigationView', 'new', ['MW_FSHJLC', 'TL_FSHJLC', 'QB_FSHJLC']],
  ['ProcessSecurityMeasureChangeView', 'host', ['MW_DBCSBG', 'QB_DBCSBG', 'TL_DBCSBG']],
] as const satisfies readonly (readonly [string, ResolveForm, readonly string[]])[]

export type TypePageName = (typeof TYPE_PAGES)[number][0]

export interface TypePageRef {
  page: TypePageName
  resolve: ResolveForm
}

/** One entry of `ProcessClass.data`. */
export interface ProcessEntry {
  view: Component
}

// A Map, so a code compares exactly and case-sensitively and "constructor" finds nothing.
const byCode: ReadonlyMap<string, TypePageRef> = new Map(
  TYPE_PAGES.flatMap(([page, resolve, codes]) => codes.map((code) => [code, { page, resolve }] as const)),
)

const loading = new Map<TypePageName, Promise<TypePage>>()

/** The page's code, loaded once; a failed chunk may be fetched again later. */
function load(page: TypePageName): Promise<TypePage> | null {
  const loader = typePageLoaders[page]
  if (!loader) return null
  let p = loading.get(page)
  if (!p) {
    p = loader()
    loading.set(page, p)
    p.catch(() => loading.delete(page))
  }
  return p
}

function host(): TypePageHooks {
  return registry.maybeFind(ProcessDetailController) ?? {}
}

/** The process-code registry: which type page shows a code, and what answers its hooks. */
export class ProcessClass {
  /** Every code the registry knows, whether or not its page exists yet. */
  static get codes(): string[] {
    return [...byCode.keys()]
  }

  static typePageOf(code: string): TypePageRef | undefined {
    return byCode.get(code)
  }

  /**
   * A new table, code → {view}, of the codes whose type page exists; the codes
   * of one page share its view. Views load lazily when first drawn.
   */
  static get data(): ReadonlyMap<string, ProcessEntry> {
    const views = new Map<TypePageName, Component>()
    const table = new Map<string, ProcessEntry>()
    for (const [code, { page }] of byCode) {
      if (!typePageLoaders[page]) continue
      let view = views.get(page)
      if (!view) {
        view = markRaw(defineAsyncComponent(() => load(page)!.then((p) => p.view)))
        views.set(page, view)
      }
      table.set(code, markRaw({ view }))
    }
    return markRaw(table)
  }

  /**
   * The object whose hooks the framework calls for `code`. Codes without a page
   * yet, unknown codes and host codes answer the live host. A live lookup needs
   * the page drawn on the host; without it the host answers as well.
   */
  static async controller(code: string): Promise<TypePageHooks> {
    const ref = byCode.get(code)
    const page = ref && ref.resolve !== 'host' ? load(ref.page) : null
    if (!ref || !page) return host()
    const { controller } = await page
    if (ref.resolve === 'new') return new controller()
    return registry.maybeFind(controller) ?? host()
  }
}
