/*
 * Runs the picker definition through the shared picker harness, from the staff request to the
 * hand-back of a picked row. The request is mocked, so each test decides which rows load, and the
 * helper waits for them before returning the picker. Searches then work on the loaded rows without
 * a second request. Picks go through the hand-back registration to a controller that the test has
 * put in the registry beforehand.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { Controller } from '@/app/navigation/controller'
import { searchFor, startPicker } from '@/test/picker_harness'
import { LightTrackIntentManangeController } from '../lightTrackIntentManange/controllers/light_track_intent_manange_controller'
import { managerPickHandBack } from '../manager_pick_hand_back'
import * as api from '../api'
import { managerSearchPicker, matchesManager } from './manager_search_picker'

// Keeps the real api module except for truckManagers, which the definition uses as its source of
// rows.
vi.mock('../api', async (original) => ({ ...(await original<typeof api>()), truckManagers: vi.fn() }))

const staff: Json[] = [
  { nickName: '赵磊', empNo: 'LM0004' },
  { nickName: 'Zhao', empNo: 'LM0009' },
  { empNo: 'LM0010' },
]

class CompanyForm extends Controller {
  picked: Json[] = []
  setMangerInfo(row: Json): void {
    this.picked.push(row)
  }
}

// The list's own loading is not what these tests are about.
beforeEach(() => {
  // Drops the calls and reply of the previous test; otherwise the check for a single request would
  // count earlier loads too.
  vi.mocked(api.truckManagers).mockReset()
  vi.spyOn(LightTrackIntentManangeController.prototype, 'onInit').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  registry.delete(LightTrackIntentManangeController)
  registry.delete(CompanyForm)
})

/** The picker opened with "from", its list loaded with `rows`. */
async function picker(from: string | undefined, rows: Json[]) {
  // Must be in place before a pick, which closes the picker through navigator.back.
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  vi.mocked(api.truckManagers).mockResolvedValue({ code: '0000', msg: '', data: rows })
  // With no "from", the key is left out altogether, so the definition's stringOr meets a missing
  // value.
  const c = startPicker(managerSearchPicker, from === undefined ? {} : { from })
  // Lets the mocked request settle; before this the rows are not yet loaded.
  await flushPromises()
  return c
}

describe('the finance-manager picker', () => {
  it.each([
    ['赵', ['LM0004']],
    ['zhao', []],
    ['Zhao', ['LM0009']],
    ['', ['LM0004', 'LM0009', 'LM0010']],
  ])('searching %s on the phone finds %o, asking once', async (text, found) => {
    // The predicate is tried alone first, then through the picker, and both must find the same
    // rows.
    expect(staff.filter((r) => matchesManager(r, text)).map((r) => r.empNo)).toEqual(found)
    const c = await picker(undefined, staff)
    expect(c.rows).toEqual(staff)
    await searchFor(c, text)
    expect(c.rows.map((r) => r.empNo)).toEqual(found)
    // Clearing the field does not search again: after "赵" the rows stay at LM0004 alone.
    c.search.clear()
    expect(c.rows.map((r) => r.empNo)).toEqual(found)
    expect(api.truckManagers).toHaveBeenCalledOnce()
  })

  it.each([['intent_transfor'], ['no_such_page'], [undefined]])(
    'hands a pick opened with "from" %s to the list’s open dialog',
    async (from) => {
      const list = registry.put(LightTrackIntentManangeController, new LightTrackIntentManangeController())
      list.transfer = { id: 'I1', nickName: '', transferInfo: {} }
      const c = await picker(from, [
        { nickName: '赵磊', empNo: 'LM0004', deptName: '华东业务一部', deptId: 'D002', extra: 1 },
      ])
      c.pickRow(c.rows[0])
      // An unregistered tag and a missing one both end at the list, just as its own tag does.
      expect(list.transfer).toEqual({
        id: 'I1',
        nickName: '赵磊',
        transferInfo: { id: 'I1', managerNo: 'LM0004', manager: '赵磊', deptName: '华东业务一部', deptId: 'D002' },
      })
      expect(navigator.back).toHaveBeenCalledOnce()
    },
  )

  it('hands a pick to a registered form by its tag, the whole row', async () => {
    managerPickHandBack.register('intent_company_add', CompanyForm, 'setMangerInfo')
    const form = registry.put(CompanyForm, new CompanyForm())
    const c = await picker('intent_company_add', staff)
    c.pickRow(c.rows[0])
    // The form gets every field of the row, whereas the list narrows it to four.
    expect(form.picked).toEqual([staff[0]])
  })

  it('drops a pick when the list has no dialog open', async () => {
    const list = registry.put(LightTrackIntentManangeController, new LightTrackIntentManangeController())
    const c = await picker('intent_transfor', staff)
    c.pickRow(c.rows[0])
    expect(list.transfer).toBeNull()
  })
})
