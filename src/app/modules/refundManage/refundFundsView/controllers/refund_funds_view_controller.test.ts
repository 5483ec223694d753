/*
 * Checks how the refund shell routes its add and filter actions to the tab selected at that
 * moment. The filter sheet is really opened on the navigator, and sheet() reaches its callbacks
 * through the props of the top page, as a user's typing and taps would. The tab lists are real
 * controllers put in the registry with their loading stubbed, so a test sees which list got the
 * name and whether it was reloaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { resetStack } from '@/test/page_harness'
import { MerrowRefundFundsListController } from '../../merrowRefundFundsList/controllers/merrow_refund_funds_list_controller'
import { TolvanRefundFundsListController } from '../../tolvanRefundFundsList/controllers/tolvan_refund_funds_list_controller'
import type { RefundListController } from '../../controllers/refund_list_controller'
import { RefundFundsViewController } from './refund_funds_view_controller'

type Sheet = Json & { data: Json; onChanged(text: string, index: number): void; resetTap(): void; searchTap(): void }
/**
 * Read again on every call, because each opening puts a new sheet on top.
 */
const sheet = () => navigator.top?.props as Sheet

/** A tab's list as the shell finds it once shown, its loads stubbed. */
function list<T extends RefundListController>(cls: new () => T): T {
  const c: RefundListController = new cls()
  vi.spyOn(c, 'onInit').mockImplementation(() => {})
  vi.spyOn(c, 'refreshData').mockResolvedValue('ok')
  // The shell looks its list up by tab index, so a list that is not registered counts as a tab
  // never shown.
  return registry.put(cls as never, c as T) as T
}

beforeEach(() => {
  resetStack([])
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})

describe('the refund shell', () => {
  it('"新增" opens the form for the tab shown, after a tap or a swipe', () => {
    const c = new RefundFundsViewController()
    c.addClick()
    c.changSelectedItem(2)
    c.addClick()
    // The index is read when the button is tapped: 0 before the change, 2 after it.
    expect(vi.mocked(navigator.toNamed).mock.calls).toEqual([
      ['/refund-funds-add', { selectedIndex: 0, type: 'add' }],
      ['/refund-funds-add', { selectedIndex: 2, type: 'add' }],
    ])
  })

  it('"查询" hands the name as typed to the tab shown only, reloads it, empties the sheet and closes it', () => {
    const merrow = list(MerrowRefundFundsListController)
    const tolvan = list(TolvanRefundFundsListController)
    const c = registry.put(RefundFundsViewController, new RefundFundsViewController())
    c.changSelectedItem(1)
    c.showWriteOffSelect()
    sheet().onChanged(' 李明', 0)
    // Spied on after the sheet is open, so the count covers the closing alone; the real back still
    // runs.
    const back = vi.spyOn(navigator, 'back')
    sheet().searchTap()
    // The leading space survives, so the name is passed on untrimmed, and the other tab keeps its
    // empty name.
    expect([tolvan.param, merrow.param]).toEqual([{ financeName: ' 李明' }, { financeName: '' }])
    expect(vi.mocked(tolvan.refreshData)).toHaveBeenCalledOnce()
    expect(vi.mocked(merrow.refreshData)).not.toHaveBeenCalled()
    expect(c.param).toEqual({ financeName: '' })
    expect(back).toHaveBeenCalledOnce()
  })

  it('opens the sheet empty each time; text left by a tap outside is applied by a later "查询"', () => {
    const tolvan = list(TolvanRefundFundsListController)
    const c = registry.put(RefundFundsViewController, new RefundFundsViewController())
    c.changSelectedItem(1)
    c.showWriteOffSelect()
    sheet().onChanged('王', 0)
    // Stands for the tap outside: the sheet goes away without a search or a reset.
    navigator.back()
    c.showWriteOffSelect()
    // The new sheet shows an empty field while the shell still holds "王", which is why the search
    // below applies it with nothing typed.
    expect(sheet().data).toEqual({ financeName: '' })
    sheet().searchTap()
    expect(tolvan.param.financeName).toBe('王')
  })

  it.each([
    ['查询 with nothing typed', (s: Sheet) => s.searchTap()],
    ['重置 after typing', (s: Sheet) => (s.onChanged('张', 0), s.resetTap())],
  ])('%s reloads the tab shown without a name', (_, act) => {
    const merrow = list(MerrowRefundFundsListController)
    // An old name on the list shows that an empty filter overwrites it and is not skipped.
    merrow.param.financeName = '旧'
    const c = registry.put(RefundFundsViewController, new RefundFundsViewController())
    c.showWriteOffSelect()
    act(sheet())
    expect(merrow.param.financeName).toBe('')
    expect(vi.mocked(merrow.refreshData)).toHaveBeenCalledOnce()
    expect(c.param.financeName).toBe('')
  })

  it('filters nothing for a tab never shown, and still closes the sheet', () => {
    const c = registry.put(RefundFundsViewController, new RefundFundsViewController())
    // No list is registered for index 2, so applyFilter returns early; closing the sheet and
    // emptying the text do not depend on it.
    c.changSelectedItem(2)
    c.showWriteOffSelect()
    const back = vi.spyOn(navigator, 'back')
    sheet().onChanged('张', 0)
    sheet().searchTap()
    expect(back).toHaveBeenCalledOnce()
    expect(c.param.financeName).toBe('')
  })
})
