/*
 * Mounts the seal documents page once editable and once read-only, and drives both through the
 * rendered DOM. The documents go in as navigation arguments and the controller is registered
 * before the mount. The assertions read the same list object back, so they rely on the page
 * writing its ticks into the records it was given. The read-only case ends by clicking through the
 * rendered elements to show that nothing changes, posts or opens.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import { MortgageSealInfoController as Page } from '../controllers/mortgage_seal_info_controller'
import View from './mortgage_seal_info_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))
useBases()
const PAGE = '/mortgage_seal_info'
/**
 * Builds a new record per call, because the page edits its records in place and the final
 * comparison needs an untouched copy.
 */
const doc = (): Json => ({
  id: 'D1',
  dataName: '抵押合同',
  printeTypeOfficialSeal: '1',
  printeTypeCorporateSeal: '0',
  printeTypeContractSeal: '0',
  officialSealType: '1',
  applyNu: '2',
})

beforeEach(() => {
  resetStack([route(PAGE)])
  vi.mocked(showSheet).mockClear()
})

describe('the seal documents page in each mode', () => {
  // The record starts with official "1" and corporate "0": the same clicks turn them to "0" and
  // "1" when editable and leave them alone when read-only.
  it.each([
    { mode: 'editable', isCanEdit: true, official: '0', corporate: '1', sheets: 1, buttons: ['生成盖章资料', '删除'] },
    { mode: 'read-only', isCanEdit: false, official: '1', corporate: '0', sheets: 0, buttons: [] },
  ])('$mode: ticks, the seal-type sheet, copies and buttons', async (m) => {
    http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: '1', name: '行政公章' }] })
    const list = [doc()]
    void navigator.toNamed(PAGE, { mortgageSealInfoList: list, busFlag: 'tolvan', isCanEdit: m.isCanEdit, param: {} })
    registry.put(Page, new Page())
    const wrapper = mount(View)
    await flushPromises()
    const card = wrapper.find('[data-testid="seal-document"]')

    const sealType = card.find('[data-field="officialSealType"]')
    // Without a box the row itself is clicked, so the read-only mode is exercised too.
    await (sealType.find('.ptf__box').exists() ? sealType.find('.ptf__box') : sealType).trigger('click')
    expect(showSheet).toHaveBeenCalledTimes(m.sheets)
    await card.findAll('[role="checkbox"]')[0].trigger('click')
    await wrapper.find('[data-testid="seal-batch"] [role="checkbox"]:nth-child(2)').trigger('click')
    expect([list[0].printeTypeOfficialSeal, list[0].printeTypeCorporateSeal]).toEqual([m.official, m.corporate])
    const editableInputs = card.findAll('input, textarea').filter((i) => i.attributes('readonly') === undefined)
    expect(editableInputs).toHaveLength(m.isCanEdit ? 1 : 0)
    expect(
      wrapper
        .findAll('button')
        .map((b) => b.text())
        .filter(Boolean),
    ).toEqual(m.buttons)

    if (!m.isCanEdit) {
      for (const el of wrapper.findAll('*')) await el.trigger('click')
      expect(list).toEqual([{ ...doc(), officialSealType: '1' }])
      expect(http.history.post).toHaveLength(0)
      expect(showSheet).not.toHaveBeenCalled()
    }
    wrapper.unmount()
  })
})
