/*
 * Runs both receipt shells through the same filter cases, each with its own family and tab table,
 * and checks what reaches the list of the tab in front. The shell finds that list by way of the
 * registry, so a case makes a tab count as shown by putting a stubbed list there after starting
 * the shell. The calendar module is mocked whole and the choice sheet is spied on, so no case
 * waits for a real tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as dates from '@/app/modules/appSelectDate'
import * as views from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { dictMapOf, type DictItem } from '@/app/modules/config/dictionary'
import { EipReceiptManageController } from '../eip/eipReceiptManage/controllers/eip_receipt_manage_controller'
import { EIP_RECEIPT_TABS, RECEIPT_TABS } from '../receipt_tabs'
import { ReceiptManagePageController } from '../receiptManagePage/controllers/receipt_manage_page_controller'
import type { ReceiptShellController } from './receipt_shell_controller'

vi.mock('@/app/modules/appSelectDate', () => ({
  showRangeCalendar: vi.fn(),
  // The expected period texts below are built in this format, as the mock also replaces the label
  // function the shell calls.
  rangeLabel: (r: { first: string; last: string }) => `${r.first} 至 ${r.last}`,
}))

/**
 * Written out instead of calling emptyReceiptParam, so a key added or lost there fails here. It
 * has no "receiptSection": that key appears only after a period is picked or the filter is reset.
 */
const empty = (family: string): Json => ({
  otherReceiptType: family,
  keyWord: '',
  receiptType: '',
  handledBy: '',
  issusState: '',
  receiptSection1: '',
  receiptSection2: '',
  projectName: '',
  whetherCase: '',
})

/** A shown tab's list: what the shell hands it, and its status names. */
function showList(cls: (typeof RECEIPT_TABS)[number]['list'], issusState: readonly DictItem[] = []) {
  // The shell itself reads only the dictionaries and applyFilter; the three lifecycle hooks do
  // nothing.
  const list = {
    onInit: () => undefined,
    onReady: () => undefined,
    onClose: () => undefined,
    dictMap: { issusState: dictMapOf(issusState) },
    dictItems: { issusState },
    applyFilter: vi.fn().mockResolvedValue('ok'),
  }
  // The list class is the key, the same one afterEach deletes by.
  registry.put(cls as never, list as never)
  return list
}

const item = (value: string, label: string): DictItem => ({ value, label, raw: { value, name: label } })

const SHELLS = [
  ['收据管理', () => new ReceiptManagePageController(), '0', RECEIPT_TABS],
  ['EIP收据管理', () => new EipReceiptManageController(), '1', EIP_RECEIPT_TABS],
] as const

beforeEach(() => {
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ busFlag: 'tolvan' })
})
afterEach(() => {
  // The registry outlives a case, so a list left in it would make its tab count as shown in the
  // next one.
  for (const tab of [...RECEIPT_TABS, ...EIP_RECEIPT_TABS]) registry.delete(tab.list as never)
  vi.restoreAllMocks()
  // This mock comes from the module factory, not from a spy, so its resolved range is cleared
  // separately.
  vi.mocked(dates.showRangeCalendar).mockReset()
})

describe.each(SHELLS)('the %s filter', (_, make, family, tabs) => {
  const started = (): ReceiptShellController => {
    const c = make()
    c.onInit()
    return c
  }

  it('starts empty on the family; a change of tab starts it again, the same tab keeps it', () => {
    const c = started()
    expect(c.param).toEqual(empty(family))
    c.param.keyWord = 'MW2025'
    c.tabChanged(0)
    expect(c.param.keyWord).toBe('MW2025')
    c.tabChanged(2)
    expect([c.tabIndex, c.param]).toEqual([2, empty(family)])
  })

  it('"查询" hands the tab in front a copy: what is typed after it stays out of that tab', () => {
    const c = started()
    const tolvan = showList(tabs[1].list)
    const merrow = showList(tabs[0].list)
    // The tab moves before the typing, since a change of tab would replace the filter and lose the
    // keyword.
    c.tabChanged(1)
    c.param.keyWord = '陈'
    c.chooseClick()
    expect(merrow.applyFilter).not.toHaveBeenCalled()
    const [handed] = tolvan.applyFilter.mock.calls[0] as [Json]
    expect(handed).toEqual({ ...empty(family), keyWord: '陈' })
    // The mock kept a reference to its argument, so this later write would show in it if the shell
    // had passed its own object.
    c.param.keyWord = '李'
    expect(handed.keyWord).toBe('陈')
  })

  it('a tab never shown: no status names and "查询" does nothing', () => {
    const c = started()
    c.tabChanged(2)
    expect(c.statusEntries()).toEqual([])
    expect(() => c.chooseClick()).not.toThrow()
  })

  it("the status sheet shows the tab's names in the dictionary's order and stores the code picked", async () => {
    const c = started()
    // The codes run 20, 10, 30, so a sheet sorted by code would fail; the second choice stores
    // "10".
    showList(tabs[0].list, [item('20', '未开具'), item('10', '已开具'), item('30', '已作废')])
    const sheet = vi.spyOn(views, 'showChoiceSheet').mockImplementation((choices, pick) => {
      expect(choices.map((e) => e.label)).toEqual(['未开具', '已开具', '已作废'])
      pick(choices[1])
    })
    await c.rowTap('issusState', c.param)
    expect(sheet).toHaveBeenCalledTimes(1)
    expect(c.param.issusState).toBe('10')
  })

  it.each([
    ['a range', { first: '2026-03-01', last: '2026-03-05' }, ['2026-03-01', '2026-03-05', '2026-03-01 至 2026-03-05']],
    ['one day', { first: '2026-03-09', last: '2026-03-09' }, ['2026-03-09', '2026-03-09', '2026-03-09 至 2026-03-09']],
    ['nothing (cancelled)', undefined, ['', '', '']],
  ])('the period row, %s', async (_, range, expected) => {
    // On undefined the row returns before writing, so "receiptSection" stays absent and the
    // expectation reads it as empty text.
    vi.mocked(dates.showRangeCalendar).mockResolvedValue(range)
    const c = started()
    await c.rowTap('receiptSection', c.param)
    expect([c.param.receiptSection1, c.param.receiptSection2, c.param.receiptSection ?? '']).toEqual(expected)
  })

  it('"重置" empties the five filter keys and keeps the family', () => {
    const c = started()
    Object.assign(c.param, {
      keyWord: 'x',
      issusState: '1',
      receiptSection1: 'a',
      receiptSection2: 'b',
      receiptSection: 'a 至 b',
      projectName: '租金',
    })
    c.resetFilter(c.param)
    // "projectName" is not among the reset keys and keeps its value, while "receiptSection" stays
    // as an empty key.
    expect(c.param).toEqual({ ...empty(family), receiptSection: '', projectName: '租金' })
  })
})

it('the receipt shell keeps its tenant word; without one it is empty', () => {
  const c = new ReceiptManagePageController()
  c.onInit()
  expect(c.tenant).toBe('tolvan')
  // With no route arguments at all, starting must still succeed and leave the tenant undefined.
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(null)
  const none = new ReceiptManagePageController()
  none.onInit()
  expect(none.tenant).toBeUndefined()
})
