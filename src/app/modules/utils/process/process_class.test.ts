/*
 * Checks how ProcessClass leads from a process code to its page and to the controller that answers
 * its hooks. The type page table is mocked, with switches in `pages` for whether pages exist and
 * which answer live, while the navigation registry is the real one. A look-up passes from the code
 * to the page name, to that page's loader, and then to a registered controller, a fresh one or the
 * host. CODES is the expected table, written out in full and compared with the real one. Tests
 * share the loaded classes and the load log; the registry is emptied around each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { ProcessDetailController } from '@/app/modules/process/processDetail'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { TypeControllerClass, TypePage } from './type_page'

// Every type page is built and serves all its codes while `pages.on`: a loader per view name, each with its own controller class.
const pages = vi.hoisted(() => ({
  on: true,
  live: new Set<string>(),
  classes: new Map<string, TypeControllerClass>(),
  loads: [] as string[],
}))
// The factory runs before the rest of this module, so it holds nothing but functions that look at
// `pages` when called. classOf is a function declaration and is first needed when a loader runs.
vi.mock('./type_page_registry', () => ({
  typePages: {
    serves: () => pages.on,
    // Empty unless a test adds a name, so host codes normally resolve to the host.
    answersLive: (name: string) => pages.live.has(name),
    loader: (name: string) => {
      // A page that is not built has no loader; ProcessClass then leaves its codes out of the
      // table.
      if (!pages.on) return undefined
      return async (): Promise<TypePage> => {
        // Logged when the loader runs, not when it is handed out. The log is never emptied, so
        // tests compare the part added after a starting length.
        pages.loads.push(name)
        return { view: defineComponent({ name, render: () => null }), controller: classOf(name) }
      }
    },
  },
}))

/**
 * Gives one controller class per view name and remembers it. The registry finds instances by
 * class, so a second class for the same name would make a registered page impossible to find.
 */
function classOf(name: string): TypeControllerClass {
  let cls = pages.classes.get(name)
  if (!cls) {
    cls = class extends Controller {
      /**
       * Stays false until onInit runs, which tells a controller started through the registry from
       * one that was merely constructed.
       */
      started = false
      onInit() {
        this.started = true
      }
    }
    pages.classes.set(name, cls)
  }
  return cls
}

/**
 * Imported at this point so that `pages` and classOf are ready whatever the module does while
 * loading.
 */
const { ProcessClass } = await import('./process_class')

