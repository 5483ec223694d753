/*
 * Mounts the sale-order view at two process nodes and checks that its controls work only at the
 * node where editing is allowed. Each case builds its own host for the node, serves one complete
 * row, then clicks every box and any save button. What counts is the effect, namely sheets opened
 * and saves posted, besides the readonly attributes.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showSheet } from '@/app/modules/views'
import { registry } from '@/app/navigation/registry'
import { http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { QualityAssuranceLetterSaleOrderController as Page } from '../controllers/quality_assurance_letter_sale_order_controller'
import View from './quality_assurance_letter_sale_order_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/views', async (real) => ({ ...(await real<object>()), showSheet: vi.fn() }))
useBases()
const M = TEST_BASES.manage
const SAVE = `${M}manage-intent/backletterSaleOrder/saveOrUpdateList`

beforeEach(() => {
  resetStack([])
  vi.mocked(showSheet).mockClear()
})

describe('the sale-order page by node', () => {
  it.each([
    { node: 'isN3', editable: true },
    { node: 'N4', editable: false },
  ])('at $node every control is live: $editable', async ({ node, editable }) => {
    const Host = fakeProcessHost({ tenant: 'manage', businessId: 'BL1', node, row: { taskId: 'TK1' } })
    registry.put(Host, new Host())
    http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: '01', name: '直销' }] })
    // The row has all its values, so at the editable node the completeness check lets the save
    // through.
    http.onPost(/backletterSaleOrder\/list/).reply(200, {
      code: '0000',
      data: [{ orderNo: 'S1', leaseNum: '1', contracrPrice: '9', saleStructure: '01' }],
    })
    http.onPost(SAVE).reply(200, { code: '0000' })
    registry.put(Page, new Page())
    const wrapper = mount(View)
    // One row renders four inputs, so reaching four means that the order has arrived and been
    // drawn.
    await vi.waitFor(() => expect(wrapper.findAll('input')).toHaveLength(4))

    // The fourth input stays readonly even at the editable node, because the structure is chosen
    // from a sheet and not typed.
    expect(wrapper.findAll('input').map((i) => i.attributes('readonly') === undefined)).toEqual([
      editable,
      editable,
      editable,
      false,
    ])
    for (const box of wrapper.findAll('.ptf__box')) await box.trigger('click')
    expect(showSheet).toHaveBeenCalledTimes(editable ? 1 : 0)
    const save = wrapper.findAll('button').filter((b) => b.text() === '保存')
    expect(save).toHaveLength(editable ? 1 : 0)
    // At the other node the list is empty and nothing is clicked, so the expected number of posts
    // is zero.
    for (const b of save) await b.trigger('click')
    await flushPromises()
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(editable ? 1 : 0)
    wrapper.unmount()
  })
})
