/*
 * Checks the leader's decision on an inquiry batch, first as plain functions on a record, then
 * through a page that loads it over mocked HTTP. The host is registered before each test, and open
 * adds the page and waits for its record. checkEmpty is called on a fresh instance, so it has to
 * find the live page in the registry. Its answer, the toasts and the PUT show whether the decision
 * was refused, saved or rejected by the back end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost } from '@/test/process_host'
import { decisionComplete, leaderRecord } from './leader_decision'
import { ProcessCreditInquiryApplicationController } from './process_credit_inquiry_application_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'L-1',
  row: { subject: '征信查询申请审批-李娜' },
  isOutBound: true,
})

const ok = (data?: unknown) => [200, { code: '0000', data }] as [number, unknown]
const UPDATE = 'https://m.test/manage-intent/creditLeaderApproval/update'
let toasts: string[]

useBases()
useStandIn()
beforeEach(() => {
  resetStack([])
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  // The host goes in before any page does, since the page reads its case data from it while
  // loading.
  registry.put(FakeHost, new FakeHost())
})
// checkEmpty looks the live page up in the registry, so a page of one test must not be left for
// the next.
afterEach(() => registry.reset())

async function open(record: Json) {
  http.onGet('https://m.test/manage-intent/creditLeaderApproval/getById/L-1').reply(...ok(record))
  const page = registry.put(ProcessCreditInquiryApplicationController, new ProcessCreditInquiryApplicationController())
  await vi.waitFor(() => expect(page.recordState).toBe('loaded'))
  return page
}

describe('the decision', () => {
  // Only an empty string or a missing key fails: the three blanks in the second row count as an
  // opinion.
  it.each([
    [{ result: '1', description: '同意' }, true],
    [{ result: '2', description: '   ' }, true],
    [{ result: '', description: '同意' }, false],
    [{ result: '1', description: '' }, false],
    [{}, false],
  ])('%o is complete: %s', (record, complete) => {
    expect(decisionComplete(record)).toBe(complete)
  })

  it('a loaded record always has its decision keys and customer list', () => {
    // The string "x" is no list, so it becomes an empty one instead of reaching the customer rows.
    expect(leaderRecord({ id: 'L-1', creditApprovalInquiryList: 'x' })).toEqual({
      id: 'L-1',
      result: '',
      description: '',
      creditApprovalInquiryList: [],
    })
  })
})

describe('checkEmpty', () => {
  it('refuses an empty decision without saving', async () => {
    await open({ id: 'L-1' })
    expect(await new ProcessCreditInquiryApplicationController().checkEmpty()).toBe(false)
    expect(toasts).toEqual(['必填项不能为空'])
    expect(http.history.put).toHaveLength(0)
  })

  it.each([
    ['0000', true],
    ['9999', false],
  ])('saves the live page’s whole record first; a reply of %s answers %s', async (code, answer) => {
    const page = await open({ id: 'L-1', applyUser: '李娜', creditApprovalInquiryList: [{ name: '王立群' }] })
    // Index 1 is the second built-in choice, whose value "2" is what the PUT below carries as
    // result. Both edits change the loaded record in place, so its other keys, such as applyUser,
    // are sent back with them.
    page.upgradeChange(1)
    page.onChanged('暂不查询')
    http.onPut(UPDATE).reply(200, { code, msg: '审批记录已变更' })
    // The framework asks a fresh instance; the live page's record is the one sent.
    expect(await new ProcessCreditInquiryApplicationController().checkEmpty()).toBe(answer)
    expect(http.history.put[0].headers?.busFlag).toBe('manage')
    expect(bodyOf(http.history.put[0])).toEqual({
      id: 'L-1',
      applyUser: '李娜',
      result: '2',
      description: '暂不查询',
      creditApprovalInquiryList: [{ name: '王立群' }],
    })
  })

  it('takes the case title and tenant word from the host', async () => {
    // Both fields are set at the start of getInfo, ahead of the request, so they do not depend on
    // what the record holds.
    const page = await open({ id: 'L-1' })
    expect([page.subject, page.tenantWord]).toEqual(['征信查询申请审批-李娜', 'manage'])
  })
})
