/*
 * Opens the loan detail on a navigation stack with mocked replies and follows its two actions,
 * maintaining the loan information and submitting the loan. The page entry is pushed first,
 * because the controller reads its row, tenant and entry id from the navigator when it starts.
 * Tests then call the controller, confirm the alert by calling its callback, and check the stack,
 * the recorded requests and the row. The row object is shared between test and controller, so a
 * status change shows on the test's own variable.
 */
import type { RequestHandler } from 'axios-mock-adapter'
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { RECORD_FAILED_TEXT, RECORD_LOADING_TEXT } from '@/app/modules/views/page_state'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { TolvanLoanManagePageController } from '../../tolvanLoanManagePage/controllers/tolvan_loan_manage_page_controller'
import { LoanDetailController } from './loan_detail_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const DETAIL = /orderInfo\/getOrderInfoDetail\/(.+)$/
const RETURN = /contractReturnInfo\/getByOrderNo\/(.+)$/
const SUBMIT = /loanInfo\/grantLoanFlowSubmit\/(.+)$/
/**
 * Product type '32' is what makes the form's isLightTruck argument true.
 */
const RECORD = { orderInfo: { orderNo: 'TL1', productDetailType: '32' }, orderFinancePlan: {} }

/**
 * The properties of the alert on top of the stack, or undefined when the top entry is no modal.
 * Tests call confirmAction from here in place of a tap on the button.
 */
const alertProps = () => (navigator.top?.kind === 'modal' ? (navigator.top.props as Json) : undefined)
const opened = (name: string) => navigator.stack.filter((e) => e.name === name)

async function open(data: Json, busFlag = 'tolvan'): Promise<LoanDetailController> {
  // Navigation comes before the controller is registered: onInit takes its arguments from the
  // navigator and remembers the top entry's id, by which the page is later closed.
  void navigator.toNamed('/loan-detail', { data, busFlag })
  await flushPromises()
  const c = registry.put(LoanDetailController, new LoanDetailController())
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/loan-detail'), route('/loan-info-complete')])
})

