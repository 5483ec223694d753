/*
 * Tests how a guarantee letter's sale orders are loaded, edited and saved, driving the real
 * controller against mocked HTTP replies. open() puts a fake process host and the controller in
 * the registry and waits for both loads. Tests then edit rows in place, call submitData() and
 * check the posted body, the toasts and the callback to the approval page. The `saved` spy stands
 * for that page and is shared by the tests, so it is cleared before each one.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showSheet } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { REQUIRED_MISSING } from './letter_rules'
import { QualityAssuranceLetterOrderApprovalController } from './quality_assurance_letter_order_approval_controller'
import { QualityAssuranceLetterSaleOrderController as Page } from './quality_assurance_letter_sale_order_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// Only showSheet is replaced; the module's other exports stay real. The mock opens nothing but
// records its arguments, which lets a test call the pick callback itself.
vi.mock('@/app/modules/views', async (real) => ({ ...(await real<object>()), showSheet: vi.fn() }))
useBases()
const M = TEST_BASES.manage
const LIST = `${M}manage-intent/backletterSaleOrder/list`
const SAVE = `${M}manage-intent/backletterSaleOrder/saveOrUpdateList`
const FakeHost = fakeProcessHost({ tenant: 'manage', businessId: 'BL1', node: 'isN3', row: { taskId: 'TK1' } })
const ROWS: Json[] = [
  { orderNo: 'S1', leaseNum: '2', contracrPrice: '100', saleStructure: '01' },
  { orderNo: 'S2', leaseNum: '1', contracrPrice: '50', saleStructure: '' },
]
const saved = vi.fn()

async function open(): Promise<Page> {
  registry.put(FakeHost, new FakeHost())
  http.onGet(/dict-items/).reply(200, {
    code: '0000',
    data: [
      { value: '01', name: '直销' },
      { value: '02', name: '经销' },
    ],
  })
  // The reply gets a clone because the controller writes edits straight into its rows, while ROWS
  // must keep its values for the expected bodies.
  http.onPost(LIST).reply(200, { code: '0000', data: structuredClone(ROWS) })
  const c = registry.put(Page, new Page())
  // Both loads start on their own without being awaited by the page. The rows are needed for
  // editing and the structure names for the sheet, so a test may continue only after both have
  // arrived.
  await vi.waitFor(() => expect(c.saleOrderList).toHaveLength(2))
  await vi.waitFor(() => expect(c.saleStructureNames).toHaveLength(2))
  return c
}

/** "经销" picked for the second row. */
function pickSecondStructure(c: Page): void {
  c.changeSaleInfo('saleStructure', 1, '')
  // The latest call is read, so the callback belongs to the sheet just opened. Index 1 is "经销",
  // which the controller turns into the code "02".
  const [names, pick] = vi.mocked(showSheet).mock.calls.at(-1)!
  expect(names).toEqual(['直销', '经销'])
  pick(1)
}

beforeEach(() => {
  resetStack([])
  vi.mocked(showSheet).mockClear()
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
  saved.mockClear()
  const real = registry.maybeFind.bind(registry)
  // Only the lookup of the approval page is answered by a stub, which has nothing but
  // saleOrdersSaved; other classes go on to the bound lookup.
  vi.spyOn(registry, 'maybeFind').mockImplementation(((cls: never) =>
    cls === QualityAssuranceLetterOrderApprovalController
      ? { saleOrdersSaved: saved }
      : real(cls)) as typeof registry.maybeFind)
})

describe('the sale orders of a guarantee letter', () => {
  it('a row without its structure is not sent', async () => {
    const c = await open()
    // The second row, S2, comes without a structure, so the completeness check stops the
    // submission before any request.
    await c.submitData()
    expect(toastsSaid()).toEqual([REQUIRED_MISSING])
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(0)
  })

  it('saves every row with the structure code picked and tells the approval page', async () => {
    const c = await open()
    pickSecondStructure(c)
    c.changeSaleInfo('leaseNum', 1, '3')
    http.onPost(SAVE).reply(200, { code: '0000' })
    await c.submitData()
    // The whole list is expected, not just the edited row: S1 is unchanged, while S2 goes from
    // leaseNum "1" to "3" and gets the structure "02".
    const rows = [ROWS[0], { ...ROWS[1], leaseNum: '3', saleStructure: '02' }]
    expect(bodyOf(http.history.post.find((r) => r.url === SAVE)!)).toEqual({
      backletterId: 'BL1',
      backletterSaleOrderList: rows,
    })
    expect(toastsSaid()).toEqual(['保存成功'])
    expect(saved).toHaveBeenCalledWith(rows)
  })

  it.each(refusalCases())('$name: no success, the edits stay, the approval page is not told', async (failure) => {
    const c = await open()
    pickSecondStructure(c)
    failure.answer(http.onPost(SAVE))
    await c.submitData()
    await flushPromises()
    // Exactly one post shows that the refusal came from the answer and not from the check before
    // sending.
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(1)
    expect(toastsSaid()).not.toContain('保存成功')
    expect(c.saleOrderList[1].saleStructure).toBe('02')
    expect(saved).not.toHaveBeenCalled()
  })
})
