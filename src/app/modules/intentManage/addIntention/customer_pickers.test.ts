/*
 * Runs the picker definitions through the shared person picker, with mocked HTTP replies and the
 * app's navigator and registry. A definition and its arguments become a controller through
 * startPicker; a search fills its rows, and pickRow passes one to the definition's `pick`, whose
 * boolean decides whether the page closes. The customer tests follow a row to the receiver of its
 * mode. The staff tests go full circle: the form opens the picker, receives the pick along with
 * the search, and offers that search on the next opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import type { PersonPickerController, PickerDefinition } from '@/app/modules/views/person_picker'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { searchFor, startPicker } from '@/test/picker_harness'
import { AddDetermineIntentionController } from './controllers/add_determine_intention_controller'
import { AddTrackingIntentionController } from './controllers/add_tracking_intention_controller'
import { CustomerPickMode, customerPickHandBack } from './customer_pick_hand_back'
import { addDeterminePeoplePicker, addPeoplePicker, definePeoplePicker, tracksPeoplePicker } from './customer_pickers'

// Hoisted above the imports by Vitest, so the reporters are already replaced when the controllers
// load.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const SEARCH = `${BASE}manage-business/cusBase/searchCustomer`
const STAFF = `${BASE}admin-business/api/v1/users/listAll`
const CUSTOMER: Json = {
  id: 'E0001',
  name: '杭州云帆物流有限公司',
  idNo: '91330106MA2B3C4D5E',
  idType: 'B',
  customerType: '2',
  customerNo: 'QY202401100001',
}

/** Stands in for a status-change page that registers its own mode. */
class ToConfirmStandIn extends Controller {
  /**
   * Collects the delivered rows, which shows both that a pick arrived and what it carried.
   */
  picks: Json[] = []
  setFinancePerson(pick: Json): void {
    this.picks.push(pick)
  }
}
// The definition resolves its mode at the moment of the pick, and a mode missing from the table
// would send the customer to the determined form instead.
customerPickHandBack.register(CustomerPickMode.toConfirm, ToConfirmStandIn, 'setFinancePerson')

const names = () => navigator.stack.map((e) => e.name)