/** Every code, its type page and what answers its hooks. */
const CODES: [code: string, page: string, resolve: 'live' | 'new' | 'host'][] = [
  ['MW_AJFYZF', 'ProcessPaymentCaseFeeView', 'new'],
  ['MW_CJHSCSP', 'ProcessContractDeletCarsView', 'live'],
  ['MW_CSRWLC', 'ProcessCollectionTaskView', 'new'],
  ['MW_CSZDYDX', 'ProcessCustomizedSmsSendForUrgeTaskView', 'new'],
  ['MW_CWSMBCSP', 'ProcessSupplementaryFinancialDescriptionView', 'new'],
  ['MW_DBCSBG', 'ProcessSecurityMeasureChangeView', 'host'],
  ['MW_DDFQ', 'ProcessOrdersRevokeView', 'new'],
  ['MW_DHZXCXSP', 'ProcessPostloanCreditInquiryView', 'new'],
  ['MW_DJLSRLSP', 'ProcessClaimApproveView', 'live'],
  ['MW_DYGD', 'ProcessMortgageArchiveView', 'live'],
  ['MW_DYGD_01', 'ProcessMortgageArchiveNewView', 'live'],
  ['MW_DZYZLGZ', 'ProcessMortgateAndPledgeSealView', 'live'],
  ['MW_ECGD', 'ProcessSecondaryArchiveView', 'new'],
  ['MW_FKLC', 'ProcessLoanApproveView', 'live'],
  ['MW_FPDTBG', 'processInvoiceHeaderChangeView', 'new'],
  ['MW_FSHJLC', 'ProcessNonLitigationView', 'new'],
  ['MW_FX', 'ProcessSentLetterView', 'new'],
  ['MW_FXPM', 'ProcessPenaltyInterestExemptionView', 'new'],
  ['MW_FYZJSP', 'ProcessFeeAdditionView', 'new'],
  ['MW_HJHKJHBG', 'ProcessReconciliateRepaymentPlanModifyView', 'new'],
  ['MW_HKHXCH', 'ProcessWriteOffView', 'new'],
  ['MW_HKZHXXBG', 'ProcessPaymentAccoutModifyView', 'new'],
  ['MW_HTPS', 'ProcessContractReviewView', 'live'],
  ['MW_HXDBSP', 'ProcessManualWriteoffView', 'new'],
  ['MW_JQSP', 'ProcessSettleNewView', 'live'],
  ['MW_JQSP_01', 'ProcessSettleNewView', 'live'],
  ['MW_JYSP', 'ProcessDecompressionApproveView', 'live'],
  ['MW_JZCYYYPC', 'ProcessReasonsAccountingDifferencesView', 'new'],
  ['MW_KHMCBG', 'ProcessCustomerNameModifyView', 'new'],
  ['MW_KHPJ', 'ProcessCustomerGradeApplyView', 'live'],
  ['MW_NSSKHPC', 'ProcessProposedLitigationView', 'new'],
  ['MW_RZYWGD', 'ProcessFinanceArchiveView', 'live'],
  ['MW_SJDTBG', 'ProcessEditPaymentView', 'new'],
  ['MW_SQKPLC', 'ProcessInvoiceRequestView', 'new'],
  ['MW_TQKP', 'ProcessAdvanceInvoicingView', 'new'],
  ['MW_TSZJTH', 'ProcessSpecialFundRefundView', 'new'],
  ['MW_XGFPXXSP', 'ProcessInvoiceModifyView', 'new'],
  ['MW_YHZHTZ', 'ProcessBankAccountAdjustmentView', 'new'],
  ['MW_ZJDB', 'ProcessMerrowReArchivingView', 'new'],
  ['MW_ZJTH', 'ProcessFundRefundView', 'live'],
  ['MW_ZJTHCFTY', 'ProcessUniversalFundReturnView', 'new'],
  ['MW_ZJTHSBCF', 'ProcessFundRefundRepaymentView', 'live'],
  ['MW_ZQYQHK', 'ProcessRepaymentPlanModifyView', 'new'],
  ['MW_ZRZHK', 'ProcessRefinanceRepaymentView', 'new'],
  ['MW_ZRZSKQR', 'ProcessRefinanceReceiptsView', 'new'],
  ['MW_ZXCXSP', 'ProcessCreditQueryView', 'live'],
  ['QB_AJFYZF', 'ProcessPaymentCaseFeeView', 'new'],
  ['QB_CJHSCSP', 'ProcessContractDeletCarsView', 'live'],
  ['QB_CSRWLC', 'ProcessCollectionTaskView', 'new'],
  ['QB_CSZDYDX', 'ProcessCustomizedSmsSendForUrgeTaskView', 'new'],
  ['QB_CWSMBCSP', 'ProcessSupplementaryFinancialDescriptionView', 'new'],
  ['QB_DBCSBG', 'ProcessSecurityMeasureChangeView', 'host'],
  ['QB_DDFQ', 'ProcessOrdersRevokeView', 'new'],
  ['QB_DHZXCXSP', 'ProcessPostloanCreditInquiryView', 'new'],
  ['QB_DJLSRLSP', 'ProcessClaimApproveView', 'live'],
  ['QB_DYGD', 'ProcessMortgageArchiveView', 'live'],
  ['QB_DYGD_01', 'ProcessMortgageArchiveNewView', 'live'],
  ['QB_DZYZLGZ', 'ProcessMortgateAndPledgeSealView', 'live'],
  ['QB_ECGD', 'ProcessSecondaryArchiveView', 'new'],
  ['QB_FKLC', 'ProcessLoanApproveView', 'live'],
  ['QB_FPDTBG', 'processInvoiceHeaderChangeView', 'new'],
  ['QB_FSHJLC', 'ProcessNonLitigationView', 'new'],
  ['QB_FX', 'ProcessSentLetterView', 'new'],
  ['QB_FXPM', 'ProcessPenaltyInterestExemptionView', 'new'],
  ['QB_FYZJSP', 'ProcessFeeAdditionView', 'new'],
  ['QB_HJHKJHBG', 'ProcessReconciliateRepaymentPlanModifyView', 'new'],
  ['QB_HKHXCH', 'ProcessWriteOffView', 'new'],
  ['QB_HKZHXXBG', 'ProcessPaymentAccoutModifyView', 'new'],
  ['QB_HTPS', 'ProcessContractReviewView', 'live'],
  ['QB_HXDBSP', 'ProcessManualWriteoffView', 'new'],
  ['QB_JQSP', 'ProcessSettleNewView', 'live'],
  ['QB_JQSP_01', 'ProcessSettleNewView', 'live'],
  ['QB_JYSP', 'ProcessDecompressionApproveView', 'live'],
  ['QB_JZCYYYPC', 'ProcessReasonsAccountingDifferencesView', 'new'],
  ['QB_KHMCBG', 'ProcessCustomerNameModifyView', 'new'],
  ['QB_KHPJ', 'ProcessCustomerGradeApplyView', 'live'],
  ['QB_NSSKHPC', 'ProcessProposedLitigationView', 'new'],
  ['QB_RZYWGD', 'ProcessFinanceArchiveView', 'live'],
  ['QB_SJDTBG', 'ProcessEditPaymentView', 'new'],
  ['QB_SQKPLC', 'ProcessInvoiceRequestView', 'new'],
  ['QB_TQKP', 'ProcessAdvanceInvoicingView', 'new'],
  ['QB_TSZJTH', 'ProcessSpecialFundRefundView', 'new'],
  ['QB_XGFPXXSP', 'ProcessInvoiceModifyView', 'new'],
  ['QB_YHZHTZ', 'ProcessBankAccountAdjustmentView', 'new'],
  ['QB_ZJDB', 'ProcessMerrowReArchivingView', 'new'],
  ['QB_ZJTH', 'ProcessFundRefundView', 'live'],
  ['QB_ZJTHCFTY', 'ProcessUniversalFundReturnView', 'new'],
  ['QB_ZJTHSBCF', 'ProcessFundRefundRepaymentView', 'live'],
  ['QB_ZQYQHK', 'ProcessRepaymentPlanModifyView', 'new'],
  ['QB_ZRZHK', 'ProcessRefinanceRepaymentView', 'new'],
  ['QB_ZRZSKQR', 'ProcessRefinanceReceiptsView', 'new'],
  ['TL_AJFYZF', 'ProcessPaymentCaseFeeView', 'new'],
  ['TL_CJHSCSP', 'ProcessContractDeletCarsView', 'live'],
  ['TL_CSRWLC', 'ProcessCollectionTaskView', 'new'],
  ['TL_CSZDYDX', 'ProcessCustomizedSmsSendForUrgeTaskView', 'new'],
  ['TL_CWSMBCSP', 'ProcessSupplementaryFinancialDescriptionView', 'new'],
  ['TL_DBCSBG', 'ProcessSecurityMeasureChangeView', 'host'],
  ['TL_DCKPLZF', 'ProcessBatchAdvancePaymentView', 'new'],
  ['TL_DCKSH', 'ProcessCompensatoryRecoveryView', 'new'],
  ['TL_DCKZF', 'ProcessBaseInfoView', 'live'],
  ['TL_DDFQ', 'ProcessOrdersRevokeView', 'new'],
  ['TL_DHZXCXSP', 'ProcessPostloanCreditInquiryView', 'new'],
  ['TL_DJLSRLSP', 'ProcessClaimApproveView', 'live'],
  ['TL_DYGD', 'ProcessMortgageArchiveView', 'live'],
  ['TL_DYGD_01', 'ProcessMortgageArchiveNewView', 'live'],
  ['TL_DZHTGZ', 'ProcessTolvanElectronicContractSealView', 'new'],
  ['TL_DZYZLGZ', 'ProcessMortgateAndPledgeSealView', 'live'],
  ['TL_ECGD', 'ProcessSecondaryArchiveView', 'new'],
  ['TL_FKLC', 'ProcessRepaymentPlanMailConfirmView', 'new'],
  ['TL_FPDTBG', 'processInvoiceHeaderChangeView', 'new'],
  ['TL_FSHJLC', 'ProcessNonLitigationView', 'new'],
  ['TL_FX', 'ProcessSentLetterView', 'new'],
  ['TL_FXPM', 'ProcessPenaltyInterestExemptionView', 'new'],
  ['TL_FYZJSP', 'ProcessFeeAdditionView', 'new'],
  ['TL_GZLC', 'ProcessAffixSealView', 'live'],
  ['TL_HJHKJHBG', 'ProcessReconciliateRepaymentPlanModifyView', 'new'],
  ['TL_HKZHXXBG', 'ProcessPaymentAccoutModifyView', 'new'],
  ['TL_JQSP', 'TolvanSettleApproveView', 'live'],
  ['TL_JYSP', 'ProcessDecompressionApproveView', 'live'],
  ['TL_JZCYYYPC', 'ProcessReasonsAccountingDifferencesView', 'new'],
  ['TL_KHMCBG', 'ProcessCustomerNameModifyView', 'new'],
  ['TL_KHPJ', 'ProcessCustomerGradeApplyView', 'live'],
  ['TL_NSSKHPC', 'ProcessProposedLitigationView', 'new'],
  ['TL_RZYWGD', 'ProcessFinanceArchiveView', 'live'],
  ['TL_SJDTBG', 'ProcessEditPaymentView', 'new'],
  ['TL_SQKPLC', 'ProcessInvoiceRequestView', 'new'],
  ['TL_TQKP', 'ProcessAdvanceInvoicingView', 'new'],
  ['TL_TSZJTH', 'ProcessSpecialFundRefundView', 'new'],
  ['TL_XGFPXXSP', 'ProcessInvoiceModifyView', 'new'],
  ['TL_XHLC', 'ProcessTolvanAccountClosureView', 'new'],
  ['TL_YHBJSP', 'ProcessBankReportApproveView', 'live'],
  ['TL_YHZHTZ', 'ProcessBankAccountAdjustmentView', 'new'],
  ['TL_ZJDB', 'ProcessMerrowReArchivingView', 'new'],
  ['TL_ZJTH', 'ProcessFundRefundView', 'live'],
  ['TL_ZJTHCFTY', 'ProcessUniversalFundReturnView', 'new'],
  ['TL_ZJTHSBCF', 'ProcessFundRefundRepaymentView', 'live'],
  ['TL_ZXCXSP', 'ProcessCreditQueryView', 'live'],
  ['VUV_CSGLRW', 'ProcessRepaymentReminderView', 'new'],
  ['VUV_DAJY', 'ProcessInformationArchivesBorrowView', 'live'],
  ['VUV_DHJCSP', 'ProcessAfterCreditCheckView', 'new'],
  ['VUV_DHYJSP', 'ProcessPostLoanWarnView', 'new'],
  ['VUV_DYJZWH', 'ProcessMortgageProgressMaintenanceView', 'new'],
  ['VUV_FBHTSQ', 'ProcessNonStandardContractView', 'host'],
  ['VUV_FXPSHSP', 'ProcessRiskMeetingApproveView', 'live'],
  ['VUV_GRFRKHMCBG', 'ProcessCustomerNameModifyView', 'new'],
  ['VUV_HTMBXZXG', 'ProcessContractTemplateModifyView', 'new'],
  ['VUV_HTPZBG', 'ContractConfigurationView', 'new'],
  ['VUV_KHMCBG', 'ProcessCustomerNameModifyView', 'new'],
  ['VUV_KHPJ', 'ProcessCustomerGradeApplyView', 'live'],
  ['VUV_MW_PLFKLC', 'ProcessBatchLoanApproveView', 'host'],
  ['VUV_NBSP', 'ProcessRiskRevierView', 'new'],
  ['VUV_NOT_GUARANTEE_ABANDON', 'ProcessNoBottomUpOrdersRevokeView', 'new'],
  ['VUV_NOT_GUARANTEE_SUBMIT', 'NotGuaranteeSubmitView', 'new'],
  ['VUV_PLDAJY', 'ProcessBatchBorrowingView', 'new'],
  ['VUV_RWGBSQ', 'ProcessTaskCloseApplyView', 'new'],
  ['VUV_RWJZQR', 'ProcessTaskProgressConfirmView', 'new'],
  ['VUV_RWYQSQ', 'ProcessTaskExtensionApplyView', 'new'],
  ['VUV_RZFASP', 'ProcessFinancingPlanView', 'live'],
  ['VUV_SHYLCBHSP', 'processFourInOneChangeView', 'new'],
  ['VUV_SPDWXG', 'ProcessProcessOrderRegistrationChangeView', 'host'],
  ['VUV_SUPERVISE', 'ProcessSupervisionAfterUnsecuredTransferLoansView', 'new'],
  ['VUV_TSJYLC', 'ProcessSpecialReleaseFromCustodyView', 'new'],
  ['VUV_XZAJYWBZJSP', 'ProcessMorgageBondView', 'host'],
  ['VUV_YPDAJY', 'ProcessArchivesBorrowView', 'live'],
  ['VUV_YXZTBG', 'ProcessIntentStatusModifyView', 'live'],
  ['VUV_ZQDJZDWGSSP', 'ProcessZhongdengExtensionRegistrationView', 'new'],
  ['VUV_ZXCXSP', 'ProcessCreditQueryView', 'live'],
  ['VUV_ZXCXSQSP', 'ProcessCreditInquiryApplicationView', 'new'],
  ['VUV_ZXDSP', 'ProcessPrepareOrderView', 'live'],
  ['VUV_ZXYY', 'ProcessCreditDissentView', 'new'],
  ['VUV_ZXYY_TL', 'ProcessTolvanCreditDissentView', 'new'],
  ['ZBH_ZXDSP', 'QualityAssuranceLetterOrderApprovalView', 'new'],
]

