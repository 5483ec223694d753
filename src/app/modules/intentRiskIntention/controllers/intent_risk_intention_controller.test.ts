/*
 * Tests the risk-control section from loading to saving, with the API module mocked and the
 * dictionary store stubbed. A test usually starts the controller through one helper, waits until
 * the loaded record is visible, then edits it or saves it and looks at the record, the toasts and
 * the navigation. The pick rules are also tested directly on plain records, without a controller.
 * Mocks and the registry are shared by the tests, so they are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { IntentCEndIntentionController } from '@/app/modules/intentCEndIntention'
import { intentionalPeopleHandBack, IntentionalPeopleType } from '@/app/modules/utils/intentional_people_hand_back'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import * as api from '../api'
import { IntentRiskIntentionBinding } from '../bindings/intent_risk_intention_binding'
import { IntentRiskIntentionController } from './intent_risk_intention_controller'
import { takePick } from './risk_names'

vi.mock('../api', () => ({ riskControlMeasures: vi.fn(), updateRiskControlMeasures: vi.fn() }))

const item = (value: string, label: string): DictItem => ({ value, label, raw: {} })
/**
 * The overlaps are deliberate test material: '1' has a label in both role dictionaries, and '2'
 * occurs twice within "role" with different labels. They show which label wins when a role is
 * named.
 */
const DICTS: Record<string, DictItem[]> = {
  role: [item('1', '担保企业'), item('2', '共同承租企业'), item('2', '共同承租方')],
  role_per: [item('1', '保证人'), item('3', '配偶')],
  MARRIAGE: [item('M02', '已婚')],
}
const ok = (data?: unknown): Envelope => ({ code: '0000', msg: '', data })
/**
 * A function, so that a test gets fresh objects: the controller writes the resolved names into the
 * record it holds. Role '7' is in neither dictionary, which shows that an unknown role keeps the
 * name it came with.
 */
const record = (): Json => ({
  customerType: '2',
  intentGuaranteeList: [
    { name: '甲', role: '1', roleName: '' },
    { name: '乙', role: '2', roleName: '' },
    { name: '丙', role: '7', roleName: '旧名' },
  ],
  intentActualOwner: { name: '丁', marriageStatus: 'M02' },
})

/**
 * Starts a controller directly, without the binding or the registry. onInit returns before the
 * load has finished, so a caller has to wait for some loaded value before it edits or saves; an
 * edit made earlier would be lost when the record replaces riskData.
 */
function section(reply: Envelope | null): IntentRiskIntentionController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'CI1', edit: '1' })
  vi.mocked(api.riskControlMeasures).mockResolvedValue(reply)
  const c = new IntentRiskIntentionController()
  c.onInit()
  return c
}
const roleNames = (c: IntentRiskIntentionController) =>
  (c.riskData.intentGuaranteeList as Json[]).map((g) => g.roleName)

beforeEach(() => {
  // A code without a list answers null, which the controller takes as a dictionary that failed to
  // load.
  vi.spyOn(dictionaryStore, 'load').mockImplementation((_t, code) => Promise.resolve(DICTS[code] ?? null))
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.resetAllMocks()
  // Drops the controllers that some tests register. A hub left behind would otherwise be found and
  // reloaded by a later test's successful save.
  registry.reset()
})

describe('loading the risk-control measures', () => {
  it('names the roles from "role" then "role_per" (which wins), and the marital status', async () => {
    const c = section(ok(record()))
    // Role '1' is '担保企业' in "role" but ends as '保证人' from "role_per"; role '2' takes the later of
    // its two labels in "role"; role '7' matches nothing and stays '旧名'.
    await vi.waitFor(() => expect(roleNames(c)).toEqual(['保证人', '共同承租方', '旧名']))
    expect((c.riskData.intentActualOwner as Json).marriageStatusName).toBe('已婚')
    expect(api.riskControlMeasures).toHaveBeenCalledWith('CI1')
  })

  it('names them once the dictionaries arrive after the record', async () => {
    // Collects one release function per dictionary, so the test decides when they answer. The
    // controller asks for all three at once during onInit, so the array is already filled when the
    // record arrives.
    const releases: (() => void)[] = []
    vi.mocked(dictionaryStore.load).mockImplementation(
      (_t, code) => new Promise((r) => releases.push(() => r(DICTS[code] ?? null))),
    )
    const c = section(ok(record()))
    await vi.waitFor(() => expect(c.riskData.customerType).toBe('2'))
    // The record is shown before its names are resolved: the controller assigns riskData first and
    // only then waits for the dictionaries.
    expect(roleNames(c)).toEqual(['', '', '旧名'])
    // Every one has to be released, because the controller waits for all three together before it
    // names anything.
    for (const release of releases) release()
    await vi.waitFor(() => expect(roleNames(c)).toEqual(['保证人', '共同承租方', '旧名']))
  })

  it('leaves the names of a dictionary that failed unresolved', async () => {
    vi.mocked(dictionaryStore.load).mockImplementation((_t, code) =>
      Promise.resolve(code === 'role_per' ? null : (DICTS[code] ?? null)),
    )
    const c = section(ok(record()))
    // With "role_per" gone, role '1' falls back to its label in "role", so one failed dictionary
    // does not stop the other from being used.
    await vi.waitFor(() => expect(roleNames(c)).toEqual(['担保企业', '共同承租方', '旧名']))
    // The key stays absent instead of holding an empty list.
    expect(c.dictLists.role_per).toBeUndefined()
  })

  it('counts a missing guarantor list as empty and looks up no status without a controller', async () => {
    const c = section(ok({ customerType: '1' }))
    await vi.waitFor(() => expect(c.riskData.intentGuaranteeList).toEqual([]))
    expect(c.riskData.intentActualOwner).toBeUndefined()
  })

  it('keeps the record empty after a refusal', async () => {
    const c = section({ code: '9999', msg: '不行' })
    await vi.waitFor(() => expect(api.riskControlMeasures).toHaveBeenCalled())
    // A refused reply returns before riskData is assigned, so the initial empty object remains.
    expect(c.riskData).toEqual({})
  })
})

