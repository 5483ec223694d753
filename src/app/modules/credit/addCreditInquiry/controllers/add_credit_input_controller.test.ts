/*
 * Drives the controller of a new credit inquiry through the app's own navigation, with the back
 * end's replies stubbed by URL. Each test opens the page so that its binding supplies the
 * controller, feeds it an intention and lets pending promises settle before checking rows, posted
 * bodies or the page on top. Questions to the user land in a shared list, from which a test picks
 * the answer. That list and the pages are reset before each test.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetPages, route } from '@/test/page_harness'
import { AddCreditInputBinding } from '../bindings/add_credit_input_binding'
import { AddCreditInputController } from './add_credit_input_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// The alert stands on the stack as the real one does; the test answers it.
const alerts: { cancel: () => void; confirm: () => void; content: string }[] = []
// Vitest hoists this call above the imports, so the factory touches alerts and navigator only
// inside the function it returns, which runs later. Both answers call navigator.back(); without
// the pushed route that would close the inquiry page instead of the question.
vi.mock('@/app/modules/views/alert/show_alert_view', () => ({
  showAlertView: (cancel: () => void, _c: string, confirm: () => void, _o: string, content: string) => {
    void navigator.toNamed('/alert')
    alerts.push({ cancel, confirm, content })
  },
}))

const LIST = /creditInquiry\/list$/
const CHECK = /creditApplyRecord\/apply\/check$/
const SAVE = /creditInquiry\/appSaveNew$/
const posts = (re: RegExp) => http.history.post.filter((r) => re.test(String(r.url))).map(bodyOf)

const inquiry = (id: string, name: string): Json => ({ id, name, licenseNumber: '330', customType: '1', customId: id })
const intent = (id: string, businessChannel = '10'): Json => ({ id, intentNo: `NO-${id}`, businessChannel })

async function open(): Promise<AddCreditInputController> {
  void navigator.toNamed('/add-credit-input')
  // The controller is looked up by the id of the page on top, so the route must be pushed first.
  const c = registry.find(AddCreditInputController, navigator.top!.id)
  await flushPromises()
  return c
}

/** A page with one complete electronic row of intention I1. */
async function withOneRow(check: Json): Promise<AddCreditInputController> {
  http.onPost(LIST).reply(200, { code: '0000', data: [inquiry('Z1', '王建国')] })
  http.onPost(CHECK).reply(200, { code: '0000', data: check })
  http.onPost(SAVE).reply(200, { code: '0000' })
  const c = await open()
  c.configCustomer({ name: '王建国' }, '1', intent('I1'))
  await flushPromises()
  return c
}

beforeEach(() => {
  alerts.length = 0
  vi.restoreAllMocks()
  resetPages([route('/login'), route('/add-credit-input', { binding: new AddCreditInputBinding() }), route('/alert')])
})

describe('choosing the intention', () => {
  it("a later intention's rows win over a slower earlier reply, and a failed load leaves no rows", async () => {
    let release: (() => void) | undefined
    http.onPost(LIST).reply((config) => {
      const { intentId } = bodyOf(config)
      const reply: [number, Json] = [200, { code: '0000', data: [inquiry(`R-${String(intentId)}`, String(intentId))] }]
      if (intentId !== 'I1') return reply
      // I1's reply waits for release while I2's arrives at once. By then the load generation is 2,
      // so I1's load, started as 1, drops its rows.
      return new Promise((resolve) => (release = () => resolve(reply)))
    })
    const c = await open()
    c.configCustomer({ name: 'A' }, '1', intent('I1'))
    c.configCustomer({ name: 'B' }, '1', intent('I2', '20'))
    await flushPromises()
    release?.()
    await flushPromises()
    expect(c.customerList.map((r) => r.id)).toEqual(['R-I2'])
    expect(c.customerList[0]).toMatchObject({ pedestrianMechanism: 'Merrow', intentId: 'I2' })

    http.onPost(LIST).reply(500)
    c.configCustomer({ name: 'C' }, '1', intent('I3'))
    await flushPromises()
    // The rows were emptied before the request went out, so the 500 leaves none of I2's behind;
    // the header is set earlier still and already shows I3.
    expect(c.customerList).toEqual([])
    expect(c.headerData).toMatchObject({ financier: 'C', orderNo: 'NO-I3', applySequence: '1' })
  })

  it('puts customers picked together at the top in reverse order', async () => {
    const c = await withOneRow({ status: '0' })
    c.configCreditCustomer(['A', 'B', 'C'].map((n) => ({ customerId: n, customerName: n, customerType: '1' })))
    // Each pick goes in front of the last: A, then B A, then C B A, with the loaded row staying at
    // the bottom.
    expect(c.customerList.map((r) => r.user)).toEqual(['C', 'B', 'A', '王建国'])
  })
})

describe('"发起查询"', () => {
  it('saves at once on status "0", closes, and sends the converted rows; the rows on screen keep their texts', async () => {
    const c = await withOneRow({ status: '0' })
    await c.submitClick()
    expect(posts(CHECK)).toEqual([{ intentId: 'I1', creditIds: ['Z1'] }])
    expect(posts(SAVE)).toEqual([
      [expect.objectContaining({ name: '王建国', pedestrianMechanism: '2', electronicAuthorization: '1' })],
    ])
    expect(navigator.top?.name).toBe('/login')
    // Conversion works on a copy, so the posted '2' does not replace the text in the row shown.
    expect(c.customerList[0].pedestrianMechanism).toBe('Tolvan')
  })

  it('status "1" shows the message and saves nothing', async () => {
    const c = await withOneRow({ status: '1', message: '审批中' })
    const toast = vi.spyOn(overlay, 'toast')
    await c.submitClick()
    expect(toast).toHaveBeenCalledWith('审批中')
    expect(posts(SAVE)).toEqual([])
  })

  it('status "2" asks: "取消" saves nothing, "确定" saves; a second tap meanwhile sends nothing', async () => {
    const c = await withOneRow({ status: '2', message: '继续？' })
    // Not awaited, since it stays pending until the question is answered; the submission is held
    // all that time, so the next tap posts no second check.
    const first = c.submitClick()
    await flushPromises()
    expect(alerts.map((a) => a.content)).toEqual(['继续？'])
    await c.submitClick()
    expect(posts(CHECK)).toHaveLength(1)
    alerts[0].cancel()
    await first
    expect(posts(SAVE)).toEqual([])
    expect(navigator.top?.name).toBe('/add-credit-input')

    const second = c.submitClick()
    await flushPromises()
    alerts[1].confirm()
    await second
    expect(posts(SAVE)).toHaveLength(1)
  })

  // The second case breaks two rules at once and shows that a missing name is reported before the
  // institution.
  it.each([
    ['no rows', [] as Json[], '请添加需要查询的客户'],
    [
      'a row without a name and one not queried',
      [{ user: '' }, { user: 'B', pedestrianMechanism: '不查询' }],
      '请填写必填项',
    ],
    [
      'a row not queried',
      [{ user: 'B', pedestrianMechanism: '不查询', tripartiteMechanism: '不查询' }],
      '查询机构为不查询的不允许进行征信查询',
    ],
  ])('%s: refused before any request', async (_, rows, message) => {
    const c = await withOneRow({ status: '0' })
    // The case's own values are spread last, so they override these defaults.
    c.customerList = rows.map((r) => ({ customerType: '1', tripartiteMechanism: 'Tolvan', ...r }))
    const toast = vi.spyOn(overlay, 'toast')
    await c.submitClick()
    expect(toast).toHaveBeenCalledWith(message)
    expect(posts(CHECK)).toEqual([])
  })
})