/**
 * The fallback answer of the look-ups, made anew for each test so that identity checks cannot
 * match an older one.
 */
let host: ProcessDetailController

beforeEach(() => {
  pages.on = true
  // Removes pages registered earlier; otherwise a "live" code could find a controller from another
  // test.
  registry.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  host = registry.put(ProcessDetailController, new ProcessDetailController())
})
afterEach(() => registry.reset())

describe('ProcessClass.preload', () => {
  it('starts the code of the page once, and opening the code then loads nothing more', async () => {
    const before = pages.loads.length
    ProcessClass.preload('MW_FX')
    // MW_FX and TL_FX name the same page, so the second call must join the first load and not
    // start another.
    ProcessClass.preload('TL_FX')
    // Checked without waiting: an async loader runs up to its first await at once, so the log
    // already has its entry.
    expect(pages.loads.slice(before)).toEqual(['ProcessSentLetterView'])
    // Opening the code needs the same module and has to reuse the load begun above, so the log
    // stays at one entry.
    await ProcessClass.controller('MW_FX')
    expect(pages.loads.slice(before)).toEqual(['ProcessSentLetterView'])
  })

  // "constructor" is a name that plain objects inherit, so it must not be taken for a table entry.
  // VUV_LSBGSP has the form of a code but is not in the table.
  it.each(['', 'VUV_LSBGSP', 'constructor'])('does nothing for a code without a page: %j', (code) => {
    const before = pages.loads.length
    ProcessClass.preload(code)
    expect(pages.loads.length).toBe(before)
  })
})

