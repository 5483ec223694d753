/*
 * Tests the staff picker from opening to closing: where its list comes from, how the nickname
 * search filters it, and how a pick reaches the page that opened it. The staff request is mocked,
 * and the navigation arguments are supplied through a spy. A small receiving controller,
 * registered under its own tag, records what is handed back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { staffList } from '../../api'
import { dischargePeopleHandBack } from '../../people_hand_back'
import { DischargePeopleSearchController } from './discharge_people_search_controller'

vi.mock('../../api', () => ({ staffList: vi.fn() }))

/**
 * u3 has no nickname on purpose of the search cases: it must drop out of every search and return
 * when the search is cleared.
 */
const staff: Json[] = [
  { id: 'u1', nickname: '王小明', empNo: 'E01' },
  { id: 'u2', nickname: 'Ann 李', empNo: 'E02' },
  { id: 'u3', empNo: 'E03' },
  { id: 'u4', nickname: '小王', empNo: 'E04' },
]

/**
 * Stands in for an opening page and keeps the records it is given, so deliveries can be counted.
 */
class Receiver extends Controller {
  picked: Json[] = []
  configManager(row: Json): void {
    this.picked.push(row)
  }
}
// Ties the tag to the class and the name of the method to call; the cases pass the same tag as
// `from`.
dischargePeopleHandBack.register('test_receiver', Receiver, 'configManager')

function open(args: Json | undefined): DischargePeopleSearchController {
  // The arguments are read through a getter, so the getter is spied on, and this must happen
  // before onInit reads them.
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args ?? null)
  const c = new DischargePeopleSearchController()
  c.onInit()
  return c
}

beforeEach(() => {
  vi.mocked(staffList)
    .mockReset()
    .mockResolvedValue({ code: '0000', msg: '', data: staff } as Envelope<Json[]>)
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})

describe('release staff picker', () => {
  it('loads the staff once when no list is passed, and not at all when one is', async () => {
    const c = open({ busFlag: 'tolvan', title: '贷前经办人', list: [] })
    expect(c.hintText).toBe('请输入贷前经办人姓名')
    // onInit does not wait for the request, so the test polls until the four records are there.
    await vi.waitFor(() => expect(c.peopleList).toHaveLength(4))
    expect(staffList).toHaveBeenCalledTimes(1)
    expect(staffList).toHaveBeenCalledWith('tolvan')
    const given = open({ busFlag: 'tolvan', list: [staff[0]] })
    expect(given.peopleList).toEqual([staff[0]])
    // Still one call after the second opening: a list that is passed in is used as it is.
    expect(staffList).toHaveBeenCalledTimes(1)
  })

  it('keeps both lists empty after a refusal', async () => {
    vi.mocked(staffList).mockResolvedValue({ code: '9999', msg: '失败' } as Envelope<Json[]>)
    const c = open(undefined)
    c.tenant = 'tolvan'
    await c.requestPeopleList()
    expect([c.peopleList, c.allPeopleList]).toEqual([[], []])
  })

  // An empty text is part of any nickname, so it finds u1, u2 and u4 but not u3. Clearing copies
  // the full list instead of searching for '', which is why u3 comes back.
  it.each([
    ['王', ['u1', 'u4']],
    ['小', ['u1', 'u4']],
    ['ann', []],
    ['Ann', ['u2']],
    ['', ['u1', 'u2', 'u4']],
  ])('search "%s" finds %j; clearing restores the load order', (text, ids) => {
    const c = open({ list: staff })
    c.searchController = text
    c.searchClick()
    expect(c.peopleList.map((r) => r.id)).toEqual(ids)
    c.cleartSearchText()
    expect(c.searchController).toBe('')
    expect(c.peopleList.map((r) => r.id)).toEqual(['u1', 'u2', 'u3', 'u4'])
  })

  // Delivery needs both a known tag and a live controller. The page closes in all three cases, so
  // a pick that cannot be delivered does not leave the user stuck.
  it.each([
    ['the live opener', 'test_receiver', true, 1],
    ['an unknown tag', 'elsewhere', true, 0],
    ['a closed opener', 'test_receiver', false, 0],
  ])('hands a pick to %s and closes', (_, from, live, delivered) => {
    const receiver = new Receiver()
    // Decides whether the opener still exists: null plays the closed page.
    const find = vi.spyOn(registry, 'maybeFind').mockReturnValue(live ? receiver : null)
    const c = open({ list: staff, from })
    c.itemClick(staff[1])
    expect(receiver.picked).toHaveLength(delivered)
    // toBe compares identity, so the opener must get the very record that was tapped and not a
    // copy.
    if (delivered) expect(receiver.picked[0]).toBe(staff[1])
    expect(navigator.back).toHaveBeenCalledTimes(1)
    find.mockRestore()
  })

  it('shows nickname, two blanks and the employee number', () => {
    // A number is written as text, and a missing part becomes empty while the two blanks stay.
    expect(open({}).rowText({ nickname: '王', empNo: 7 })).toBe('王  7')
    expect(open({}).rowText({})).toBe('  ')
  })
})