describe('the loan detail', () => {
  // Statuses 10, 11 and 00 count as open; 20, 30 and a missing status do not. The last two cases
  // have an open status but a word that names no tenant, which alone withholds the actions and
  // leaves the URL empty.
  it.each([
    ['10', 'tolvan', true],
    ['11', 'merrow', true],
    ['00', 'quenby', true],
    ['20', 'tolvan', false],
    ['30', 'tolvan', false],
    [undefined, 'tolvan', false],
    ['10', '', false],
    ['10', 'other', false],
  ])('status %s on "%s" offers the actions: %s', async (status, busFlag, open_) => {
    const c = await open(
      status === undefined ? { orderNo: 'TL1' } : { orderNo: 'TL1', loanApprovalStatus: status },
      busFlag,
    )
    expect(c.isOpen).toBe(open_)
    expect(c.url).toBe(
      busFlag === 'merrow'
        ? TEST_BASES.merrow
        : busFlag === 'quenby'
          ? TEST_BASES.quenby
          : busFlag === 'tolvan'
            ? TEST_BASES.tolvan
            : '',
    )
  })

  it('"信息维护" and "提交" refuse until the order detail is there, ask again after a failure, and hand on the record itself', async () => {
    // The first request fails and the later ones succeed, which gives the page one failure to
    // recover from.
    http.onGet(DETAIL).replyOnce(500).onGet(DETAIL).reply(200, { code: '0000', data: RECORD })
    const c = await open({ orderNo: 'TL1', loanApprovalStatus: '10' })
    expect(c.page.state).toBe('failed')
    // The refused tap also starts the load again, so the state moves from failed to loading and
    // the next tap gets the other message.
    await c.requsetContractReturnInfo()
    expect(overlay.toast).toHaveBeenCalledWith(RECORD_FAILED_TEXT)
    expect(c.page.state).toBe('loading')
    await c.updateData()
    expect(overlay.toast).toHaveBeenCalledWith(RECORD_LOADING_TEXT)
    expect(opened('/loan-info-complete')).toHaveLength(0)
    await flushPromises()
    // A refused tap is dropped, not kept for later: once the record has arrived, no return way has
    // been asked for.
    expect(http.history.get.filter((r) => RETURN.test(r.url ?? ''))).toHaveLength(0)
    await c.updateData()
    const [form] = opened('/loan-info-complete')
    expect(form.args).toEqual({ orderInfo: RECORD, url: TEST_BASES.tolvan, busFlag: 'tolvan', isLightTruck: true })
    // The form must get the same map the page holds, which toEqual above would not prove.
    expect(form.args?.orderInfo).toBe(c.orderDetail?.record)
    // Loaded once: a later visit asks nothing.
    await c.updateData()
    // The two requests are the failed one and its repeat.
    expect(http.history.get.filter((r) => DETAIL.test(r.url ?? ''))).toHaveLength(2)
  })

  it('a missing return way opens the form with the loaded record at once', async () => {
    http.onGet(DETAIL).reply(200, { code: '0000', data: RECORD })
    http.onGet(RETURN).reply(200, { code: '0000', data: { contractReturnType: '' } })
    const c = await open({ orderNo: 'TL1', loanApprovalStatus: '11' })
    await c.orderDetail?.load()
    // Not awaited, since the alert still has to be confirmed below before the sequence can go on.
    void c.requsetContractReturnInfo()
    await flushPromises()
    ;(alertProps()?.confirmAction as () => void)()
    await flushPromises()
    expect(opened('/loan-info-complete')[0].args?.orderInfo).toBe(c.orderDetail?.record)
    // The page's opening, the explicit load and the form all ask for the record, and they share
    // one request. No post follows, because the sequence ends in the form and not in a submission.
    expect(http.history.get.filter((r) => DETAIL.test(r.url ?? ''))).toHaveLength(1)
    expect(http.history.post).toHaveLength(0)
  })

  /** "提交" of an open loan, confirmed, with the submission answered by `answer`. */
  async function submitted(answer: (h: RequestHandler) => void) {
    http.onGet(DETAIL).reply(200, { code: '0000', data: RECORD })
    http.onGet(RETURN).reply(200, { code: '0000', data: { contractReturnType: '1' } })
    answer(http.onPost(SUBMIT))
    // The list has to be in the registry for the detail to find it after a submission. Its reload
    // is replaced by a spy, so a call can be counted without a page being fetched.
    const list = registry.put(TolvanLoanManagePageController, new TolvanLoanManagePageController())
    const refresh = vi.spyOn(list, 'refreshData').mockResolvedValue('ok')
    const row: Json = { orderNo: 'TL1', loanApprovalStatus: '10' }
    const c = await open(row)
    void c.requsetContractReturnInfo()
    await flushPromises()
    ;(alertProps()?.confirmAction as () => void)()
    await flushPromises()
    return { c, row, refresh }
  }

  it('a submission sets the row pending, closes the detail and reloads the open list', async () => {
    const { row, refresh } = await submitted((h) => void h.reply(200, { code: '0000' }))
    // Filtered by address because the registered list posts its own first page as well.
    expect(http.history.post.map((r) => r.url).filter((u) => SUBMIT.test(u ?? ''))).toEqual([
      `${TEST_BASES.tolvan}middle-basic/loanInfo/grantLoanFlowSubmit/TL1`,
    ])
    expect(overlay.toast).toHaveBeenCalledWith('流程提交成功！')
    // This is the object passed in when the page opened, so a list showing the same map sees the
    // pending status before any reload.
    expect(row.loanApprovalStatus).toBe('20')
    expect(opened('/loan-detail')).toHaveLength(0)
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  it.each(refusalCases())('$name: the row stays open, the detail stays and no list reloads', async (failure) => {
    const { c, row, refresh } = await submitted(failure.answer)
    expect(http.history.post.filter((r) => SUBMIT.test(r.url ?? ''))).toHaveLength(1)
    expect(toastsSaid()).not.toContain('流程提交成功！')
    // The status, the closing of the page and the list reload all sit in the callback for an
    // accepted submission, so a refusal must leave all three untouched.
    expect([row.loanApprovalStatus, c.isOpen]).toEqual(['10', true])
    expect(opened('/loan-detail')).toHaveLength(1)
    expect(refresh).not.toHaveBeenCalled()
  })
})
