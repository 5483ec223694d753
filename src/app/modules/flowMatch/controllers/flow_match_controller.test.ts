/*
 * Checks the hub that owns the tabs and the filter sheet: which tab opens, how statuses are
 * picked, and how the sheet's texts reach one tenant's list. The dictionary and the navigator's
 * back are mocked, while the registry is real, because "查询" finds its list there. The status load
 * runs in the background after `open`, so tests that pick from the loaded statuses wait for it
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { ControllerClass } from '@/app/navigation/controller'
import type { Json } from '@/app/request'
import { MerrowController } from '../components/merrow/merrow_controller'
import { QuenbyController } from '../components/quenby/quenby_controller'
import { TolvanController } from '../components/tolvan/tolvan_controller'
import type { FlowListController } from './flow_list_controller'
import { FlowMatchController, flowFilterRows, tabIndexOf } from './flow_match_controller'

const item = (value: string, label: string): DictItem => ({ value, label, raw: { value, name: label } })
const settled = () => new Promise((r) => setTimeout(r, 0))

function open(args: Json | null): FlowMatchController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new FlowMatchController()
  c.onInit()
  return c
}

beforeEach(() => {
  vi.clearAllMocks()
  registry.reset()
  // Index 1 is "已匹配" with value "2": the position in the list and the status value differ, so
  // mixing them up would show.
  vi.spyOn(dictionaryStore, 'load').mockResolvedValue([item('0', '未匹配'), item('2', '已匹配')])
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})

describe('the flow-match hub', () => {
  // Nothing is converted or clamped: 3 is past the last of the three tabs, 1.5 is no integer and
  // '1' is a string, so each opens tab 0.
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    ['1', 0],
  ])('"selectedIndex" %j opens tab %i', (value, index) => {
    expect(tabIndexOf(value)).toBe(index)
    expect(open({ selectedIndex: value }).selectedIndex).toBe(index)
  })

  it("offers the merrow tenant's statuses on every tab", async () => {
    const c = open(null)
    await settled()
    expect(dictionaryStore.load).toHaveBeenCalledWith('merrow', 'TRANSACTION_DETAILS_STATUS', { showLoading: true })
    c.selectState(1)
    expect([c.statusName, c.statusValue]).toEqual(['已匹配', '2'])
  })

  // Tab 7 reaches the Tolvan list: flowListOfIndex has its own fallback, unlike tabIndexOf, which
  // turns a bad index into 0.
  it.each<[number, ControllerClass<FlowListController>]>([
    [0, MerrowController],
    [1, TolvanController],
    [2, QuenbyController],
    [7, TolvanController],
  ])('"查询" on tab %i hands the five texts as typed to its list, empties the sheet and closes it', (index, cls) => {
    const classes: ControllerClass<FlowListController>[] = [MerrowController, TolvanController, QuenbyController]
    const lists = classes.map((k) => {
      const list = new (k as unknown as new () => FlowListController)()
      // Replaced before registering, so the list found in the registry records the call instead of
      // loading a page.
      list.select = vi.fn()
      registry.put(k, list)
      return [k, registry.find(k)] as const
    })
    const c = open(null)
    // The spaces around "林" and the trailing point of "1." would be lost if the texts were trimmed
    // or parsed on the way.
    Object.assign(c, { otherAccountName: ' 林 ', dealAmount: '1.', dealDate: '2026-12-01', dealTeller: '孙丽' })
    // Set by hand, and the rest of the test runs without awaiting, so the mocked load cannot
    // replace this list before selectState(0) picks from it.
    c.statusList = [{ name: '已匹配', value: '2' }]
    c.selectState(0)
    c.confirmSelectView(index)
    for (const [k, list] of lists) {
      if (k === cls) expect(list.select).toHaveBeenCalledWith(' 林 ', '1.', '2026-12-01', '2', '孙丽')
      else expect(list.select).not.toHaveBeenCalled()
    }
    // Here the matcher is emptied too, which "重置" alone does not do. The list still got the full
    // texts, so they must be read before the reset.
    expect([c.otherAccountName, c.dealAmount, c.dealDate, c.statusName, c.statusValue, c.dealTeller]).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ])
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })

  it('"重置" keeps the last matcher and the sheet open', () => {
    const c = open(null)
    Object.assign(c, {
      otherAccountName: 'a',
      dealAmount: '1',
      dealDate: 'd',
      statusName: 's',
      statusValue: '2',
      dealTeller: 't',
    })
    c.resetSelectView()
    expect([c.otherAccountName, c.dealAmount, c.dealDate, c.statusName, c.statusValue, c.dealTeller]).toEqual([
      '',
      '',
      '',
      '',
      '',
      't',
    ])
    expect(navigator.back).not.toHaveBeenCalled()
  })
})

describe('the filter sheet rows', () => {
  it.each<[string, boolean]>([
    ['otherAccountName', true],
    ['dealAmount', true],
    ['dealTeller', true],
    ['dealDate', false],
    ['statusName', false],
  ])('a typed "%s" is kept: %s (the picked ones are set by their pickers)', (field, kept) => {
    // changeFilter ignores the date and the status name, so those two stay empty. Typing a status
    // name would otherwise leave statusValue, the text the query uses, out of step with it.
    const c = open(null)
    c.changeFilter(field, '陈晓东')
    expect(c.filterRecord[field as keyof typeof c.filterRecord] === '陈晓东').toBe(kept)
  })

  it('draws each text of the sheet under its own field', async () => {
    const c = open(null)
    await settled()
    c.dealDate = '2026-04-01'
    c.selectState(1)
    expect(c.filterRecord).toMatchObject({ dealDate: '2026-04-01', statusName: '已匹配' })
    // Comparing arrays checks the order as well: a new sheet row needs its key at the same place
    // in filterRecord.
    expect(flowFilterRows.map((d) => d.field)).toEqual(Object.keys(c.filterRecord))
  })
})
