/*
 * Mounts the added-guarantees tab and checks what it shows and does in editable and read-only
 * mode. The real controller runs behind the view, with its host supplied through a spied registry
 * and its API mocked. Clicks therefore pass through the controller, and the tests read the outcome
 * from the navigator, the confirmation dialog and the delete call.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as alert from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import * as api from '../../api'
import { SecondArchiveDetailController } from '../../secondArchiveDetail/controllers/second_archive_detail_controller'
import { SecondArchiveDetailDepositController } from '../controllers/second_archive_detail_deposit_controller'
import SecondArchiveDetailDepositView from './second_archive_detail_deposit_view.vue'

// The mortgage and pledge maps can stay empty because these tests delete only a guarantor, whose
// delete doesn't go through a map.
vi.mock('../../api', () => ({
  againArchiveGuarantees: vi.fn(),
  deleteArchiveGuarantor: vi.fn(async () => ({ code: '0000', msg: '', data: null })),
  MORTGAGE_DELETES: {},
  PLEDGE_DELETES: {},
}))

let view: VueWrapper
/**
 * One object serves all the tests; open() overwrites its fields and gives it a new record, so a
 * deleted entry is back in the next test.
 */
const host: Json = {}

async function open(isCanEdit: boolean): Promise<void> {
  Object.assign(host, {
    isCanEdit,
    tenant: 'tolvan',
    archiveTenant: 'tolvan',
    archiveNo: 'GD1',
    record: {
      fileType: '1',
      guarantorList: [
        { id: 'G1', name: '王建国', guaranteeType: '1' },
        { id: 'G2', name: '李强', guaranteeType: '1' },
      ],
      mortOthers: [],
      pledgeList: [],
    },
  })
  vi.spyOn(registry, 'maybeFind').mockImplementation(
    (cls) => (cls === SecondArchiveDetailController ? host : undefined) as never,
  )
  // Skips the dictionary loading, which these tests don't need; it has to be in place before the
  // mount.
  vi.spyOn(SecondArchiveDetailDepositController.prototype, 'onInit').mockResolvedValue()
  view = mount(SecondArchiveDetailDepositView)
  await flushPromises()
}
/**
 * A function rather than a stored wrapper, so the section is looked up in the current view each
 * time.
 */
const guarantors = () => view.find('[data-section="guarantors"]')

beforeEach(() => {
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined as never)
  vi.spyOn(alert, 'showAlertView').mockImplementation(() => undefined)
})
afterEach(() => {
  view.unmount()
  vi.restoreAllMocks()
})

describe('the added guarantees by mode', () => {
  // The numbers follow from the record: two guarantors and two empty lists give two delete buttons
  // when editable and none when read-only. The add buttons appear for all three sections, empty
  // ones included.
  it.each([
    [true, ['添加担保人', '添加抵押物', '添加质押物'], 2],
    [false, [], 0],
  ])('editable %s: adds %j, %d deletes; the second entry opens itself', async (editable, adds, deletes) => {
    await open(editable)
    expect(view.findAll('.deposit-tab__add').map((b) => b.text())).toEqual(adds)
    // Filtered by text, so that other buttons of the same class would not be counted.
    const buttons = guarantors()
      .findAll('.action-btn')
      .filter((b) => b.text() === '删除')
    expect(buttons).toHaveLength(deletes)
    await guarantors().findAll('[data-block="entry"]')[1].trigger('click')
    expect(navigator.toNamed).toHaveBeenCalledTimes(1)
    expect(navigator.toNamed).toHaveBeenCalledWith(
      AppRoutes.secondArchiveAddDeposit,
      expect.objectContaining({ data: expect.objectContaining({ id: 'G2' }), isAdd: false, isCanEdit: editable }),
    )
  })

  it('"删除" of the second entry asks about it alone and opens no editor', async () => {
    await open(true)
    const buttons = guarantors()
      .findAll('.action-btn')
      .filter((b) => b.text() === '删除')
    await buttons[1].trigger('click')
    expect(alert.showAlertView).toHaveBeenCalledTimes(1)
    // A tap on the button must not also count as a tap on its entry, which would open the editor
    // behind the question.
    expect(navigator.toNamed).not.toHaveBeenCalled()
    vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
    // The third argument is the confirm callback. Running it shows that the question was bound to
    // the second entry, "G2".
    vi.mocked(alert.showAlertView).mock.calls[0][2]()
    await flushPromises()
    expect(api.deleteArchiveGuarantor).toHaveBeenCalledWith('tolvan', 'G2')
  })
})
