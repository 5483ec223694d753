/*
 * Tests both leader-approval controllers through the behaviour they inherit from one base page:
 * loading dictionaries, masking rows and sending the batch. Each test hands a batch object to
 * open, acts on the controller and then checks that same object, the posts sent, the toasts and
 * the current route. The dictionary replies are set before each test because opening a page
 * requests them at once. Replies to the send are set by the tests that need them.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { CreditInquiryApprovalAddController } from '../creditInquiryApprovalAdd/controllers/credit_inquiry_approval_add_controller'
import {
  CreditInquiryApprovedLeadershipController,
  lacksReason,
} from '../creditInquiryApprovedLeadership/controllers/credit_inquiry_approved_leadership_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
const SEND = 'https://m.test/manage-intent/creditLeaderApproval/send'

type Page = CreditInquiryApprovalAddController | CreditInquiryApprovedLeadershipController
/**
 * The batch travels under the data key, where the base page looks for it. The flush lets the
 * dictionary requests started by onInit finish before a test goes on.
 */
async function open<C extends Page>(name: string, cls: new () => C, batch: Json): Promise<C> {
  void navigator.toNamed(name, { data: batch })
  const c = registry.find(cls, navigator.top!.id)
  await flushPromises()
  return c
}
const openAdd = (batch: Json) => open('/credit-inquiry-approval-add', CreditInquiryApprovalAddController, batch)
const openLeadership = (batch: Json) =>
  open('/credit-inquiry-approved-leadership', CreditInquiryApprovedLeadershipController, batch)

beforeEach(() => {
  resetStack([
    route('/credit-inquiry-approval-add', {
      binding: {
        dependencies: () =>
          registry.lazyPut(CreditInquiryApprovalAddController, () => new CreditInquiryApprovalAddController()),
      },
    }),
    route('/credit-inquiry-approved-leadership', {
      binding: {
        dependencies: () =>
          registry.lazyPut(
            CreditInquiryApprovedLeadershipController,
            () => new CreditInquiryApprovedLeadershipController(),
          ),
      },
    }),
  ])
  // One handler answers both dictionaries and names the entry by the requested code, so a mix-up
  // of the two would show in dictMap.
  http.onGet(/dict-items/).reply((config) => [
    200,
    {
      code: '0000',
      data: [{ value: '1', name: (config.params as Json).dictCode === 'TRIPARTITE_MECHANISM' ? 'Merrow' : 'M' }],
    },
  ])
})

describe('leader approval of inquiries', () => {
  // A reason of two blanks counts as given, while a missing, empty or null one does not; an empty
  // list lacks nothing.
  it.each([
    [[], false],
    [[{ queryReason: '贷前审查' }, { queryReason: '  ' }], false],
    [[{ queryReason: '贷前审查' }, {}], true],
    [[{ queryReason: '' }], true],
    [[{ queryReason: null }], true],
  ])('rows %j lack a reason: %s', (rows, lacking) => {
    expect(lacksReason(rows)).toBe(lacking)
  })

  it('loads the two dictionaries one after the other, and works on the opener\u2019s own batch', async () => {
    const batch: Json = { creditApplyInquiryList: [{ name: 'A' }], other: 1 }
    const c = await openAdd(batch)
    expect(http.history.get.map((r) => (r.params as Json).dictCode)).toEqual([
      'TRIPARTITE_MECHANISM',
      'PEDESTRIAN_MECHANISM',
    ])
    // The reply's name comes back under name again, although the store's items call it label in
    // between.
    expect(c.dictMap.TRIPARTITE_MECHANISM).toEqual([{ value: '1', name: 'Merrow' }])
    c.onChanged('同意')
    // Read from the test's own object: the edit shows here because the page keeps the reference it
    // was handed and makes no copy.
    expect(batch.description).toBe('同意')
  })

  it('masks each row by its own eye only', async () => {
    const rows: Json[] = [{ licenseNumber: '330102198503151234' }, { licenseNumber: '330106199002201234' }]
    const c = await openAdd({ creditApplyInquiryList: rows })
    c.isEncryptionChange(0)
    c.isEncryptionChange(1)
    c.isEncryptionChange(1)
    // Row 0 goes from absent, which counts as masked, to false; row 1 goes from absent to false
    // and back to true.
    expect(rows.map((r) => r.isEncryption)).toEqual([false, true])
  })

  it('refuses a send without every reason; sends, says so and closes once one is there', async () => {
    http.onPost(SEND).reply(200, { code: '0000' })
    const rows: Json[] = [{ name: 'A' }]
    const c = await openLeadership({ creditApprovalInquiryList: rows })
    await c.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith('请维护必填项')
    // The toast alone would not prove that the send was stopped, so the post history is checked as
    // well.
    expect(http.history.post).toHaveLength(0)
    c.onChanged('贷前审查', 0)
    await c.approveClick()
    // The whole batch is the body, with the typed reason written into its row.
    expect(bodyOf(http.history.post[0])).toEqual({
      creditApprovalInquiryList: [{ name: 'A', queryReason: '贷前审查' }],
    })
    expect(http.history.post[0].headers?.busFlag).toBe('manage')
    expect(overlay.toast).toHaveBeenLastCalledWith('发起成功')
    // The page has been popped, so the route beneath it is current again.
    expect(navigator.currentRoute).toBe('/login')
  })

  it('counts a batch without its list as empty, and sends once at a time; a refusal keeps the page', async () => {
    const reply = deferred<void>()
    http.onPost(SEND).reply(async () => (await reply.promise, [200, { code: '9999', msg: '审批人未配置' }]))
    // This batch has no list, so rows is empty, no reason is lacking and the send goes through to
    // the refusal.
    const c = await openLeadership({ batchNo: 'PL-1' })
    expect(c.rows).toEqual([])
    void c.approveClick()
    void c.approveClick()
    reply.resolve()
    await flushPromises()
    expect(http.history.post).toHaveLength(1)
    expect(navigator.currentRoute).toBe('/credit-inquiry-approved-leadership')
    // After a refusal the submission is no longer busy, so the user can send again.
    expect(c.sending).toBe(false)
  })

  // Runs once per kind of failure from the shared list; a typed reason has to survive so that a
  // retry needs no new input.
  it.each(refusalCases())('$name: no "发起成功", the page and the reasons given stay', async (failure) => {
    failure.answer(http.onPost(SEND))
    const rows: Json[] = [{ name: 'A' }]
    const c = await openLeadership({ creditApprovalInquiryList: rows })
    c.onChanged('贷前审查', 0)
    await c.approveClick()
    expect(http.history.post).toHaveLength(1)
    expect(toastsSaid()).not.toContain('发起成功')
    expect(navigator.currentRoute).toBe('/credit-inquiry-approved-leadership')
    expect(rows[0].queryReason).toBe('贷前审查')
  })

  it('shows nothing to send for a batch without keys', async () => {
    const c = await openAdd({})
    expect(c.isEmpty).toBe(true)
    // Emptiness goes by the batch's keys, not its rows: { x: 1 } has no customer rows and still
    // counts as filled.
    expect((await openLeadership({ x: 1 })).isEmpty).toBe(false)
  })
})
