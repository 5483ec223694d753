/*
 * Drives the customer picker controllers and the forms' own staff search against mocked HTTP
 * replies, with the app's navigator and registry in play. In the pick tests a receiver is put in
 * the registry, the picker is opened over "/add-intention" and searched, and a row is tapped. The
 * expectations then read the receiver's fields and the names of the pages left on the stack.
 * Whether a receiver was registered beforehand decides if a tap closes the picker, so the order of
 * these steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { CustomerPickMode, customerPickHandBack } from '../customer_pick_hand_back'
import { AddDetermineIntentionController } from './add_determine_intention_controller'
import { AddTrackingIntentionController } from './add_tracking_intention_controller'
import { AddDeterminePeopleController, AddPeopleController } from './customer_picker_controller'

// Vitest hoists this call above the imports, so the controllers load with reporters that do
// nothing.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const SEARCH = `${BASE}manage-business/cusBase/searchCustomer`
const STAFF = `${BASE}admin-business/api/v1/users/listAll`
/**
 * On the tracking form the name and idNo land in visible fields and customerType, idType and
 * customerNo in properties of the form; the determined form keeps the id as the code of its first
 * field.
 */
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
   * Keeps what was delivered, in order, so a test can compare the entire row.
   */
  picks: Json[] = []
  setFinancePerson(pick: Json): void {
    this.picks.push(pick)
  }
}
// Must run before a picker asks for its mode: determinePickMode returns a mode only if the table
// has it, and otherwise falls back to the determined form.
customerPickHandBack.register(CustomerPickMode.toConfirm, ToConfirmStandIn, 'setFinancePerson')

/**
 * Read afresh at each call, bottom page first; '/login' lies under the pages the tests push.
 */
const names = () => navigator.stack.map((e) => e.name)