describe('ProcessClass.start', () => {
  const sentLetter = () => classOf('ProcessSentLetterView')

  it("starts the page's controller for the host's page once its code is in; the view then finds that one", async () => {
    // The second argument is the host page that is to own the controller; the 404 further down
    // plays one that is no longer open.
    ProcessClass.start('MW_FX', undefined)
    // The page's code arrives asynchronously, so nothing may be registered right after the call.
    expect(registry.maybeFind(sentLetter())).toBeNull()
    await vi.waitFor(() => expect(registry.maybeFind(sentLetter())).not.toBeNull())
    const started = registry.maybeFind(sentLetter()) as unknown as { started: boolean }
    // The controller went through the registry, which ran its onInit; a bare constructor call
    // would have left this false.
    expect(started.started).toBe(true)
    // TL_FX belongs to the page already running. A second start must keep that controller, or the
    // view would bind to a different one than was started first.
    ProcessClass.start('TL_FX', undefined)
    // The page's code is already in, so letting two rounds of promise callbacks pass gives a wrong
    // second start the chance to show.
    await Promise.resolve()
    await Promise.resolve()
    expect(registry.maybeFind(sentLetter())).toBe(started)
  })

  it.each([
    ['a code without a page', 'VUV_LSBGSP', undefined],
    ['a host page that has left', 'MW_FX', 404],
  ])('starts nothing for %s', async (_, code, owner) => {
    // Counts creations instead of looking up a class, since a code without a page has no class to
    // look for.
    const before = registry.createdCount
    ProcessClass.start(code, owner)
    // A timer fires after the pending promise callbacks, so a late start would be counted too.
    await new Promise((r) => setTimeout(r, 0))
    expect(registry.createdCount).toBe(before)
  })
})

