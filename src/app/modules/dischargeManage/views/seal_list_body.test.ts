/*
 * Mounts the seal list body on a real list controller and checks what it allows in read-only and
 * in edit mode. The helper fills a detail controller, puts it in the registry, starts the list
 * controller and mounts the view on it. The tests then act on the page and read the result back
 * from the controller's sealList. The API module is mocked, so no rows come from a request.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { DischargeDetailPageController } from '../dischargeDetailPage/controllers/discharge_detail_page_controller'
import { DischargeSealListPageController } from '../dischargeSealListPage/controllers/discharge_seal_list_page_controller'
import SealListBody from './seal_list_body.vue'

vi.mock('../api', () => ({ pledgedProperty: vi.fn(), releaseMaterials: vi.fn(), settlementCertificate: vi.fn() }))

/**
 * A function, so each call builds new objects: the expected rows stay untouched when the page
 * changes the ones it was given.
 */
const ROWS = (): Json[] => [
  { dataName: '解押委托书', officialSeal: '0', sealNumber: '1', fileRecordList: [] },
  { dataName: '补充资料', isAdd: true, officialSeal: '0', sealNumber: '2', fileRecordList: [] },
]

function sealList(isCanEdit: boolean) {
  // With its own onInit stubbed, the detail controller holds just what is assigned below.
  vi.spyOn(DischargeDetailPageController.prototype, 'onInit').mockImplementation(() => {})
  const d = registry.put(DischargeDetailPageController, new DischargeDetailPageController())
  Object.assign(d, { tenant: 'tolvan', isCanEdit, isOutBound: true })
  d.detailData = { releasePledge: {}, releasePledgeSealList: ROWS() }
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({
    busFlag: 'tolvan',
    releaseId: 'rp-1',
    isCanEdit,
    releaseBusinessType: '0',
  })
  // The detail controller must be registered and filled before this onInit runs, since it carries
  // the rows.
  const c = new DischargeSealListPageController()
  c.onInit()
  const w = mount(SealListBody, { props: { c }, attachTo: document.body })
  return { c, w }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  // Call counts were cleared above, so the check that toNamed was not called sees this test's
  // calls alone.
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})
// The registry is shared by the tests; without the reset, a controller from one could be found by
// the next.
afterEach(() => registry.reset())

describe('the seal list of a release', () => {
  it('read-only: the rows show without the actions, and tapping or typing anywhere changes and opens nothing', async () => {
    const { c, w } = sealList(false)
    await flushPromises()
    expect(w.findAll('[data-testid="seal-row"]')).toHaveLength(2)
    expect(w.text()).not.toContain('生成解押资料')
    expect(w.findAll('input:not([readonly]), textarea:not([readonly])')).toHaveLength(0)
    for (const el of w.findAll('*')) await el.trigger('click')
    await flushPromises()
    expect(c.sealList).toEqual(ROWS())
    expect(navigator.toNamed).not.toHaveBeenCalled()
  })

  it('editable: the actions show, and the second row\u2019s tick marks the second row', async () => {
    const { c, w } = sealList(true)
    await flushPromises()
    expect(w.text()).toContain('生成解押资料')
    // Index 1 is the second row: its officialSeal goes from '0' to '1', while row 0 must still
    // equal a fresh copy.
    await w.findAll('[data-testid="seal-row"]')[1].find('[role="checkbox"]').trigger('click')
    expect(c.sealList[0]).toEqual(ROWS()[0])
    expect(c.sealList[1].officialSeal).toBe('1')
  })
})