beforeEach(() => {
  // The last two are the staff pickers' pages: inputClick(3) opens the first from the tracking
  // form and the second from the determined form.
  resetStack([
    route('/add-intention'),
    route('/add_people'),
    route('/add_determine_people'),
    route('/tracks-peoples-earch'),
    route('/define-peoples-earch'),
  ])
  // Answers with CUSTOMER whatever the parameters are; a test that needs another result sets its
  // own reply.
  http.onGet(SEARCH).reply(200, { code: '0000', data: [CUSTOMER] })
  // Stubbed on both forms, so their fields start out empty and nothing but the pick under test
  // fills them.
  vi.spyOn(AddTrackingIntentionController.prototype, 'onInit').mockImplementation(() => undefined)
  vi.spyOn(AddDetermineIntentionController.prototype, 'onInit').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

/** The picker open over "/add-intention", having found the customer. */
async function picker(name: string, define: PickerDefinition, args?: Json): Promise<PersonPickerController> {
  void navigator.toNamed('/add-intention')
  void navigator.toNamed(name, args)
  // The definition takes the mode from the `args` passed here, not from the navigator, so they
  // must be the same ones the page was opened with.
  const c = startPicker(define, args)
  await searchFor(c, '云帆')
  return c
}

describe('the customer searches', () => {
  it('asks for a text first, and lists what the search finds; none shows an empty area', async () => {
    const c = startPicker(addPeoplePicker)
    // The definition has an `emptyPrompt`, so an empty text ends in 'refused' with a toast and
    // sends nothing.
    expect(await c.searchClick()).toBe('refused')
    expect(overlay.toast).toHaveBeenCalledWith('请输入')
    expect(http.history.get).toHaveLength(0)
    await searchFor(c, '云帆')
    expect(http.history.get[0].params).toEqual({ keyWord: '云帆' })
    expect(http.history.get[0].headers?.busFlag).toBeUndefined()
    expect(c.rows).toEqual([CUSTOMER])
    // Takes the place of the reply set in beforeEach for the same address, so the next search
    // finds nobody.
    http.onGet(SEARCH).reply(200, { code: '0000', data: [] })
    await searchFor(c, '无此客户')
    // No rows and still not "empty": the customer definition sets `empty` to 'never', so a search
    // without results shows no empty view.
    expect([c.rows, c.isEmpty]).toEqual([[], false])
  })

  it('"/add_people" fills the tracking form and closes', async () => {
    const form = registry.put(AddTrackingIntentionController, new AddTrackingIntentionController())
    const c = await picker('/add_people', addPeoplePicker)
    c.pickRow(c.rows[0])
    // Only name and certificate number come from the customer; index 2 and the sales manager at
    // index 3 stay blank.
    expect(form.customerFields.map((f) => f.value)).toEqual(['杭州云帆物流有限公司', '91330106MA2B3C4D5E', '', ''])
    expect([form.customerType, form.idType, form.customerNo]).toEqual(['2', 'B', 'QY202401100001'])
    expect(names()).toEqual(['/login', '/add-intention'])
  })

  // A missing mode, an unregistered one and the tracking mode all resolve to the determined form;
  // the last is excluded by name in determinePickMode.
  it.each([[undefined], [{ mode: 'other' }], [{ mode: CustomerPickMode.tracking }]])(
    '"/add_determine_people" with %o fills the determined form',
    async (args) => {
      // Registered as well, to prove that the pick does not reach it even when the mode names it.
      const tracking = registry.put(AddTrackingIntentionController, new AddTrackingIntentionController())
      const form = registry.put(AddDetermineIntentionController, new AddDetermineIntentionController())
      const c = await picker('/add_determine_people', addDeterminePeoplePicker, args)
      c.pickRow(c.rows[0])
      expect(form.customerFields[0]).toMatchObject({ value: '杭州云帆物流有限公司', code: 'E0001' })
      expect(tracking.customerFields[0].value).toBe('')
      expect(names()).toEqual(['/login', '/add-intention'])
    },
  )

  it('hands a status change’s pick to the page of its mode', async () => {
    const receiver = registry.put(ToConfirmStandIn, new ToConfirmStandIn())
    // 'statusChangeToConfirm' is registered above and is not the tracking mode, so
    // determinePickMode returns it unchanged.
    const c = await picker('/add_determine_people', addDeterminePeoplePicker, {
      mode: CustomerPickMode.toConfirm,
    })
    c.pickRow(c.rows[0])
    expect(receiver.picks).toEqual([CUSTOMER])
    registry.delete(ToConfirmStandIn)
  })

  it('stays open when its receiver is gone', async () => {
    const c = await picker('/add_people', addPeoplePicker)
    // With no tracking form in the registry, deliver returns false; `pick` passes that on and the
    // page stays.
    c.pickRow(c.rows[0])
    expect(names()).toEqual(['/login', '/add-intention', '/add_people'])
  })

  it('its back arrow hands nothing', async () => {
    const form = registry.put(AddTrackingIntentionController, new AddTrackingIntentionController())
    const c = await picker('/add_people', addPeoplePicker)
    c.back()
    expect(form.customerFields[0].value).toBe('')
    expect(names()).toEqual(['/login', '/add-intention'])
  })
})

describe('the staff search on the form', () => {
  const staff = [
    { id: '10002', nickname: '李娜', deptName: '华东业务一部', postName: '客户经理' },
    { id: '10033', nickname: '杨磊', postName: '档案管理员' },
  ]

  it('sends an empty text too, fills "销售客户经理" with the pick and keeps the search for the next visit', async () => {
    http.onPost(STAFF).reply(200, { code: '0000', data: staff })
    const form = registry.put(AddTrackingIntentionController, new AddTrackingIntentionController())
    void navigator.toNamed('/add-intention')
    form.inputClick(3)
    // `args` is null because this form has no earlier search to offer.
    expect(navigator.top).toMatchObject({ name: '/tracks-peoples-earch', args: null })
    // The definition reads `args.text` and `args.rows`, so a null must become an empty object
    // first.
    const c = startPicker(tracksPeoplePicker, navigator.top?.args ?? {})
    // True before the first search: the staff definition, unlike the customer one, leaves `empty`
    // unset, and it starts without rows.
    expect(c.isEmpty).toBe(true)
    await c.searchClick()
    expect(bodyOf(http.history.post[0])).toEqual({ nickname: '' })
    expect(c.rows).toHaveLength(2)
    // The second entry has no deptName; its id '10033' becomes the code behind the shown nickname.
    c.pickRow(c.rows[1])
    expect(form.customerFields[3]).toMatchObject({ value: '杨磊', code: '10033' })
    expect(names()).toEqual(['/login', '/add-intention'])
    form.inputClick(3)
    const again = startPicker(tracksPeoplePicker, navigator.top?.args ?? {})
    // The pick delivered its search together with the row, so the second visit starts with the
    // empty text and both staff rows.
    expect([again.search.text, again.rows]).toEqual(['', staff])
    // Still the single request of the first visit: the rows come from the page's arguments, not
    // from a new search.
    expect(http.history.post).toHaveLength(1)
  })

  it('a failed search leaves an empty list; the back arrow picks nothing, and the next visit starts afresh', async () => {
    // HTTP status 200 with the code '9999' in the body, so the failure is reported by the service
    // and not by the transport.
    http.onPost(STAFF).reply(200, { code: '9999', msg: '查询失败' })
    const form = registry.put(AddDetermineIntentionController, new AddDetermineIntentionController())
    void navigator.toNamed('/add-intention')
    form.inputClick(3)
    expect(navigator.top?.name).toBe('/define-peoples-earch')
    // Started with rows and a text of its own, so the failing search has something to clear and a
    // text to send.
    const c = startPicker(definePeoplePicker, { rows: staff, text: '李' })
    expect(c.rows).toEqual(staff)
    await c.searchClick()
    expect(bodyOf(http.history.post[0])).toEqual({ nickname: '李' })
    expect([c.rows, c.isEmpty]).toEqual([[], true])
    c.back()
    expect(form.customerFields[3].value).toBe('')
    form.inputClick(3)
    // Going back hands over nothing, neither a row nor a search, so the form again opens the
    // picker without arguments.
    expect(navigator.top).toMatchObject({ name: '/define-peoples-earch', args: null })
  })
})
