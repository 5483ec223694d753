/*
 * Checks how the added-guarantees controller deletes entries, asks for confirmation and opens the
 * editors. The API module is mocked, and the registry hands the controller a host object whose
 * record holds the three lists, so a test can call a method and then read both the request sent
 * and the list left behind. The delete tests run over one table, which pairs each section with its
 * second entry and the API function that entry's kind must select.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as alert from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { resetStack } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import * as api from '../../api'
import type { GuaranteeSection } from '../../api'
import { SecondArchiveDetailController } from '../../secondArchiveDetail/controllers/second_archive_detail_controller'
import { SecondArchiveDetailDepositController } from './second_archive_detail_deposit_controller'

// The delete maps are keyed by mortgageType, as the controller looks them up. A separate mock per
// key lets a test tell that the entry's own kind was used.
vi.mock('../../api', () => ({
  againArchiveGuarantees: vi.fn(),
  deleteArchiveGuarantor: vi.fn(),
  MORTGAGE_DELETES: { '01': vi.fn(), '02': vi.fn(), '04': vi.fn() },
  PLEDGE_DELETES: { '06': vi.fn(), '07': vi.fn(), '08': vi.fn(), '09': vi.fn() },
}))

const OK: Envelope = { code: '0000', msg: '', data: null }
let host: Json & { isCanEdit: boolean }

/**
 * Each list has two entries, with ids ending in 1 and 2, so removing the second leaves one that
 * can be named. The types differ within a list, so picking the wrong entry would also pick the
 * wrong delete.
 */
function record(): Json {
  return {
    guarantorList: [
      { id: 'G1', mortgageType: '' },
      { id: 'G2', mortgageType: '' },
    ],
    mortOthers: [
      { id: 'M1', mortgageType: '01' },
      { id: 'M2', mortgageType: '02' },
    ],
    pledgeList: [
      { id: 'P1', mortgageType: '06' },
      { id: 'P2', mortgageType: '09' },
    ],
  }
}

beforeEach(() => {
  vi.clearAllMocks()
  resetStack([])
  // Built anew for each test, because a successful delete splices the record's own arrays.
  host = {
    record: record(),
    tenant: 'tolvan',
    archiveTenant: 'tolvan',
    isCanEdit: true,
    archiveNo: 'GD1',
    orderNo: 'TV1',
    url: 'u',
  }
  // Only the application page's class resolves to the host. The controller asks the registry on
  // each access, so a test may change the host after constructing the controller.
  vi.spyOn(registry, 'maybeFind').mockImplementation(
    (cls) => (cls === SecondArchiveDetailController ? host : undefined) as never,
  )
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined as never)
})

// The second entry of each list, and the delete of its kind.
const DELETES: { section: GuaranteeSection; id: string; call: () => ReturnType<typeof vi.fn> }[] = [
  { section: 'guarantors', id: 'G2', call: () => vi.mocked(api.deleteArchiveGuarantor) },
  { section: 'mortgages', id: 'M2', call: () => vi.mocked(api.MORTGAGE_DELETES['02']) },
  { section: 'pledges', id: 'P2', call: () => vi.mocked(api.PLEDGE_DELETES['09']) },
]

describe('the added guarantees', () => {
  it.each(DELETES)('deleting the second of $section sends its id by its kind and drops only it', async (d) => {
    d.call().mockResolvedValue(OK)
    const c = new SecondArchiveDetailDepositController()
    await c.deleteEntry(d.section, 1)
    expect(d.call()).toHaveBeenCalledWith('tolvan', d.id)
    // The remaining id is derived from the deleted one: "G2" becomes "G1".
    expect(c.listOf(d.section).map((e) => e.id)).toEqual([d.id.replace('2', '1')])
  })

  // Crosses the three deletes with each refusal case, so a failure is named by both its section
  // and its kind of refusal.
  const failures = DELETES.flatMap((d) => refusalCases().map((f) => ({ ...d, how: f.name, envelope: f.envelope })))
  it.each(failures)('deleting from $section $how keeps the list', async (d) => {
    d.call().mockResolvedValue(d.envelope)
    const c = new SecondArchiveDetailDepositController()
    await c.deleteEntry(d.section, 1)
    await flushPromises()
    expect(d.call()).toHaveBeenCalledTimes(1)
    expect(c.listOf(d.section)).toHaveLength(2)
    expect(toastsSaid()).toEqual([])
    // The submission has to be free again after a refusal, or the next delete would be dropped as
    // a second one in flight.
    expect(c.save.busy).toBe(false)
  })

  it('"确定" on the confirmation deletes the tapped entry, "取消" nothing', async () => {
    vi.spyOn(alert, 'showAlertView').mockImplementation(() => undefined)
    vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
    vi.mocked(api.deleteArchiveGuarantor).mockResolvedValue(OK as never)
    const c = new SecondArchiveDetailDepositController()
    c.deleteClick('guarantors', 0)
    // The arguments are the cancel callback, its label and the confirm callback; the gap in the
    // pattern skips the label. Calling them by hand takes the place of tapping the buttons.
    const [onCancel, , onConfirm] = vi.mocked(alert.showAlertView).mock.calls[0]
    onCancel()
    expect(api.deleteArchiveGuarantor).not.toHaveBeenCalled()
    onConfirm()
    // The confirm callback starts the delete without returning its promise, so the test has to let
    // pending work run before looking.
    await flushPromises()
    expect(api.deleteArchiveGuarantor).toHaveBeenCalledWith('tolvan', 'G1')
  })

  it.each([
    ['guarantors', AppRoutes.secondArchiveAddDeposit, 'G2'],
    ['mortgages', AppRoutes.secondArchiveAddMortgage, 'M2'],
    ['pledges', AppRoutes.secondArchiveAddPledge, 'P2'],
  ] as const)(
    'tapping the second of %s opens its own editor on that entry, as read-only as the page',
    (section, to, id) => {
      const c = new SecondArchiveDetailDepositController()
      // Set after construction on purpose: the read-only state must be read when the entry is
      // tapped, not stored earlier.
      host.isCanEdit = false
      c.gotoDetail(section, 1)
      expect(navigator.toNamed).toHaveBeenCalledWith(
        to,
        expect.objectContaining({
          data: expect.objectContaining({ id }),
          isAdd: false,
          isCanEdit: false,
          archiveNo: 'GD1',
        }),
      )
    },
  )
})