describe('a picked customer', () => {
  const person = { id: 'E9', name: '鼎盛', idType: 'B', idNo: '913', invoiceTel: '0571', customerType: '2' }

  it("for the buyer becomes the whole buyer, its type the record's", () => {
    const r: Json = { customerType: '1', intentActualPurchaser: { name: '旧', extra: 'x' } }
    takePick(r, person, 0, 1)
    // The old buyer's extra key is gone, so nothing is merged. The telephone is taken from
    // invoiceTel and customerId from id.
    expect(r.intentActualPurchaser).toEqual({ ...person, tel: '0571', customerId: 'E9' })
    // The record's own type must follow the buyer, because it decides whether an actual controller
    // is required on saving.
    expect(r.customerType).toBe('2')
  })

  it('for a guarantor takes its six fields, keeping its role', () => {
    const r: Json = { intentGuaranteeList: [{}, { name: '旧', role: '1', roleName: '保证人', extra: 'x' }] }
    takePick(r, { name: '王', id: 'P1' }, 1, 2)
    // Unlike the buyer, a guarantor is merged: fields the pick lacks become empty text instead of
    // keeping old values, while the role, its name and unrelated keys survive.
    expect((r.intentGuaranteeList as Json[])[1]).toEqual({
      name: '王',
      idType: '',
      idNo: '',
      tel: '',
      customerId: 'P1',
      customerType: '',
      role: '1',
      roleName: '保证人',
      extra: 'x',
    })
  })

  it('for the controller replaces it whole, its type from the customer type', () => {
    const r: Json = { intentActualOwner: { name: '旧', marriageStatus: 'M02', marriageStatusName: '已婚' } }
    takePick(r, { ...person, invoiceTel: undefined }, 0, 3)
    // The old marriage status disappears with the old controller, so it has to be chosen again. A
    // missing invoiceTel gives an empty telephone.
    expect(r.intentActualOwner).toEqual({ ...person, invoiceTel: undefined, tel: '', type: '2', customerId: 'E9' })
  })

  it('for a guarantor position that is not there changes nothing', () => {
    const r: Json = { intentGuaranteeList: [] }
    takePick(r, person, 3, 2)
    expect(r).toEqual({ intentGuaranteeList: [] })
  })
})