describe('ProcessClass table', () => {
  it('holds exactly the 172 codes of 85 pages: 52 live, 113 new, 7 host', () => {
    // Comparing sets finds missing and extra codes but hides duplicates; the length check after it
    // catches those.
    expect(new Set(ProcessClass.codes)).toEqual(new Set(CODES.map(([code]) => code)))
    expect(ProcessClass.codes).toHaveLength(172)
    // There are fewer pages than codes because tenants share them: MW_FX, QB_FX and TL_FX all lead
    // to ProcessSentLetterView.
    expect(new Set(CODES.map(([, page]) => page)).size).toBe(85)
    const count = (form: string) => CODES.filter(([, , r]) => r === form).length
    // The three forms add up to the whole table: 52 + 113 + 7 = 172.
    expect([count('live'), count('new'), count('host')]).toEqual([52, 113, 7])
  })

  // "live" must answer the registered controller, "new" a fresh one, and "host" the detail host
  // even while the page's own controller is registered.
  it.each(CODES)('%s shows %s and resolves %s', async (code, page, resolve) => {
    expect(ProcessClass.typePageOf(code)).toEqual({ page, resolve })
    expect(ProcessClass.data.get(code)?.view).toBeTruthy()

    // Registered for all three forms, so that "new" has a live instance it must pass over and
    // "host" one it must ignore. With MW_FX, for example, the answer is of the same class as this
    // object but not the object itself.
    const live = registry.put(classOf(page), new (classOf(page))())
    const got = await ProcessClass.controller(code)
    if (resolve === 'host') expect(got).toBe(host)
    if (resolve === 'live') expect(got).toBe(live)
    if (resolve === 'new') {
      expect(got).toBeInstanceOf(classOf(page))
      expect(got).not.toBe(live)
      // A fresh controller is answered without onInit having run, so its hooks cannot count on
      // anything set up there.
      expect((got as { started: boolean }).started).toBe(false)
      // The fresh one must not take the drawn page's place in the registry.
      expect(registry.maybeFind(classOf(page))).toBe(live)
    }
  })
})

