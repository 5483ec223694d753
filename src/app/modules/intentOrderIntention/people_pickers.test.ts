/*
 * Runs the staff and registration-unit pickers against a faked api and follows a pick to the
 * controller that receives it. The tests drive a picker through the harness, then look at its
 * rows, at the receiver's method and at the call that closes the page. The registry and the
 * hand-back table are shared objects, so receivers must be put in place before a row is picked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { searchFor, startPicker } from '@/test/picker_harness'
import * as api from './api'
import { IntentOrderIntentionController } from './controllers/intent_order_intention_controller'
import { intentOrderPeoplePicker, registrationUnitPeoplePicker } from './people_pickers'
import { RegistrationUnitFrom, registrationUnitCaller, registrationUnitHandBack } from './registration_unit_hand_back'

// Vitest hoists this above the imports, so the pickers load with the fakes instead of the real
// requests.
vi.mock('./api', () => ({ staffByNickname: vi.fn(), customersByName: vi.fn() }))

const ok = (data?: unknown): Envelope => ({ code: '0000', msg: '', data })
const STAFF = [
  { id: 'U1', nickname: '周敏', deptName: '杭州分部', postName: '客户经理' },
  { id: 'U2', nickname: '周强' },
]
const UNITS = [{ customerId: 'E1', customerName: '鼎盛物流', tel: '0571' }]

class SpecialRelease extends Controller {
  taken: Json[] = []
  changeRegisterCompanyName(record: Json): void {
    this.taken.push(record)
  }
}

beforeEach(() => {
  // Stubbed on the prototype, so order controllers created later inside a test get the stub too.
  vi.spyOn(IntentOrderIntentionController.prototype, 'onInit').mockResolvedValue()
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  vi.mocked(api.staffByNickname).mockResolvedValue(ok(STAFF))
  vi.mocked(api.customersByName).mockResolvedValue(ok(UNITS))
})
// Spies, fake replies and registered controllers are all dropped, so call counts and receivers
// don't carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks()
  vi.resetAllMocks()
  registry.reset()
})

describe('the people pickers', () => {
  it('an empty search says "请输入", sends nothing and clears the rows of the last one', async () => {
    const c = startPicker(intentOrderPeoplePicker)
    await searchFor(c, '周')
    expect(c.rows).toHaveLength(2)
    expect(await searchFor(c, '')).toBe('refused')
    expect(overlay.toast).toHaveBeenCalledWith('请输入')
    // A refused search leaves no rows, but isEmpty stays false: nothing was searched, so it isn't
    // reported as a search without results.
    expect([c.rows, c.isEmpty]).toEqual([[], false])
    // The single call belongs to the first search.
    expect(api.staffByNickname).toHaveBeenCalledOnce()
  })

  it('sends the text as typed; a refusal or a reply without rows leaves none; only the latest reply lands', async () => {
    const c = startPicker(intentOrderPeoplePicker)
    await searchFor(c, ' 周 ')
    expect(api.staffByNickname).toHaveBeenCalledWith(' 周 ')
    // The Once replies serve one request each; after that the default staff list from beforeEach
    // answers again.
    vi.mocked(api.staffByNickname).mockResolvedValueOnce({ code: '9999', msg: '不行' })
    await c.searchClick()
    expect(c.rows).toEqual([])
    vi.mocked(api.staffByNickname).mockResolvedValueOnce(ok())
    await c.searchClick()
    expect(c.rows).toEqual([])
    let late: (e: Envelope) => void = () => {}
    // Holds the reply open: the promise's resolver is kept in late, so the test decides when the
    // older request finishes.
    vi.mocked(api.staffByNickname).mockImplementationOnce(() => new Promise((r) => (late = r)))
    const slow = searchFor(c, '旧')
    await searchFor(c, '周')
    // The older reply arrives after the newer rows are shown and must not replace them.
    late(ok([{ nickname: '旧' }]))
    expect(await slow).toBe('stale')
    expect(c.rows.map((r) => r.nickname)).toEqual(['周敏', '周强'])
    // A reply that an empty search overtook never lands either.
    vi.mocked(api.staffByNickname).mockImplementationOnce(() => new Promise((r) => (late = r)))
    const dropped = searchFor(c, '旧')
    // An empty search sends no request of its own, yet it still outdates the one under way.
    await searchFor(c, '')
    late(ok([{ nickname: '旧' }]))
    expect(await dropped).toBe('stale')
    expect(c.rows).toEqual([])
  })

  // The order section has to be registered first, since the pick is delivered to the instance
  // found in the registry.
  it("a staff pick becomes the order section's sales manager and the picker closes", async () => {
    const order = registry.put(IntentOrderIntentionController, new IntentOrderIntentionController())
    const take = vi.spyOn(order, 'peopleSearchInfo')
    const c = startPicker(intentOrderPeoplePicker)
    await searchFor(c, '周')
    c.pickRow(c.rows[0])
    expect(take).toHaveBeenCalledWith(STAFF[0])
    expect(navigator.back).toHaveBeenCalledOnce()
  })

  it('the back arrow closes without a pick', async () => {
    const order = registry.put(IntentOrderIntentionController, new IntentOrderIntentionController())
    const toVehicle = vi.spyOn(order, 'peopleSearchInfo1')
    const c = startPicker(registrationUnitPeoplePicker)
    await searchFor(c, '物流')
    c.back()
    expect(toVehicle).not.toHaveBeenCalled()
    expect(navigator.back).toHaveBeenCalledOnce()
  })
})

describe('where a registration unit goes', () => {
  // An empty or unknown origin gives null, the case in which the pick falls back to the order
  // section.
  it.each<[string, string | null]>([
    ['', null],
    ['elsewhere', null],
    [RegistrationUnitFrom.specialRelease, 'specialRelease'],
    [RegistrationUnitFrom.processSpecialRelease, 'process_specialRelease'],
  ])('"from" "%s"', (from, caller) => {
    expect(registrationUnitCaller(from)).toBe(caller)
  })

  // Both receivers are registered in every case, so a pick sent to the wrong one would show up in
  // the assertions.
  it.each([
    ['the order section without "from"', undefined, 'order'],
    ['the order section for an unknown "from"', 'elsewhere', 'order'],
    ['a special release', RegistrationUnitFrom.specialRelease, 'release'],
  ])('hands the pick to %s', async (_label, from, receiver) => {
    const order = registry.put(IntentOrderIntentionController, new IntentOrderIntentionController())
    const toVehicle = vi.spyOn(order, 'peopleSearchInfo1')
    const release = registry.put(SpecialRelease, new SpecialRelease())
    registrationUnitHandBack.register(RegistrationUnitFrom.specialRelease, SpecialRelease, 'changeRegisterCompanyName')
    // Without an origin the key is left out of the arguments altogether, rather than passed as
    // undefined.
    const c = startPicker(registrationUnitPeoplePicker, from === undefined ? {} : { from })
    await searchFor(c, '物流')
    c.pickRow(c.rows[0])
    expect(api.customersByName).toHaveBeenCalledWith('物流')
    // Checks both sides: the chosen receiver gets the record and the other gets nothing.
    expect(toVehicle).toHaveBeenCalledTimes(receiver === 'order' ? 1 : 0)
    expect(release.taken).toEqual(receiver === 'release' ? [UNITS[0]] : [])
    expect(navigator.back).toHaveBeenCalledOnce()
  })
})