describe('editing the risk-control measures', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
    vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  })

  it('opens the customer search for the buyer, a guarantor or the controller, whose pick comes back by type "4"', async () => {
    vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'CI1', edit: '1' })
    vi.mocked(api.riskControlMeasures).mockResolvedValue(ok(record()))
    new IntentRiskIntentionBinding().dependencies()
    // The binding registers the controller lazily, so this lookup creates it; the wait below
    // relies on its load having started.
    const c = registry.find(IntentRiskIntentionController)
    await vi.waitFor(() => expect(c.riskData.intentGuaranteeList).toBeDefined())
    c.toPeople(1, 2)
    expect(navigator.toNamed).toHaveBeenCalledWith(AppRoutes.intentionalPeople, { type: '4', index: 1, code: 2 })
    const company = { id: 'E2', name: '云帆物流', idType: 'B', idNo: '913', invoiceTel: '0571', customerType: '2' }
    // Delivers as the search page would, with the same index and code that toPeople passed on;
    // true means a receiver took the record.
    expect(intentionalPeopleHandBack.deliver(IntentionalPeopleType.riskIntention, company, 1, 2)).toBe(true)
    expect(c.guarantors[1]).toMatchObject({ name: '云帆物流', customerId: 'E2', role: '2' })
    // The pick made this guarantor a company, so its roles now come from "role", with both entries
    // of value '2' still listed. A guarantor without a customer type gets "role_per".
    expect(c.rolesOf(c.guarantors[1]).map((e) => e.label)).toEqual(['担保企业', '共同承租企业', '共同承租方'])
    expect(c.rolesOf({}).map((e) => e.label)).toEqual(['保证人', '配偶'])
  })

  it('adds empty guarantors, removes the last, and takes roles, marriage status and telephones', async () => {
    vi.mocked(api.riskControlMeasures).mockResolvedValue(ok({}))
    const c = section(ok({ customerType: '2' }))
    await vi.waitFor(() => expect(c.riskData.customerType).toBe('2'))
    // Removing from an empty list is harmless and leaves it empty.
    c.deteleItem()
    expect(c.guarantors).toEqual([])
    c.addItem()
    c.addItem()
    c.DateClick(1, item('3', '配偶'))
    c.changeGuarantorTel(1, '139')
    // Only the second guarantor has changed, which shows that the two added rows are separate
    // objects.
    expect(c.guarantors).toEqual([
      { name: '', idNo: '', tel: '', role: '' },
      { name: '', idNo: '', tel: '139', role: '3', roleName: '配偶' },
    ])
    c.deteleItem()
    expect(c.guarantors).toHaveLength(1)
    // There is no actual controller yet, so typing a telephone creates one; the marriage status
    // chosen next goes into that same object.
    c.changeOwnerTel('138')
    c.marriageStatusClick(item('M02', '已婚'))
    expect(c.riskData.intentActualOwner).toEqual({ tel: '138', marriageStatus: 'M02', marriageStatusName: '已婚' })
    c.changeIfMort('0')
    expect(c.riskData.ifMort).toBe('0')
  })

  it('shows why it may not save and sends nothing', async () => {
    const c = section(ok({ customerType: '1', intentGuaranteeList: [] }))
    await vi.waitFor(() => expect(c.riskData.customerType).toBe('1'))
    await c.submit()
    expect(overlay.toast).toHaveBeenCalledWith('实际购车人不能为空！')
    expect(api.updateRiskControlMeasures).not.toHaveBeenCalled()
  })

  it('saves the whole record once at a time, then closes and reloads the hub', async () => {
    // Keeps the hub's own start-up from running, so the only reload seen is the one the save
    // triggers.
    vi.spyOn(IntentCEndIntentionController.prototype, 'onInit').mockImplementation(() => undefined)
    const hub = registry.put(IntentCEndIntentionController, new IntentCEndIntentionController())
    const reload = vi.spyOn(hub, 'getData').mockResolvedValue()
    let answer: (e: Envelope) => void = () => {}
    // Holds the save open until answer is called, so that a second submit can happen while the
    // first is still under way.
    vi.mocked(api.updateRiskControlMeasures).mockImplementation(() => new Promise((r) => (answer = r)) as never)
    const saved = {
      id: 'CI1',
      other: 'kept',
      customerType: '1',
      intentActualPurchaser: { name: '王' },
      intentGuaranteeList: [{ name: '甲', idNo: '1', tel: '2', role: '1' }],
    }
    // The controller adds to the record it loads, so it gets a clone and `saved` stays as the
    // untouched expectation.
    const c = section(ok(structuredClone(saved)))
    await vi.waitFor(() => expect(c.riskData.other).toBe('kept'))
    const first = c.submit()
    // This returns at once because a save is busy; the request count below therefore stays at one.
    await c.submit()
    expect(api.updateRiskControlMeasures).toHaveBeenCalledOnce()
    // Unknown keys such as `other` must be sent back too, since the whole record is saved. A
    // partial match is used because role names may have been added.
    expect(vi.mocked(api.updateRiskControlMeasures).mock.calls[0][0]).toMatchObject(saved)
    answer(ok())
    await first
    expect(overlay.toast).toHaveBeenCalledWith('更新完成')
    expect(navigator.back).toHaveBeenCalledOnce()
    expect(reload).toHaveBeenCalledWith(false)
  })

  it('a refused save stays open', async () => {
    vi.mocked(api.updateRiskControlMeasures).mockResolvedValue({ code: '9999', msg: '不行' } as never)
    const c = section(
      ok({
        intentActualPurchaser: { name: '王' },
        intentGuaranteeList: [{ name: '甲', idNo: '1', tel: '2', role: '1' }],
      }),
    )
    await vi.waitFor(() => expect(c.guarantors).toHaveLength(1))
    await c.submit()
    // The page closes only in the step that follows a successful save, so after a refusal the
    // entered data stays on screen.
    expect(navigator.back).not.toHaveBeenCalled()
  })
})