describe('ProcessClass lookups', () => {
  it('shares one view among the codes of a page', () => {
    const table = ProcessClass.data
    // Both codes name ProcessSettleNewView, so the very same view object is expected, across
    // tenant and suffix. TL_JQSP has TolvanSettleApproveView and must differ.
    expect(table.get('MW_JQSP')?.view).toBe(table.get('QB_JQSP_01')?.view)
    expect(table.get('TL_JQSP')?.view).not.toBe(table.get('MW_JQSP')?.view)
    // The part after the tenant prefix does not settle the page: FKLC is
    // ProcessRepaymentPlanMailConfirmView for TL but ProcessLoanApproveView for MW.
    expect(table.get('TL_FKLC')?.view).not.toBe(table.get('MW_FKLC')?.view)
  })

  // Codes are matched exactly, with no change of case and no trimming, so "TL_JQSP " with its
  // trailing blank is unknown. The two names that objects inherit must not slip through either.
  it.each(['tl_jqsp', 'Mw_JYSP', 'TL_JQSP ', '', 'constructor', '__proto__', 'VUV_LSBGSP'])(
    'knows no page for %j and answers the host',
    async (code) => {
      expect(ProcessClass.typePageOf(code)).toBeUndefined()
      expect(ProcessClass.data.has(code)).toBe(false)
      expect(await ProcessClass.controller(code)).toBe(host)
    },
  )

  it('leaves out the codes whose page does not exist yet and answers the host for them', async () => {
    pages.on = false
    // A controller for the page is registered on purpose: the host must be answered because the
    // page is missing from the table, not because no instance was found.
    registry.put(classOf('ProcessSettleNewView'), new (classOf('ProcessSettleNewView'))())
    expect(ProcessClass.data.size).toBe(0)
    expect(await ProcessClass.controller('MW_JQSP')).toBe(host)
    // The code before this one is of the "live" form and this one of the "new" form, so both fall
    // back to the host.
    expect(await ProcessClass.controller('VUV_TSJYLC')).toBe(host)
  })

  it('answers the host when a live page has not been drawn', async () => {
    // TL_JQSP is a "live" code, but nothing has been registered for its page since the reset. The
    // look-up falls back to the host instead of building an instance that holds no record.
    expect(await ProcessClass.controller('TL_JQSP')).toBe(host)
  })

  it('answers a host code with its drawn page when that page answers live', async () => {
    const page = registry.put(
      classOf('ProcessSecurityMeasureChangeView'),
      new (classOf('ProcessSecurityMeasureChangeView'))(),
    )
    // Being drawn is not enough for a host code: until its page is marked as answering live, the
    // host stays in charge.
    expect(await ProcessClass.controller('MW_DBCSBG')).toBe(host)
    pages.live.add('ProcessSecurityMeasureChangeView')
    try {
      expect(await ProcessClass.controller('MW_DBCSBG')).toBe(page)
      // With the mark still set but the page gone, the answer returns to the host, so both
      // conditions are needed.
      registry.delete(classOf('ProcessSecurityMeasureChangeView'))
      expect(await ProcessClass.controller('MW_DBCSBG')).toBe(host)
    } finally {
      // The setup before each test does not empty this set. Left filled after a failed check, it
      // would change the answer for the three DBCSBG codes in later tests.
      pages.live.clear()
    }
  })
})
