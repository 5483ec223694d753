/*
 * Runs the submission controller against a fake process host and mocked replies, with the
 * loan-time node as the default task. The first test shows that checkEmpty, called on an
 * unregistered instance, takes its values from the registered page and accepts only a save that
 * answers as stored. The second covers another node, where nothing is saved, and the later arrival
 * of the loan-time node.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, http, resetPages, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { NotGuaranteeSubmitController } from './not_guarantee_submit_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'NG-1',
  row: { businessId: 'NG-1', subject: '非担保订单提交' },
  node: 'loanTimeNode',
  isOutBound: true,
})

const SAVE = `${BASE}manage-intent/intentInfo/updateLoanTime`
/**
 * Called without data, the reply counts as stored; with an empty map it is a successful reply that
 * counts as not stored.
 */
const ok = (data?: unknown) => [200, { code: '0000', data }] as [number, unknown]
let host: FakeProcessHost

useBases()
useStandIn()
beforeEach(() => {
  resetPages([route('/process-detail')])
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  host = registry.put(FakeHost, new FakeHost())
  // getInfo requests the plan as soon as the order has an id, so that call needs an answer too.
  http.onGet(/intentFinancePlan/).reply(...ok({}))
})
// Otherwise checkEmpty could find the page of the previous test in the registry.
afterEach(() => registry.reset())

async function openPage(baseInfo: Json): Promise<NotGuaranteeSubmitController> {
  http.onGet(`${BASE}manage-intent/intentInfo/getConfirmDetailNotGuarantee/NG-1`).reply(...ok({ baseInfo }))
  const page = registry.put(NotGuaranteeSubmitController, new NotGuaranteeSubmitController())
  // The lists load after the detail, and the loan rows open only in loaded(), so the tests wait
  // for the whole load.
  await vi.waitFor(() => expect(page.recordState).toBe('loaded'))
  return page
}

describe('non-guarantee submission', () => {
  it('opens the loan rows at the loan-time node and saves the live page typed values from a fresh instance', async () => {
    const page = await openPage({ id: 'I-1', loanTime: '2026-04-20', noBackLoanNo: '' })
    expect(page.loanFields.map((f) => f.enabled)).toEqual([true, true])
    expect(page.loanRecord).toBe(page.summaryInfo)
    // This instance has a blank loan record of its own. The toast about the contract numbers, not
    // the date, proves that the registered page's "2026-04-20" was read.
    const fresh = new NotGuaranteeSubmitController()
    expect(await fresh.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith('请维护放款合同编号')
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(0)

    page.changeLoanText(' FK-1 ', 'noBackLoanNo')
    http.onPost(SAVE).replyOnce(...ok({}))
    expect(await fresh.checkEmpty()).toBe(false)
    http.onPost(SAVE).replyOnce(...ok())
    expect(await fresh.checkEmpty()).toBe(true)
    const save = http.history.post.filter((r) => r.url === SAVE).at(-1)!
    // The spaces around the number are sent as typed.
    expect(JSON.parse(save.data as string)).toEqual({ id: 'I-1', loanTime: '2026-04-20', noBackLoanNo: ' FK-1 ' })
    // The save goes to the group, so it carries no tenant header.
    expect(save.headers?.busflag).toBeUndefined()
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '保存失败' })
    expect(await fresh.checkEmpty()).toBe(false)
  })

  it('elsewhere keeps the rows read-only and passes without saving, until the node arrives', async () => {
    // Set before the page opens, because the load itself checks the node at its end.
    host.currentPoint = { form_propertys: [{ fieldId: 'N3' }] }
    const page = await openPage({ id: 'I-1' })
    expect(page.loanFields.map((f) => f.enabled)).toEqual([false, false])
    expect(await page.checkEmpty()).toBe(true)
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(0)
    host.currentPoint = { form_propertys: [{ fieldId: 'loanTimeNode' }] }
    // Repeats the call the view makes when the host's task arrives after the load.
    page.getN2NodeBusiness()
    expect(page.loanFields.map((f) => f.enabled)).toEqual([true, true])
  })
})
