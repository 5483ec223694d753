/*
 * Mounts the write-off list over a controller that already holds three rows, then checks how many
 * write-off buttons the cards draw and which row a click reports. `open` loads the controller,
 * replaces its two click handlers with spies and returns them with the view, so the clicks are
 * recorded and the real handlers do not run.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Json } from '@/app/request'
import { http, resetStack, useBases } from '@/test/page_harness'
import { MerrowController } from '../components/merrow/controllers/merrow_controller'
import WriteOffListView from './write_off_list_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const ROWS: Json[] = [{ orderNo: 'HX92-1' }, { orderNo: 'HX92-2' }, { orderNo: 'HX92-3' }]

beforeEach(() => {
  useBases()
  resetStack([])
  http.onPost(/handleVeri\/pageVo$/).reply(200, { code: '0000', data: ROWS, total: 3 })
})

/** The list loaded before it is drawn: nothing measures the rows here. */
async function open(hideWriteOff: boolean) {
  // Replaced on the prototype before the controller is built, so a call made by the constructor or
  // by the mounted view finds the stub either way.
  vi.spyOn(MerrowController.prototype, 'onInit').mockImplementation(() => undefined)
  const c = new MerrowController()
  await c.refreshData()
  c.hideWriteOff = hideWriteOff
  const item = vi.spyOn(c, 'itemClick').mockImplementation(() => undefined)
  const writeOff = vi.spyOn(c, 'writrOff').mockResolvedValue()
  const view = mount(WriteOffListView, { props: { c } })
  await flushPromises()
  return { view, item, writeOff }
}

describe('the write-off cards', () => {
  it.each([
    [false, 3],
    [true, 0],
  ])('hidden write-off %s: %d "核销" buttons', async (hidden, pills) => {
    const { view } = await open(hidden)
    expect(view.findAll('.write-off-card__pill')).toHaveLength(pills)
    view.unmount()
  })

  it('the second card opens and writes off its own order', async () => {
    const { view, item, writeOff } = await open(false)
    const card = view.findAll('.write-off-list__row')[1]
    expect(card.find('.write-off-card__order').text()).toBe('HX92-2')
    await card.find('.write-off-card__order').trigger('click')
    await card.find('.write-off-card__pill').trigger('click')
    // Each handler receives the zero-based index, 1 for the second card. Exactly one call of
    // `itemClick` also shows that the click on the button did not reach the card's own handler.
    expect([item.mock.calls, writeOff.mock.calls]).toEqual([[[1]], [[1]]])
    view.unmount()
  })
})
