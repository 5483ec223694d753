/*
 * Plays a user's search on the settle shell and checks which of three fake lists the controller
 * calls. The registry is spied to hand out those fakes, the filter sheet is spied so its options
 * can be read back, and going back does nothing. Each test then presses a button through the
 * captured options, so the real filter and the real choice between searching and reloading both
 * run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as choose from '@/app/modules/universalChooseDialog'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { SETTLE_TABS } from '../../settle_lists'
import { emptySettleParam } from '../../controllers/settle_list_controller'
import { SettleManagePageController } from './settle_manage_page_controller'

type Sheet = Parameters<typeof choose.showUniversalChooseDialog>[0]
type FakeList = { param: Json; applyFilter: ReturnType<typeof vi.fn>; refreshData: ReturnType<typeof vi.fn> }
let lists: FakeList[]

/** Opens the filter on tab `tab`, types a key word and answers the sheet with `button`. */
function searchFrom(tab: number, button: 'searchTap' | 'resetTap'): SettleManagePageController {
  const c = new SettleManagePageController()
  c.changeTab(tab)
  c.showChooseView()
  const sheet = vi.mocked(choose.showUniversalChooseDialog).mock.calls.at(-1)![0] as Sheet
  // Row 0 is the key word row, so this text lands in "keyWord".
  sheet.onChanged?.('王', 0)
  ;(sheet[button] as () => void)()
  return c
}

beforeEach(() => {
  lists = SETTLE_TABS.map(() => ({ param: emptySettleParam(), applyFilter: vi.fn(), refreshData: vi.fn() }))
  vi.spyOn(registry, 'maybeFind').mockImplementation(((cls: unknown) => {
    // Looking the class up in SETTLE_TABS keeps the index of a fake equal to its tab's index.
    const at = SETTLE_TABS.findIndex((t) => t.list === cls)
    return at >= 0 ? lists[at] : undefined
  }) as typeof registry.maybeFind)
  vi.spyOn(choose, 'showUniversalChooseDialog').mockResolvedValue(undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
})

describe('the settle lists\u2019 one filter', () => {
  it.each([0, 1, 2])('"查询" on tab %i searches that tab only, with what was typed', (tab) => {
    searchFrom(tab, 'searchTap')
    // For tab 1 the expected counts are [0, 1, 0].
    expect(lists.map((l) => l.applyFilter.mock.calls.length)).toEqual([0, 1, 2].map((i) => (i === tab ? 1 : 0)))
    expect(lists[tab].applyFilter.mock.calls[0][0]).toMatchObject({ keyWord: '王', settleType: '' })
  })

  // After "重置" a tab searches again with the empty filter only once it was searched with it.
  it.each([
    ['a tab searched before', { keyWord: '王' }, 'applyFilter'],
    ['a tab never searched', emptySettleParam(), 'refreshData'],
  ] as const)('"重置" on %s: %s', (_case, param, call) => {
    // The controller asks whether "keyWord" is a key of this param, not whether it has text, so
    // the param alone decides between the two calls.
    lists[1].param = { ...param }
    searchFrom(1, 'resetTap')
    expect(lists[1][call]).toHaveBeenCalledOnce()
    expect(lists[1][call === 'applyFilter' ? 'refreshData' : 'applyFilter']).not.toHaveBeenCalled()
    if (call === 'applyFilter') expect(lists[1].applyFilter.mock.calls[0][0]).toMatchObject({ keyWord: '' })
  })
})
