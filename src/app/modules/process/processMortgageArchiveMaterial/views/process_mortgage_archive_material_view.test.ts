/*
 * Mounts the archive items page with two cards and works the controls of the second, to show that
 * choice, quantity and upload reach the second item and leave the first as it was. The sheet and
 * the upload are mocked, and the callbacks they received are called by hand.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { resetStack, route, useBases } from '@/test/page_harness'
import { ProcessMortgageArchiveMaterialController as Page } from '../controllers/process_mortgage_archive_material_controller'
import View from './process_mortgage_archive_material_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))
// Keeps the module's real exports and replaces only the upload, so that a tap starts no file
// picking.
vi.mock('@/app/modules/utils/multi_upload_util', async (real) => ({
  ...(await real<object>()),
  uploadOneAttachment: vi.fn(),
}))
useBases()

beforeEach(() => {
  resetStack([route('/archive-material')])
  // The test reads the first recorded call, so earlier calls must be cleared.
  vi.mocked(showSheet).mockClear()
})

describe('the archive items page', () => {
  it("the second card's choice, quantity and upload belong to the second item", async () => {
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const list: Json[] = [
      { archiveType: '登记证书', orange: '1', quantity: '1', fileRecordList: [] },
      { archiveType: '保单', orange: '1', quantity: '1', fileRecordList: [{ id: 'F9' }] },
    ]
    // Navigation comes before the controller is made, because onInit reads the list and tenant
    // from the navigator's arguments.
    void navigator.toNamed('/archive-material', { list, busFlag: 'tolvan' })
    registry.put(Page, new Page())
    const wrapper = mount(View)
    await flushPromises()
    const second = wrapper.findAll('[data-testid="archive-item"]')[1]

    await second.find('[data-field="orange"] .ptf__box').trigger('click')
    // Position 1 stands for "复印件", so the second item's `orange` becomes "2".
    vi.mocked(showSheet).mock.calls[0][1](1)
    await second.find('[data-field="quantity"] input').setValue('3')
    await second.find('.upload-block__btn').trigger('click')
    expect(list.map((i) => [i.orange, i.quantity])).toEqual([
      ['1', '1'],
      ['2', '3'],
    ])
    // The upload receives a function; calling it must give the second item's files, here F9.
    const [, listOf] = vi.mocked(uploadOneAttachment).mock.calls[0]
    expect(listOf()).toEqual([{ id: 'F9' }])
    wrapper.unmount()
  })
})