beforeEach(() => {
  resetStack([route('/add-intention'), route('/add_people'), route('/add_determine_people')])
  // The reply does not depend on the parameters, so whatever word is sent finds CUSTOMER; the word
  // itself is checked through the request history.
  http.onGet(SEARCH).reply(200, { code: '0000', data: [CUSTOMER] })
  // With onInit stubbed on both forms, a form put in the registry keeps its initial fields. The
  // pickers' onInit stays real, since one of them reads its mode there.
  vi.spyOn(AddTrackingIntentionController.prototype, 'onInit').mockImplementation(() => undefined)
  vi.spyOn(AddDetermineIntentionController.prototype, 'onInit').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

/** The picker open over "/add-intention", having found the customer. */
async function picker<T extends AddPeopleController>(name: string, cls: new () => T, args?: Json): Promise<T> {
  // The form's page lies below the picker, so closing the picker must leave "/add-intention" on
  // top.
  void navigator.toNamed('/add-intention')
  void navigator.toNamed(name, args)
  // Registered only after its page was pushed with `args`: onInit of the determined picker reads
  // the mode from navigator.arguments, which has to belong to this page by then.
  const c = registry.put(cls, new cls())
  // The text has to be set before refreshData, which otherwise shows the prompt and returns
  // without a request.
  c.search.change('云帆')
  await c.refreshData()
  return c
}

describe('the customer searches', () => {
  it('asks for a text first, and lists what the search finds', async () => {
    const c = new AddPeopleController()
    await c.refreshData()
    expect(overlay.toast).toHaveBeenCalledWith('请输入')
    // The empty text is refused before searchCustomers is called, so no request may appear.
    expect(http.history.get).toHaveLength(0)
    c.search.change('云帆')
    await c.refreshData()
    expect(http.history.get[0].params).toEqual({ keyWord: '云帆' })
    expect(http.history.get[0].headers?.busFlag).toBeUndefined()
    expect(c.results).toEqual([CUSTOMER])
  })

  it('"/add_people" fills the tracking form and closes', async () => {
    const form = registry.put(AddTrackingIntentionController, new AddTrackingIntentionController())
    const c = await picker('/add_people', AddPeopleController)
    c.itemClick(0)
    // A customer fills the first two fields only. The last two stay empty; the one at index 3 is
    // the sales manager, which the staff search fills.
    expect(form.customerFields.map((f) => f.value)).toEqual(['杭州云帆物流有限公司', '91330106MA2B3C4D5E', '', ''])
    expect([form.customerType, form.idType, form.customerNo]).toEqual(['2', 'B', 'QY202401100001'])
    expect(names()).toEqual(['/login', '/add-intention'])
  })

  // Three ways to end at the determined form: no mode given, a mode the table does not hold, and
  // the tracking mode, which determinePickMode turns down explicitly even though that form has a
  // receiver.
  it.each([[undefined], [{ mode: 'other' }], [{ mode: CustomerPickMode.tracking }]])(
    '"/add_determine_people" with %o fills the determined form',
    async (args) => {
      // Both forms are present, so a pick delivered to the wrong one would show up in the tracking
      // form's first field.
      const tracking = registry.put(AddTrackingIntentionController, new AddTrackingIntentionController())
      const form = registry.put(AddDetermineIntentionController, new AddDetermineIntentionController())
      const c = await picker('/add_determine_people', AddDeterminePeopleController, args)
      c.itemClick(0)
      expect(form.customerFields[0]).toMatchObject({ value: '杭州云帆物流有限公司', code: 'E0001' })
      expect(tracking.customerFields[0].value).toBe('')
      expect(names()).toEqual(['/login', '/add-intention'])
    },
  )

  it('hands a status change’s pick to the page of its mode', async () => {
    const receiver = registry.put(ToConfirmStandIn, new ToConfirmStandIn())
    const c = await picker('/add_determine_people', AddDeterminePeopleController, {
      mode: CustomerPickMode.toConfirm,
    })
    c.itemClick(0)
    // Compared by content, because itemClick hands over a shallow copy of the row and not the row
    // itself.
    expect(receiver.picks).toEqual([CUSTOMER])
    registry.delete(ToConfirmStandIn)
  })

  it('stays open when its receiver is gone', async () => {
    const c = await picker('/add_people', AddPeopleController)
    // No form was registered here, so deliver returns false and itemClick skips navigator.back().
    c.itemClick(0)
    expect(names()).toEqual(['/login', '/add-intention', '/add_people'])
  })

  it('its back arrow clears the search and hands nothing', async () => {
    const form = registry.put(AddTrackingIntentionController, new AddTrackingIntentionController())
    const c = await picker('/add_people', AddPeopleController)
    c.SearchBack()
    expect([c.results, c.search.text]).toEqual([[], ''])
    expect(form.customerFields[0].value).toBe('')
    expect(names()).toEqual(['/login', '/add-intention'])
  })
})

describe('the staff search on the form', () => {
  const staff = [
    { id: '10002', nickname: '李娜', deptName: '华东业务一部', postName: '客户经理' },
    { id: '10033', nickname: '杨磊', postName: '档案管理员' },
  ]

  it('sends an empty text too, fills "销售客户经理" with the pick and keeps the search', async () => {
    http.onPost(STAFF).reply(200, { code: '0000', data: staff })
    const form = registry.put(AddTrackingIntentionController, new AddTrackingIntentionController())
    void navigator.toNamed('/add-intention')
    // Unlike the customer search, an empty text is sent to the server instead of raising the
    // prompt.
    await form.refreshData()
    expect(bodyOf(http.history.post[0])).toEqual({ nickname: '' })
    expect(form.staffList).toHaveLength(2)
    // Only serves as the page the pick closes; the staff list and itemClick belong to the form
    // controller.
    void navigator.toNamed('/add_people')
    form.itemClick(1)
    expect(form.customerFields[3]).toMatchObject({ value: '杨磊', code: '10033' })
    expect(form.staffList).toHaveLength(2)
    expect(names()).toEqual(['/login', '/add-intention'])
  })

  it('a failed search leaves an empty list; the back arrow clears the text and picks nothing', async () => {
    // The request succeeds with HTTP status 200; it is the code '9999' in the body that makes it a
    // failure.
    http.onPost(STAFF).reply(200, { code: '9999', msg: '查询失败' })
    const form = registry.put(AddDetermineIntentionController, new AddDetermineIntentionController())
    // Filled beforehand, so an empty list afterwards proves that the failed search dropped the old
    // rows.
    form.staffList = [...staff]
    form.staffSearch.change('李')
    await form.refreshData()
    expect(form.staffList).toEqual([])
    void navigator.toNamed('/add-intention')
    form.SearchBack()
    expect(form.staffSearch.text).toBe('')
    expect(form.customerFields[3].value).toBe('')
  })
})
