/*
 * Checks the phone-side nickname filter and the way a tapped staff row travels back to whichever
 * controller opened the picker. Importing the list controller also registers its own hand-back
 * tag, since that happens when its module loads. Each hand-back test first puts the receiving
 * controller in the registry, then taps row 0 and looks at what the receiver holds. The registry
 * is shared between tests, so both receivers are removed after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { Controller } from '@/app/navigation/controller'
import { LightTrackIntentManangeController } from '../../lightTrackIntentManange/controllers/light_track_intent_manange_controller'
import { managerPickHandBack } from '../../manager_pick_hand_back'
import { filterManagers, LightTrackIntentManagerSearchController } from './light_track_intent_manager_search_controller'

/**
 * The third row has no nickname: only the empty search finds it.
 */
const staff: Json[] = [
  { nickName: '赵磊', empNo: 'LM0004' },
  { nickName: 'Zhao', empNo: 'LM0009' },
  { empNo: 'LM0010' },
]

/**
 * Keeps the rows it is handed, so a test can compare them with the tapped one.
 */
class CompanyForm extends Controller {
  picked: Json[] = []
  setMangerInfo(row: Json): void {
    this.picked.push(row)
  }
}

// The list's own loading is not what these tests are about.
beforeEach(() => {
  vi.spyOn(LightTrackIntentManangeController.prototype, 'onInit').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  registry.delete(LightTrackIntentManangeController)
  registry.delete(CompanyForm)
})

/**
 * Sets "from" and both lists by hand because onInit, which would fetch the staff, is not run here.
 * itemClick reads dataList, so that is the list a tap indexes.
 */
function picker(from: string | undefined, rows: Json[]) {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(from === undefined ? null : { from })
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  const c = new LightTrackIntentManagerSearchController()
  c.from = from ?? ''
  c.allList = rows
  c.dataList = rows
  return c
}

describe('the finance-manager picker', () => {
  it.each([
    ['赵', ['LM0004']],
    ['zhao', []],
    ['Zhao', ['LM0009']],
    ['', ['LM0004', 'LM0009', 'LM0010']],
  ])('searching %s on the phone finds %o', (text, found) => {
    expect(filterManagers(staff, text).map((r) => r.empNo)).toEqual(found)
  })

  it.each([['intent_transfor'], ['no_such_page'], [undefined]])(
    'hands a pick opened with "from" %s to the list’s open dialog',
    (from) => {
      const list = registry.put(LightTrackIntentManangeController, new LightTrackIntentManangeController())
      list.transfer = { id: 'I1', nickName: '', transferInfo: {} }
      picker(from, [
        { nickName: '赵磊', empNo: 'LM0004', deptName: '华东业务一部', deptId: 'D002', extra: 1 },
      ]).itemClick(0)
      // The id comes from the dialog, not from the row, and "extra" is gone because setMangerInfo
      // copies four named fields.
      expect(list.transfer).toEqual({
        id: 'I1',
        nickName: '赵磊',
        transferInfo: { id: 'I1', managerNo: 'LM0004', manager: '赵磊', deptName: '华东业务一部', deptId: 'D002' },
      })
      expect(navigator.back).toHaveBeenCalledOnce()
    },
  )

  it('hands a pick to a registered form by its tag, the whole row', () => {
    managerPickHandBack.register('intent_company_add', CompanyForm, 'setMangerInfo')
    const form = registry.put(CompanyForm, new CompanyForm())
    picker('intent_company_add', staff).itemClick(0)
    // Compared by content, since itemClick hands over a shallow copy of the row.
    expect(form.picked).toEqual([staff[0]])
  })

  it('drops a pick when the list has no dialog open', () => {
    const list = registry.put(LightTrackIntentManangeController, new LightTrackIntentManangeController())
    picker('intent_transfor', staff).itemClick(0)
    // setMangerInfo returns early while transfer is null, so a late pick cannot create a dialog.
    expect(list.transfer).toBeNull()
  })
})
