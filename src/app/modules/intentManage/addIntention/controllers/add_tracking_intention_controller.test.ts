/*
 * Drives the tracking form against faked HTTP replies and the navigator's stack, so a case can
 * read what was posted, which messages appeared and which pages remain. openForm builds the page
 * and the form; the case then queues replies for the save and for the warning request that follows
 * it, and taps submitClick. The start arguments decide the way out: with a customer the form goes
 * three pages back and opens the intention home, without one it goes a single page back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { BASE, bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { AddIntentionController } from './add_intention_controller'
import { AddTrackingIntentionController } from './add_tracking_intention_controller'

// Vitest lifts this call above the imports, so the modules loaded there already get the silent
// reporters.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const SAVE = `${BASE}manage-intent/intentInfo/save`
const WARNING = `${BASE}manage-intent/riskWarning/getWarning`
const DICT = `${BASE}admin-business/api/v1/dict-items`

/** What the customer success page hands over. */
const FROM_CUSTOMER = {
  customerId: 'P0050',
  customerName: '钱伟民',
  idNo: '330106198604182331',
  tel: '13857112345',
  infoType: '1',
  idType: '0',
  customerNo: 'KH202605010001',
}

/** "/add-intention" open over `under` pages, and its tracking form built. */
async function openForm(args: Record<string, unknown> | null, under: string[] = []) {
  resetStack([...under.map((n) => route(n)), route('/add-intention'), route('/intent-manage')])
  for (const name of under) void navigator.toNamed(name)
  void navigator.toNamed('/add-intention', args)
  // The order matters: this controller copies the navigator's arguments when it starts, and the
  // form's getInfo then looks it up in the registry. Built after the form, it would leave the
  // customer empty.
  registry.put(AddIntentionController, new AddIntentionController())
  // Queued before the form is built, because its onInit asks for the dictionary at once.
  http.onGet(DICT).reply(200, { code: '0000', data: [{ value: '1', name: '承租人' }] })
  const form = registry.put(AddTrackingIntentionController, new AddTrackingIntentionController())
  // Nothing awaits getDict inside onInit, so the pending reply is let through here; otherwise
  // `dicts` could still be {} when a case reads it.
  await flushPromises()
  return form
}

const saves = () => http.history.post.filter((r) => r.url === SAVE)
const toasts = () => vi.mocked(overlay.toast).mock.calls.map(([m]) => m)
const stackNames = () => navigator.stack.map((e) => e.name)

/**
 * Acts as the customer search handing back its pick. Unlike start arguments it leaves
 * customerPageFlag empty, so a save after it goes only one page back.
 */
function pickCustomer(form: AddTrackingIntentionController): void {
  form.peopleSearchInfo({
    name: '王建国',
    id: 'P0001',
    idNo: '110105198503120214',
    invoiceTel: '13901011234',
    idType: '0',
    customerType: '1',
    customerNo: 'KH202401150001',
  })
}

beforeEach(() => {
  // The cases share one set of reply handlers and one request record; without emptying both, a
  // save of one case would count in the next one's saves().
  http.reset()
  http.resetHistory()
})

