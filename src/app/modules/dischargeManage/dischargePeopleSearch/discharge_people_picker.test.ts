/*
 * Runs the staff picker definition through the shared test harness, with the staff request mocked,
 * and checks where its rows come from, how the search text filters them and where a tapped row
 * goes. Receiver plays the opener: it is registered under a tag, and a spy on the registry decides
 * whether it can still be found. The staff reply is set up afresh before each test, so a test may
 * swap it for a refusal.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { searchFor, startPicker } from '@/test/picker_harness'
import { staffList } from '../api'
import { dischargePeopleHandBack } from '../people_hand_back'
import { dischargePeoplePicker, dischargeStaffLine } from './discharge_people_picker'

vi.mock('../api', () => ({ staffList: vi.fn() }))

/**
 * u3 has no nickname, so a search never finds it, while the unfiltered list still shows it.
 */
const staff: Json[] = [
  { id: 'u1', nickname: '王小明', empNo: 'E01' },
  { id: 'u2', nickname: 'Ann 李', empNo: 'E02' },
  { id: 'u3', empNo: 'E03' },
  { id: 'u4', nickname: '小王', empNo: 'E04' },
]

class Receiver extends Controller {
  picked: Json[] = []
  configManager(row: Json): void {
    this.picked.push(row)
  }
}
dischargePeopleHandBack.register('test_receiver', Receiver, 'configManager')

const open = (args: Json) => startPicker(dischargePeoplePicker, args)
const ids = (rows: Json[]) => rows.map((r) => r.id)

// mockReset also drops the recorded calls, so the counts of staffList start from zero in each
// test.
beforeEach(() => {
  vi.mocked(staffList)
    .mockReset()
    .mockResolvedValue({ code: '0000', msg: '', data: staff } as Envelope<Json[]>)
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})

describe('release staff picker', () => {
  it('loads the staff once when no list is passed, and not at all when one is', async () => {
    // An empty list counts as none: it leaves no rows, so the staff are requested.
    const c = open({ busFlag: 'tolvan', title: '贷前经办人', list: [] })
    expect([c.config?.title, c.config?.placeholder]).toEqual(['贷前经办人', '请输入贷前经办人姓名'])
    await flushPromises()
    expect(c.rows).toHaveLength(4)
    expect(staffList).toHaveBeenCalledTimes(1)
    expect(staffList).toHaveBeenCalledWith('tolvan')
    const given = open({ busFlag: 'tolvan', list: [staff[0]] })
    expect(given.rows).toEqual([staff[0]])
    expect(staffList).toHaveBeenCalledTimes(1)
  })

  it('shows "暂无数据" after a refusal, and asks nothing for a tenant it does not know', async () => {
    vi.mocked(staffList).mockResolvedValue({ code: '9999', msg: '失败' } as Envelope<Json[]>)
    const c = open({ busFlag: 'tolvan' })
    await flushPromises()
    expect([c.rows, c.isEmpty]).toEqual([[], true])
    // No tenant comes out of this flag, so the source returns null instead of calling staffList,
    // and the count stays at the first picker's 1.
    const unknown = open({ busFlag: 'elsewhere' })
    await flushPromises()
    expect(staffList).toHaveBeenCalledTimes(1)
    expect(unknown.isEmpty).toBe(true)
  })

  // A match may sit anywhere in the nickname: "王" starts that of u1 and ends that of u4.
  it.each([
    ['王', ['u1', 'u4']],
    ['小', ['u1', 'u4']],
    ['ann', []],
    ['Ann', ['u2']],
    ['', ['u1', 'u2', 'u4']],
  ])('search "%s" finds %j, asking nothing; clearing restores the load order', async (text, found) => {
    const c = open({ list: staff })
    expect(ids(c.rows)).toEqual(['u1', 'u2', 'u3', 'u4'])
    expect(await searchFor(c, text)).toBe('filtered')
    expect(ids(c.rows)).toEqual(found)
    c.search.clear()
    expect(c.search.text).toBe('')
    expect(ids(c.rows)).toEqual(['u1', 'u2', 'u3', 'u4'])
    expect(staffList).not.toHaveBeenCalled()
  })

  it.each([
    ['the live opener', 'test_receiver', true, 1],
    ['an unknown tag', 'elsewhere', true, 0],
    ['a closed opener', 'test_receiver', false, 0],
  ])('hands a pick to %s and closes', (_, from, live, delivered) => {
    const receiver = new Receiver()
    // Null stands for an opener that is gone. The unknown tag keeps a live receiver, so there the
    // missing registration alone stops the delivery.
    const find = vi.spyOn(registry, 'maybeFind').mockReturnValue(live ? receiver : null)
    const c = open({ list: staff, from })
    c.pickRow(staff[1])
    expect(receiver.picked).toHaveLength(delivered)
    if (delivered) expect(receiver.picked[0]).toEqual(staff[1])
    // pick returns true whether or not the row was delivered, so the picker closes in all three
    // cases.
    expect(navigator.back).toHaveBeenCalledTimes(1)
    find.mockRestore()
  })

  it('shows nickname, two blanks and the employee number', () => {
    expect(dischargeStaffLine({ nickname: '王', empNo: 7 })).toBe('王  7')
    expect(dischargeStaffLine({})).toBe('  ')
  })
})
