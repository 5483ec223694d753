/*
 * Tests the booking of a bill voucher through its public method, with HTTP replies canned and the
 * parent case-fee page replaced by a plain object. A successful booking has to send the whole
 * record, mark the voucher as booked and copy number and date from the parent after its reload. A
 * refusal must leave the voucher untouched, and a repeated booking must go through a confirmation
 * first.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessPaymentCaseFeeController } from '@/app/modules/process/processPaymentCaseFee'
import * as alert from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { bodyOf, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { BOOKED_AGAIN_TEXT, ProcessBillVerificationController } from './process_bill_verification_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const BOOK = `${TEST_BASES.tolvan}middle-post-loan/lawsuitFee/billBookkeeping`
const reload = vi.fn(async () => undefined)

/**
 * The fields are assigned directly on a bare instance, so no navigation arguments are needed. The
 * empty keepVoucher lets a later number prove that it was copied.
 */
function voucher(): ProcessBillVerificationController {
  const c = new ProcessBillVerificationController()
  Object.assign(c, {
    tenant: 'tolvan',
    accountingBookkeepDataTop: { busFlag: 'tolvan', keepVoucher: '' },
    accountingBookkeepData: [{ itemCode: '1002', amount: 10 }],
    titleAmtData: { feeNo: 'F1' },
    processApprovalContentData: [{ amt: 1 }],
    approvalFormData: [{ form: 'A' }],
    caseInfoData: [{ caseNo: 'K1' }],
  })
  return c
}

beforeEach(() => {
  resetStack([])
  reload.mockClear()
  // The parent holds 'V9' from the start, so the voucher shows it only if the controller reads the
  // parent after booking.
  const parent = { getBillInfo: reload, billBookkeeping: { keepVoucher: 'V9', keepDate: '2026-01-02' } }
  // Other classes give undefined, so just the case-fee lookup finds a parent.
  vi.spyOn(registry, 'maybeFind').mockImplementation(
    (cls) => (cls === ProcessPaymentCaseFeeController ? parent : undefined) as never,
  )
})

describe('"记账" of the bill voucher', () => {
  it('sends the voucher with the case-fee record, says so and shows the booked number', async () => {
    http.onPost(BOOK).reply(200, { code: '0000' })
    const c = voucher()
    c.billBookkeeping()
    await vi.waitFor(() => expect(toastsSaid()).toEqual(['提交成功']))
    // The number is copied after an awaited reload, which can still be pending when the toast
    // appears.
    await flushPromises()
    // keepVoucher is still empty here: the body was written out before the parent's number was
    // copied in.
    expect(bodyOf(http.history.post[0])).toEqual({
      billBookkeeping: { busFlag: 'tolvan', keepVoucher: '' },
      billBookkeepingDetailList: [{ itemCode: '1002', amount: 10 }],
      lawsuitFee: { feeNo: 'F1' },
      lawsuitFeeAmountList: [{ amt: 1 }],
      lawsuitFeeApprovalList: [{ form: 'A' }],
      lawsuitFeeCaseList: [{ caseNo: 'K1' }],
      submitStatus: '3',
    })
    expect(c.booked).toBe(true)
    expect(c.accountingBookkeepDataTop).toMatchObject({ keepVoucher: 'V9', keepDate: '2026-01-02' })
  })

  it.each(refusalCases())('$name: no success, not booked, nothing reloads', async (failure) => {
    failure.answer(http.onPost(BOOK))
    const c = voucher()
    c.billBookkeeping()
    // The method returns before its request is out, so the test waits for the post and then for
    // its outcome.
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    await flushPromises()
    expect(toastsSaid()).not.toContain('提交成功')
    expect(c.booked).toBe(false)
    // The busy flag has to drop after a refusal, or the button would stay blocked.
    expect(c.booking).toBe(false)
    expect(reload).not.toHaveBeenCalled()
    expect(c.accountingBookkeepDataTop.keepVoucher).toBe('')
  })

  // button is the position of a callback among the alert's arguments: 0 cancels, 2 confirms. One
  // booking precedes the question, so confirming makes two.
  it.each([
    { answer: '取消', button: 0, books: 1 },
    { answer: '确认', button: 2, books: 2 },
  ])('once booked, a second "记账" asks first; "$answer" books $books time(s) in all', async ({ button, books }) => {
    http.onPost(BOOK).reply(200, { code: '0000' })
    const ask = vi.spyOn(alert, 'showAlertView').mockImplementation(() => {})
    // Both callbacks close the dialog through back, which has no open dialog to close here.
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const c = voucher()
    c.billBookkeeping()
    await vi.waitFor(() => expect(c.booked).toBe(true))
    c.billBookkeeping()
    // Argument 4 is the message; a single entry also shows that the first booking asked nothing.
    expect(ask.mock.calls.map((call) => call[4])).toEqual([BOOKED_AGAIN_TEXT])
    ;(ask.mock.calls[0][button] as () => void)()
    await flushPromises()
    expect(http.history.post).toHaveLength(books)
  })
})