describe('the tracking form', () => {
  it('starts from the customer pages’ customer, and a type tap starts the customer over but keeps the manager', async () => {
    const form = await openForm(FROM_CUSTOMER)
    expect(form.customerPageFlag).toBe('1')
    expect(form.customerType).toBe('1')
    // Rows 1 and 2 carry no code because getInfo sets just their value, while row 0 gets name and
    // id together.
    expect(form.customerFields.map((f) => [f.value, f.code])).toEqual([
      ['钱伟民', 'P0050'],
      ['330106198604182331', undefined],
      ['13857112345', undefined],
      ['', ''],
    ])
    expect(form.dicts).toEqual({ EARLY_WARNING_OBJECT: { '1': '承租人' } })

    form.customerFields[3].value = '李娜'
    form.customerFields[3].code = '10002'
    // The type is the one already set, which shows that the reset does not depend on a change.
    form.changeCustomerType('1')
    expect(form.customerType).toBe('1')
    expect(form.customerFields.map((f) => f.value)).toEqual(['', '', '', '李娜'])
    expect([form.customerFields[0].code, form.customerFields[3].code, form.idType, form.customerNo]).toEqual([
      '',
      '10002',
      '',
      '',
    ])
  })

  it('opened without arguments stays empty and refuses to save', async () => {
    const form = await openForm(null)
    expect(form.customerPageFlag).toBe('')
    expect(form.customerFields.every((f) => f.value === '')).toBe(true)
    await form.submitClick()
    expect(toasts()).toEqual(['请输入完整信息'])
    expect(saves()).toHaveLength(0)
  })

  // Both values are held outside the four customer rows, yet each one blocks the save, since the
  // check runs over every required key.
  it.each([
    ['customerNo', ''],
    ['idType', 'null'],
  ])('refuses a save whose %s is %o', async (key, value) => {
    const form = await openForm({ ...FROM_CUSTOMER, [key]: value })
    await form.submitClick()
    expect(toasts()).toEqual(['请输入完整信息'])
    expect(saves()).toHaveLength(0)
  })

  it('sends the seven keys in order, then the three optional ones even when empty', async () => {
    const form = await openForm(null)
    pickCustomer(form)
    // Empties the phone that the pick had filled, so `contactPhone` is sent as ''.
    form.grCustomerInputChande('', 2)
    http.onPost(SAVE).reply(200, { code: '0000', data: 'INT-1' })
    http.onPost(WARNING).reply(200, { code: '0000', data: [] })
    await form.submitClick()
    const body = bodyOf(saves()[0])
    // Object.keys follows insertion order, so this pins the order of the literals in requiredBody
    // and optionalBody and that the optional keys are spread last.
    expect(Object.keys(body)).toEqual([
      'customerType',
      'customerId',
      'customerName',
      'idNo',
      'idType',
      'intentType',
      'customerNo',
      'contactPhone',
      'saleManagerNo',
      'saleManager',
    ])
    expect(body).toMatchObject({ customerId: 'P0001', intentType: '02', contactPhone: '', saleManager: '' })
    expect(saves()[0].headers?.busFlag).toBeUndefined()
    // The `data` of the save reply is the new intention's id, and the warning request is made with
    // it.
    expect(bodyOf(http.history.post.find((r) => r.url === WARNING)!)).toEqual({ id: 'INT-1' })
    // No warnings: the page closes at once.
    expect(toasts()).toEqual(['增加成功'])
    expect(stackNames()).toEqual(['/login'])
  })

  it('shows the warnings; only their close icon leaves, three pages back and on to the intention home', async () => {
    // These two pages and the form make up the three that afterSubmitClose steps back over.
    const form = await openForm(FROM_CUSTOMER, ['/save-connection-info', '/submit_success'])
    http.onPost(SAVE).reply(200, { code: '0000', data: 'INT-2' })
    http.onPost(WARNING).reply(200, { code: '0000', data: [{ subjectType: '1' }, { subjectType: '2' }] })
    await form.submitClick()
    const popup = navigator.top!
    expect(popup.name).toBe('risk_msg_popup')
    expect(popup.props).toMatchObject({ dicts: { EARLY_WARNING_OBJECT: { '1': '承租人' } } })
    expect((popup.props as { records: unknown[] }).records).toHaveLength(2)

    // The barrier closes the sheet only; "确定" then leaves without a second save.
    navigator.back()
    expect(stackNames()).toEqual(['/login', '/save-connection-info', '/submit_success', '/add-intention'])
    await form.submitClick()
    expect(saves()).toHaveLength(1)
    // Three steps back take the form and the two customer pages off '/login', then the intention
    // home goes on top.
    expect(stackNames()).toEqual(['/login', '/intent-manage'])
  })

  it('runs the close callback of the popup into the way back', async () => {
    const form = await openForm(null)
    http.onPost(SAVE).reply(200, { code: '0000', data: 'INT-3' })
    http.onPost(WARNING).reply(200, { code: '0000', data: [{ subjectType: '1' }] })
    pickCustomer(form)
    await form.submitClick()
    const { closeAction } = navigator.top!.props as { closeAction: () => void }
    // The sheet has to be off the stack first: closeAction only steps back, so with the sheet
    // still on top its single step would remove that and leave the form open.
    navigator.back()
    closeAction()
    expect(stackNames()).toEqual(['/login'])
  })

  it('sends one save while one is under way', async () => {
    const form = await openForm(FROM_CUSTOMER)
    // Holds the save's reply back, so that the second tap falls while the first is still waiting.
    const reply = deferred<[number, unknown]>()
    http.onPost(SAVE).reply(() => reply.promise)
    http.onPost(WARNING).reply(200, { code: '0000', data: [] })
    const first = form.submitClick()
    // This await ends before any reply exists only because the second tap sends nothing; a second
    // request would wait on the same promise and hang the case.
    await form.submitClick()
    reply.resolve([200, { code: '0000', data: 'INT-4' }])
    await first
    expect(saves()).toHaveLength(1)
  })

  it('keeps the page and the form after a refused save, and saves again on the next tap', async () => {
    const form = await openForm(FROM_CUSTOMER)
    // Answers a single request, so the next tap can get a different reply. The refusal leaves
    // `saved` false, which is why that tap sends again.
    http.onPost(SAVE).replyOnce(200, { code: '5001', msg: '客户信息不存在' })
    await form.submitClick()
    expect(stackNames()).toContain('/add-intention')
    expect(form.customerFields[0].value).toBe('钱伟民')
    expect(toasts()).not.toContain('增加成功')
    http.onPost(SAVE).replyOnce(200, { code: '0000', data: 'INT-5' })
    http.onPost(WARNING).reply(200, { code: '0000' })
    await form.submitClick()
    expect(saves()).toHaveLength(2)
    // Only '/login' lies under the form here, and the surplus steps back leave it in place.
    expect(stackNames()).toEqual(['/login', '/intent-manage'])
  })

  it('says "增加失败" when the warnings do not arrive, and leaves the page open', async () => {
    const form = await openForm(FROM_CUSTOMER)
    http.onPost(SAVE).reply(200, { code: '0000', data: 'INT-6' })
    // The save has gone through by now, so its success message stands; the missing reply makes
    // showWarnings throw, and the catch in submitClick adds the second message.
    http.onPost(WARNING).networkError()
    await form.submitClick()
    expect(toasts()).toContain('增加成功')
    expect(toasts().at(-1)).toBe('增加失败')
    expect(stackNames()).toContain('/add-intention')
  })

  it('a refused warning request counts as none', async () => {
    const form = await openForm(null)
    pickCustomer(form)
    http.onPost(SAVE).reply(200, { code: '0000', data: 'INT-7' })
    // A refusal is still a reply, so its reason is not 'transport' and showWarnings goes on with
    // an empty list.
    http.onPost(WARNING).reply(200, { code: '9999', msg: '意向信息不存在' })
    await form.submitClick()
    expect(stackNames()).toEqual(['/login'])
  })
})
